/** The two kinds of side event that are listed, booked and paid; the names are their page keys. */
export type SideEventKind = 'master classes' | 'workshops';

/** The route data key under which the checkout finds its kind. */
export const SIDE_EVENT_KIND = 'sideEventKind';

/** The checkout's route data (the route tables import only this type, so nothing loads with the first screen). */
export interface SideEventRouteData {
  [SIDE_EVENT_KIND]: SideEventKind;
}

export function isSideEventKind(value: unknown): value is SideEventKind {
  return value === 'master classes' || value === 'workshops';
}
