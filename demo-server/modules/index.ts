import { HandlerTable } from '../types';
import { menus } from './menus';
import { programme } from './programme';

/** Every endpoint the demo server answers, by the name the app sends. */
export const handlers: HandlerTable = {
  ...menus,
  ...programme,
};
