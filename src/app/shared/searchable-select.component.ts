/*
 * Links an Angular form control to a list of rows shown in a modal, with signals holding the
 * value, the query and the open state. Opening resets the query, typing narrows the rows, and a
 * pick stores the row, informs the form and then the `picked` listeners, and closes the list. The
 * modal's dismissal marks the control as touched. In the other direction, a row written by the
 * form is exchanged for its matching item, because the check mark compares rows by identity.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, forwardRef, signal } from '@angular/core';
import { CharsLeftComponent } from './chars-left.component';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from './form-controls';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { caretDownOutline, checkmarkOutline } from 'ionicons/icons';

/**
 * Field names arrive as inputs, so the values have no known type; `textOf()` turns them into text
 * before they are shown or searched.
 */
type Row = Record<string, unknown>;

/**
 * A select over many rows: a field that opens a full-screen list with a search box.
 * Its value is the whole picked row; it emits `picked` when the user picks one.
 */
@Component({
  selector: 'app-searchable-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CharsLeftComponent,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SearchableSelectComponent), multi: true }],
  template: `
    @let picked = value();
    <button type="button" class="select-field" [disabled]="disabled()" (click)="open()">
      <span [class.placeholder]="!picked">{{ picked ? textOf(picked) : placeholder }}</span>
      <ion-icon [icon]="caret" aria-hidden="true"></ion-icon>
    </button>
    <ion-modal [isOpen]="isOpen()" (didDismiss)="closed()">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-title>{{ title }}</ion-title>
            <ion-buttons slot="end">
              <ion-button (click)="isOpen.set(false)">{{ closeButtonText }}</ion-button>
            </ion-buttons>
          </ion-toolbar>
          @if (canSearch) {
            <ion-toolbar>
              <ion-searchbar #searchBox [value]="query()" placeholder="Search" [debounce]="0" (ionInput)="search($event)"></ion-searchbar>
              <app-chars-left class="ion-padding-horizontal" [value]="searchBox.typed()" [limit]="searchBox.limit"></app-chars-left>
            </ion-toolbar>
          }
        </ion-header>
        <ion-content>
          <ion-list>
            @for (row of shown(); track $index) {
              <ion-item button [detail]="false" (click)="pick(row)">
                <ion-label>{{ textOf(row) }}</ion-label>
                @if (row === picked) {
                  <ion-icon slot="end" [icon]="check" aria-label="Picked"></ion-icon>
                }
              </ion-item>
            }
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .select-field {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      min-height: 44px;
      padding: 10px 0;
      background: none;
      border: 0;
      color: inherit;
      font: inherit;
      text-align: start;
    }
    .placeholder {
      color: var(--ion-color-medium-shade, #57585c);
    }
  `,
})
export class SearchableSelectComponent implements ControlValueAccessor {
  @Input() items: Row[] = [];
  /**
   * Names the field that decides whether two rows are the same; used only when the form writes a
   * value.
   */
  @Input() itemValueField = 'id';
  /**
   * Names the field that is both displayed and searched.
   */
  @Input() itemTextField = 'name';
  @Input() canSearch = false;
  @Input() closeButtonText = 'Cancel';
  @Input() placeholder = '';
  @Input() title = '';
  @Output() readonly picked = new EventEmitter<Row>();

  readonly value = signal<Row | null>(null);
  readonly disabled = signal(false);
  /**
   * Drives the modal both ways: the component sets it to open or close, and `closed()` brings it
   * back in step after a dismissal.
   */
  readonly isOpen = signal(false);
  readonly query = signal('');
  readonly caret = caretDownOutline;
  readonly check = checkmarkOutline;

  /**
   * Does nothing until a form registers its own callback, so the component also works without a
   * form control.
   */
  private onChange: (value: Row | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /**
   * A missing or null field gives empty text rather than "null" or "undefined", and a number such
   * as 12 gives "12".
   */
  textOf(row: Row): string {
    return String(row[this.itemTextField] ?? '');
  }

  /** Rows whose text holds the typed text, ignoring case. */
  shown(): Row[] {
    // Typing " AN " searches for "an" and so finds both "Anna" and "Jan". A query of spaces alone
    // counts as none, and the whole list is returned unfiltered.
    const query = this.query().trim().toLowerCase();
    return query ? this.items.filter((row) => this.textOf(row).toLowerCase().includes(query)) : this.items;
  }

  open(): void {
    this.query.set('');
    this.isOpen.set(true);
  }

  search(event: Event): void {
    this.query.set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
  }

  /**
   * The value is set here because Angular does not write a change back to the control it came
   * from. The form is told before `picked` fires, so a listener that reads the form already finds
   * the new row.
   */
  pick(row: Row): void {
    this.value.set(row);
    this.onChange(row);
    this.picked.emit(row);
    this.isOpen.set(false);
  }

  /**
   * Runs after each dismissal, whether by Cancel, a pick or the modal itself. In the last case
   * `isOpen` is still true, and unless it is reset the next `open()` would change nothing and the
   * list would stay shut.
   */
  closed(): void {
    this.isOpen.set(false);
    this.onTouched();
  }

  writeValue(value: Row | null): void {
    // A row equal by value field to one of the items stands for that item.
    const key = value?.[this.itemValueField];
    // With the item {id: 3, name: "Rome"}, a written {id: 3} shows "Rome" and gets the check mark.
    // The comparison is strict, so "3" does not match 3. A row without a match is kept as written,
    // and null clears the field.
    this.value.set(value ? (this.items.find((row) => row[this.itemValueField] === key) ?? value) : null);
  }

  registerOnChange(fn: (value: Row | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
