import { HandlerTable } from '../types';
import { accounts } from './accounts';
import { credentials } from './credentials';
import { gamesModule } from './games';
import { help } from './help';
import { hubs } from './hubs';
import { menus } from './menus';
import { programme } from './programme';

/** Every endpoint the demo server answers, by the name the app sends. */
export const handlers: HandlerTable = {
  ...menus,
  ...hubs,
  ...accounts,
  ...help,
  ...programme,
  ...credentials,
  ...gamesModule,
  // Framed photos are the games' files; every other kind is the credentials'.
  getBinaryImage: (request) =>
    request.body?.type === 'frame' ? gamesModule.getBinaryImage!(request) : credentials.getBinaryImage!(request),
};
