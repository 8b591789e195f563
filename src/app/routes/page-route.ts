import { EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';
import { CanActivateFn, GuardResult, LoadChildren, Route } from '@angular/router';
import { ClubPageKey, PageKey } from '../sections/page-kinds';
import type { Need, Needs } from './guards';

/** What a page key loads, what it needs to open, and the pages mounted below it (declared here, not in the page's module). */
export interface PageRoute<N = Needs> {
  load?: LoadChildren;
  /** Checked before the page opens (guards.ts); the page itself never sends the user away. */
  needs?: N;
  children?: ChildRoute<N>[];
}

/** A route below a page; `needs` as on a page. */
export type ChildRoute<N = Needs> = Route & { needs?: N };

/** A page whose needs no longer depend on the section it is mounted in. */
export type MountedPage = PageRoute<readonly Need[]>;

/** One feature's section routes: conference pages by page key, club pages by path (root pages are in root.routes.ts). */
export interface FeatureRoutes {
  pages?: Partial<Record<PageKey, PageRoute>>;
  club?: Partial<Record<ClubPageKey, PageRoute>>;
}

/** Turns a need into the guard that checks it. */
export type GuardOf = (need: Need) => CanActivateFn;

/**
 * The guards of the pages the first screen's route table holds: each loads the guards
 * (and the stored records they read) when a page behind it is first opened.
 */
export const lazyGuard: GuardOf = (need) => () => {
  const injector = inject(EnvironmentInjector);
  return import('./guards').then((m) => runInInjectionContext(injector, m.GUARDS[need] as () => GuardResult | Promise<GuardResult>));
};

/** A page's route: its module at the path and its children beside it, each behind the guards of its needs. */
export function mount(path: string, page: MountedPage, guardOf: GuardOf): Route {
  const own = page.load ? [{ path: '', loadChildren: page.load, needs: page.needs }] : [];
  return { path, children: [...own, ...(page.children ?? [])].map((route) => ({ ...route, canActivate: route.needs?.map(guardOf) })) };
}

/** A child route that loads a page module, behind the guards of what it needs. */
export const child = <N extends Needs = Needs>(path: string, load: LoadChildren, needs?: N): ChildRoute<N> => ({
  path,
  loadChildren: load,
  needs,
});
