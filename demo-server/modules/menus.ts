/*
 * Serves the menus, social links and app settings straight from the shared state, without changing
 * it. Unknown sections and link types get an empty success, not an error.
 */
import { state } from '../state';
import { HandlerTable, ok, rowsOrEmpty } from '../types';

/** A section key as sent by the side menu, or the main-menu title the home page sends. */
function appMenuSection(type: unknown): { is_idcard_enabled: number; entries: unknown[] } | undefined {
  const menus = state['app-menu'];
  if (typeof type !== 'string') return undefined;
  // The own-property check keeps inherited names such as `constructor` from passing as sections. A
  // title found in `titles` is swapped for its section key, and the string test below drops
  // whatever else that lookup returns.
  const key = Object.prototype.hasOwnProperty.call(menus.sections, type) ? type : menus.titles[type];
  return typeof key === 'string' ? menus.sections[key] : undefined;
}

export const menus: HandlerTable = {
  getMainMenu: () => ok(state['main-menu']),

  getAppMenu: ({ body }) => {
    const section = appMenuSection(body?.conferene_type);
    if (!section) return ok('', { is_idcard_enabled: 0 });
    return ok(rowsOrEmpty(section.entries), { is_idcard_enabled: section.is_idcard_enabled });
  },

  getConferenceSocialLinks: ({ body }) => {
    const links = state['social-links'];
    const type = body?.conference_type;
    const rows = typeof type === 'string' && Object.prototype.hasOwnProperty.call(links, type) ? links[type] : [];
    return ok(rowsOrEmpty(rows));
  },

  getAppSettings: () => ok(state['app-settings']),
};
