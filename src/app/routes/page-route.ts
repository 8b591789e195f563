import { LoadChildren, Routes } from '@angular/router';
import { ClubPageKey, PageKey, RootPageKey } from '../sections/page-kinds';

/** What a page key loads, and the pages mounted below it (declared here, not in the page's module). */
export interface PageRoute {
  load?: LoadChildren;
  children?: Routes;
}

/** One feature's routes: conference pages by page key, club pages and root pages by path. */
export interface FeatureRoutes {
  pages?: Partial<Record<PageKey, PageRoute>>;
  club?: Partial<Record<ClubPageKey, PageRoute>>;
  root?: Partial<Record<RootPageKey, PageRoute>>;
}

/** A child route that loads a page module. */
export const child = (path: string, load: LoadChildren) => ({ path, loadChildren: load });
