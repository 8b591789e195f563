import { HandlerTable } from '../types';
import { accounts } from './accounts';
import { menus } from './menus';

/** Every endpoint the demo server answers, by the name the app sends. */
export const handlers: HandlerTable = {
  ...menus,
  ...accounts,
};
