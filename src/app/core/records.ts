import type { SectionKey } from '../sections/sections';
export type { SectionKey } from '../sections/sections';

/** One row of "getMainMenu": the chosen event, stored as "moduleType". */
export interface MainMenuItem {
  id: string | number;
  type: SectionKey | string;
  title: string;
  icon: string;
  [field: string]: unknown;
}

/** The logged-in user, stored as "userData"; its presence means logged in. */
export interface UserRecord {
  id: string | number;
  name?: string;
  email?: string;
  number?: string;
  designation?: string;
  organization?: string;
  location?: string;
  role?: 'Exhibitor' | 'Speaker' | 'Delegate' | 'Scanneradmin' | 'Stalladmin' | string;
  type?: string | null;
  usertype_code?: string | null;
  usertype_code_dorv?: string | null;
  usertype_code_wyla?: string | null;
  usertype_code_feldora?: string | null;
  idcard_path?: string;
  isUserloggedIn?: boolean;
  [field: string]: unknown;
}

/** The ticket chosen on a ticket list, stored as "conference". */
export interface TicketRecord {
  id?: string | number;
  [field: string]: unknown;
}

/** An accepted chat invitation, stored as "chatProfile". */
export interface ChatProfileRecord {
  from: string | number;
  to: string | number;
  [field: string]: unknown;
}

/** One side-menu entry of "getAppMenu". */
export interface SideMenuItem {
  title: string;
  path: string;
  icon: string;
  class?: string;
}

export interface MenuTypePayload {
  menuType: string;
}

export interface LoginStatePayload {
  isUserLoggedIn?: boolean;
  [field: string]: unknown;
}
