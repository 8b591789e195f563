import { LoadChildren, Route, Routes } from '@angular/router';
import { ClubPageKey, PageKey } from '../sections/page-kinds';

/** What a page key loads, and the pages mounted below it (declared here, not in the page's module). */
export interface PageRoute {
  load?: LoadChildren;
  children?: Routes;
}

/** One feature's section routes: conference pages by page key, club pages by path (root pages are in root.routes.ts). */
export interface FeatureRoutes {
  pages?: Partial<Record<PageKey, PageRoute>>;
  club?: Partial<Record<ClubPageKey, PageRoute>>;
}

/** A page's route: its module at the path, and its children beside it. */
export function mount(path: string, page: PageRoute): Route {
  if (!page.children?.length) return { path, loadChildren: page.load };
  const own: Routes = page.load ? [{ path: '', loadChildren: page.load }] : [];
  return { path, children: [...own, ...page.children] };
}

/** A child route that loads a page module. */
export const child = (path: string, load: LoadChildren) => ({ path, loadChildren: load });
