import { Signal, computed, signal } from '@angular/core';

/**
 * The rows of a list loaded page by page (`pageno` from 0). Pages are appended in page
 * order whatever order their answers come in: a page that comes early waits for the
 * ones before it. A page that could not be loaded holds back the pages after it until
 * it is asked for again (`retryPage`) and comes.
 */
export class PagedRows<T> {
  private readonly shown = signal<readonly T[]>([]);
  /** Pages answered ahead of one still missing. */
  private readonly held = new Map<number, readonly T[]>();
  private readonly lostPages = signal<ReadonlySet<number>>(new Set());
  /** The next page to append. */
  private next = 0;
  private generation = 0;

  readonly rows: Signal<readonly T[]> = this.shown.asReadonly();
  /** True while a page could not be loaded and has not come since. */
  readonly failed = computed(() => this.lostPages().size > 0);

  /** Starts again with no rows from page `first`; answers for the pages of before are dropped. */
  restart(first = 0): void {
    this.generation += 1;
    this.next = first;
    this.held.clear();
    this.lostPages.set(new Set());
    this.shown.set([]);
  }

  /** A token for one page request: its answer counts only while the list has not restarted. */
  ticket(): number {
    return this.generation;
  }

  /** Page `page` came with `rows` (none past the last page). */
  arrived(page: number, rows: readonly T[], ticket: number): void {
    if (ticket !== this.generation || page < this.next || this.held.has(page)) return;
    this.held.set(page, rows);
    this.forget(page);
    const appended: T[] = [];
    while (this.held.has(this.next)) {
      appended.push(...this.held.get(this.next)!);
      this.held.delete(this.next);
      this.next += 1;
    }
    if (appended.length) this.shown.update((shown) => [...shown, ...appended]);
  }

  /** Page `page` could not be loaded: it is asked for again before any page after it. */
  lost(page: number, ticket: number): void {
    if (ticket !== this.generation || page < this.next || this.held.has(page)) return;
    this.lostPages.update((pages) => new Set(pages).add(page));
  }

  /** The first page that could not be loaded, to ask for again; null when none is missing. */
  retryPage(): number | null {
    const pages = [...this.lostPages()];
    return pages.length ? Math.min(...pages) : null;
  }

  private forget(page: number): void {
    if (!this.lostPages().has(page)) return;
    this.lostPages.update((pages) => {
      const left = new Set(pages);
      left.delete(page);
      return left;
    });
  }
}

/** The line at the end of a list whose next page could not be loaded. */
export const PAGE_LOST_TEXT = 'More rows could not be loaded. Scroll down to try again.';
