import { Routes } from '@angular/router';
import { RootPageKey } from '../sections/root-pages';
import { guardOf } from './guards';
import { MountedPage, child, mount } from './page-route';

/**
 * The root pages that need something before they open, behind their guards. Loaded
 * with the first visit to one of them, so the first screen carries neither these
 * entries nor the guards and the stored records they read.
 */
export const guardedRootRoutes: Partial<Record<RootPageKey, MountedPage>> = {
  changepassword: { load: () => import('../accounts/changepassword.page').then((m) => m.ChangepasswordPageModule), needs: ['user'] },
  'session-notes/:id': { load: () => import('../programme/session-notes.page').then((m) => m.SessionNotesPageModule), needs: ['user'] },
  // credentials: the staff scanner, for scanning roles only
  scanner: {
    load: () => import('../credentials/scanner.page').then((m) => m.ScannerPageModule),
    needs: ['scanner role'],
    children: [
      child('attendance', () => import('../credentials/attendance.page').then((m) => m.AttendancePageModule), ['scanner role']),
      child('lunch', () => import('../credentials/lunch.page').then((m) => m.LunchPageModule), ['scanner role']),
    ],
  },
};

export const GUARDED_ROOT: Routes = (Object.keys(guardedRootRoutes) as RootPageKey[]).map((key) =>
  mount(key, guardedRootRoutes[key]!, guardOf),
);
