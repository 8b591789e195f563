import type { ListRange } from '@angular/cdk/collections';
import { CdkFixedSizeVirtualScroll, CdkVirtualScrollRepeater, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  TemplateRef,
  afterNextRender,
  computed,
  contentChild,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BehaviorSubject } from 'rxjs';
import type { PageLoadState } from '../core/page-request';
import { PageStateComponent } from './page-state.component';

/** How long a scroll to the end waits before it may ask for more again (the kit's infinite scroll does the same). */
export const NEAR_END_RELEASE_MS = 500;

/** Context of a row template: `let-row` and `let-index="index"`. */
export interface VirtualRowContext<T> {
  $implicit: T;
  index: number;
}

/**
 * A long list that renders only the rows near the screen, each `itemSize` pixels high
 * (rows clamp their text to fit). It is the page's scroll container: put it in an
 * `<app-section-page [scrollY]="false">`, where the pull-to-refresh follows it too.
 * The row template is the projected `<ng-template #row let-row>`.
 * Scrolling near the end asks for more (`nearEnd`), at most once per half second.
 * Screen readers get a list whose rows carry their place in the whole list.
 */
@Component({
  selector: 'app-virtual-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, NgTemplateOutlet, IonSpinner, PageStateComponent],
  host: { '[class.asking]': 'asking()' },
  template: `
    @if (!rows().length) {
      @if (failedText() && failedState(); as state) {
        <app-page-state [state]="state"></app-page-state>
      } @else {
        <ng-content select="[empty]"></ng-content>
      }
    }
    <cdk-virtual-scroll-viewport class="ion-content-scroll-host" [itemSize]="itemSize()" [minBufferPx]="buffer" [maxBufferPx]="buffer * 2">
      <div role="list" [attr.aria-label]="label()">
        @for (row of drawn(); track range().start + $index) {
          <div
            class="row"
            role="listitem"
            [style.height.px]="itemSize()"
            [attr.aria-setsize]="rows().length"
            [attr.aria-posinset]="range().start + $index + 1"
          >
            <ng-container *ngTemplateOutlet="rowTemplate(); context: { $implicit: row, index: range().start + $index }"></ng-container>
          </div>
        }
      </div>
    </cdk-virtual-scroll-viewport>
    @if (failedText() && rows().length) {
      <p class="end-line failed" role="status">{{ failedText() }}</p>
    } @else if (asking() && rows().length && pageable()) {
      <div class="end-line" role="status"><ion-spinner name="crescent" aria-label="Loading more"></ion-spinner></div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      flex: 1;
      min-height: 0;
    }
    cdk-virtual-scroll-viewport {
      flex: 1;
      min-height: 0;
      contain: strict;
    }
    .row {
      box-sizing: border-box;
      overflow: hidden;
    }
    .end-line {
      flex: none;
      display: flex;
      justify-content: center;
      align-items: center;
      min-height: 44px;
      margin: 0;
      padding: 4px 16px;
      text-align: center;
      font-size: 15px;
      color: var(--ion-color-medium-shade, #575a5f);
      border-top: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
  `,
})
export class VirtualListComponent<T> {
  readonly rows = input.required<readonly T[]>();
  /** The fixed height of one row, in pixels. */
  readonly itemSize = input.required<number>();
  /** What the list is, for screen readers. */
  readonly label = input.required<string>();
  /** Whether scrolling to the end asks for more rows. */
  readonly pageable = input(false);
  /** Shown at the end of the list while a page could not be loaded. */
  readonly failedText = input('');
  /** The page's load state: an empty list whose first page could not be loaded shows its failure, with Retry. */
  readonly failedState = input<PageLoadState | null>(null);
  /** The user scrolled near the end: load the next page. */
  readonly nearEnd = output<void>();

  readonly rowTemplate = contentChild.required<TemplateRef<VirtualRowContext<T>>>('row');
  readonly viewport = viewChild.required(CdkVirtualScrollViewport);
  /** True for the half second after an ask for more. */
  readonly asking = signal(false);
  /** Rows drawn beyond the screen on each side, in pixels. */
  readonly buffer = 600;
  /** The rows the viewport asks to draw. */
  readonly range = signal<ListRange>({ start: 0, end: 0 });
  readonly drawn = computed(() => this.rows().slice(this.range().start, this.range().end));

  constructor() {
    // The viewport learns the row count from this and answers with the range to draw. (The
    // kit's own repeater would bring a list differ into the first screen's bundle.)
    const data = new BehaviorSubject<readonly T[]>([]);
    effect(() => data.next(this.rows()));
    const repeater: CdkVirtualScrollRepeater<T> = {
      dataStream: data,
      measureRangeSize: (range) => (range.end - range.start) * this.itemSize(),
    };
    let release: ReturnType<typeof setTimeout> | undefined;
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => clearTimeout(release));
    afterNextRender(() => {
      const viewport = this.viewport();
      viewport.attach(repeater);
      const drawing = viewport.renderedRangeStream.subscribe((range) => this.range.set(range));
      destroyRef.onDestroy(() => drawing.unsubscribe());
      const scrolled = viewport.elementScrolled().subscribe(() => {
        if (!this.pageable() || this.asking() || !this.rows().length) return;
        const screen = viewport.getViewportSize();
        if (viewport.measureScrollOffset('bottom') > screen) return;
        this.asking.set(true);
        this.nearEnd.emit();
        release = setTimeout(() => this.asking.set(false), NEAR_END_RELEASE_MS);
      });
      destroyRef.onDestroy(() => scrolled.unsubscribe());
    });
  }
}
