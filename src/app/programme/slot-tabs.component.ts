/*
 * Draws one numbered button per agenda group and reports a click by emitting the whole group. It
 * keeps no selection of its own: the parent has to pass the chosen group's key back through the
 * active input, or the highlight stays where it was.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AgendaGroup } from './agenda-groups';

/** Numbered slot tabs, six to a row; labelled by position, never by key. */
@Component({
  selector: 'app-slot-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="slot-tabs" role="tablist">
      @for (group of groups(); track group.key; let index = $index) {
        <button
          type="button"
          role="tab"
          class="slot-tab"
          [class.active]="group.key === active()"
          [attr.aria-selected]="group.key === active()"
          (click)="choose.emit(group)"
        >
          {{ index + 1 }}
        </button>
      }
    </div>
  `,
  styles: `
    .slot-tabs {
      display: grid;
      grid-template-columns: repeat(6, 1fr);
      gap: 6px;
      padding: 8px 12px;
    }
    .slot-tab {
      padding: 8px 0;
      border-radius: 8px;
      font-weight: 600;
      border: 1px solid var(--ion-color-primary, #3880ff);
      background: transparent;
      color: var(--ion-color-primary, #3880ff);
    }
    .slot-tab.active {
      background: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary-contrast, #fff);
    }
  `,
})
export class SlotTabsComponent {
  readonly groups = input.required<AgendaGroup[]>();
  /**
   * Compared with group.key by strict equality, for the look and for aria-selected alike, so two
   * groups sharing a key would both appear selected.
   */
  readonly active = input<string>('');
  readonly choose = output<AgendaGroup>();
}
