import { LoadChildren, Route, Routes } from '@angular/router';
import { ClubPageKey, PageKey } from '../sections/page-kinds';
import { Section } from '../sections/sections';
import { Needs, guardsOf } from './guards';

/** What a page key loads, what it needs to open, and the pages mounted below it (declared here, not in the page's module). */
export interface PageRoute {
  load?: LoadChildren;
  /** Checked before the page opens (guards.ts); the page itself never sends the user away. */
  needs?: Needs;
  children?: ChildRoute[];
}

/** A route below a page; `needs` as on a page. */
export type ChildRoute = Route & { needs?: Needs };

/** One feature's section routes: conference pages by page key, club pages by path (root pages are in root.routes.ts). */
export interface FeatureRoutes {
  pages?: Partial<Record<PageKey, PageRoute>>;
  club?: Partial<Record<ClubPageKey, PageRoute>>;
}

/** A page's route: its module at the path behind its guards, and its children beside it. */
export function mount(path: string, page: PageRoute, section?: Section): Route {
  const canActivate = guardsOf(page.needs, section);
  const guarded = canActivate.length ? { canActivate } : {};
  if (!page.children?.length) return { path, loadChildren: page.load, ...guarded };
  const own: Routes = page.load ? [{ path: '', loadChildren: page.load, ...guarded }] : [];
  return { path, children: [...own, ...page.children.map((route) => withSection(route, section))] };
}

/** A child route that loads a page module, behind the guards of what it needs. */
export const child = (path: string, load: LoadChildren, needs?: Needs): ChildRoute =>
  needs ? { path, loadChildren: load, needs } : { path, loadChildren: load };

/** A child's needs become its guards once the section it is mounted in is known. */
function withSection(route: ChildRoute, section: Section | undefined): Route {
  const { needs, ...rest } = route;
  const canActivate = guardsOf(needs, section);
  return canActivate.length ? { ...rest, canActivate } : rest;
}
