import { HandlerTable } from '../types';
import { accounts } from './accounts';
import { credentials } from './credentials';
import { gamesModule } from './games';
import { help } from './help';
import { hubs } from './hubs';
import { information, withGalleryFiles } from './information';
import { menus } from './menus';
import { networking } from './networking';
import { programme } from './programme';
import { registration } from './registration';
import { sideEvents } from './side-events';

/** Every endpoint the demo server answers, by the name the app sends. */
export const handlers: HandlerTable = {
  ...menus,
  ...hubs,
  ...accounts,
  ...help,
  ...programme,
  ...networking,
  ...registration,
  ...sideEvents,
  ...credentials,
  ...information,
  ...gamesModule,
  // Framed photos are the games' files, gallery photos the information pages'; every other kind is the credentials'.
  getBinaryImage: withGalleryFiles((request) =>
    request.body?.type === 'frame' ? gamesModule.getBinaryImage!(request) : credentials.getBinaryImage!(request),
  ),
};
