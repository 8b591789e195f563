import { state } from '../state';
import { HandlerTable, ok } from '../types';

export const menus: HandlerTable = {
  getMainMenu: () => ok(state['main-menu']),
};
