import { Injectable, signal } from '@angular/core';

/** The longest wait for an idle moment once the first content is drawn. */
const IDLE_TIMEOUT_MS = 1500;
/** Work that waits for the first content starts after this at the latest, whatever the first page does. */
const FALLBACK_MS = 6000;

/**
 * The moment the first screen's own content (the home's event cards, or whichever page the
 * app opened on) has been drawn and the browser is idle. The device start-up, the side menu
 * and the icon set's runtime wait for it, so their code is not on the way to that content.
 */
@Injectable({ providedIn: 'root' })
export class FirstContent {
  private readonly ready = signal(false);
  private marked = false;
  /** True from the first idle moment after the first content. */
  readonly idle = this.ready.asReadonly();

  constructor() {
    setTimeout(() => this.mark(), FALLBACK_MS);
  }

  /** The first page's content is drawn (or its load ended in a failure); later calls change nothing. */
  mark(): void {
    if (this.marked) return;
    this.marked = true;
    const whenIdle =
      typeof requestIdleCallback === 'function'
        ? (run: () => void) => requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS })
        : (run: () => void) => setTimeout(run, 0);
    whenIdle(() => this.ready.set(true));
  }
}
