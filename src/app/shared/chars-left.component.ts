/*
 * Shows how much room a text has left, in a span that stays on the page while empty, so the live
 * region is already there when text first appears. `left` is recomputed only when the value or the
 * limit changes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { charactersLeft } from './text-limits';

/** "12 characters left", shown only near the field's limit. */
@Component({
  selector: 'app-chars-left',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span aria-live="polite">
      @if (left() !== null) {
        {{ left() }} {{ left() === 1 ? 'character' : 'characters' }} left
      }
    </span>
  `,
  styles: `
    :host {
      display: block;
      text-align: end;
      font-size: 12px;
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
  `,
})
export class CharsLeftComponent {
  readonly value = input<unknown>('');
  readonly limit = input.required<number>();
  readonly left = computed(() => charactersLeft(this.value(), this.limit()));
}
