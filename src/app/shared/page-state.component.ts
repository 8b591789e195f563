import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PageLoadState } from '../core/page-request';
import { NodataComponent } from './nodata.component';

/**
 * What a page shows where it would otherwise be blank once its requests have settled:
 * the failure (no answer, or the server's error status) with a Retry button, else the empty state.
 * Shows nothing while a request is pending or while the page has something to show.
 */
@Component({
  selector: 'app-page-state',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NodataComponent, IonButton],
  template: `
    @if (shown() === 'failed') {
      <div class="failed" role="alert">
        <p>{{ state().failure() }}</p>
        <ion-button fill="outline" (click)="state().retry()">Retry</ion-button>
      </div>
    } @else if (shown() === 'empty') {
      <app-nodata></app-nodata>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .failed {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 32px 16px;
      text-align: center;
    }
    .failed p {
      font-size: 17px;
      color: var(--ion-color-medium-shade, #575a5f);
      margin: 0 0 16px;
    }
    .failed ion-button {
      min-height: 44px;
      min-width: 120px;
    }
  `,
})
export class PageStateComponent {
  /** The page's requests (`injectPageRequest().state`). */
  readonly state = input.required<PageLoadState>();
  /** Whether the page has nothing of its own to show (placed in a page's empty branch, it has not). */
  readonly empty = input(true);

  readonly shown = computed((): 'failed' | 'empty' | null => {
    if (!this.empty() || !this.state().settled()) return null;
    return this.state().failed() ? 'failed' : 'empty';
  });
}
