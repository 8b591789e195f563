import type { EntriesRequest } from '../core/endpoints';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, output } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { downloadOutline } from 'ionicons/icons';
import { rowsOf } from '../core/page-request';
import { imageUrl } from '../core/rest-client';
import { LinkOpener } from '../platform/link-opener';
import { AwardPaperCategory, RegistrationLink } from './credentials-records';
import { StoredId, textOf } from '../core/text';

/** The value of the select's first option: no category. */
export const ALL = 'All';

/** The request record of an entry list: the category only when one is chosen. */
export function entriesRequest(conferenceId: StoredId, category: string): EntriesRequest {
  return category === ALL ? { conference_id: conferenceId, pageno: 0 } : { conference_id: conferenceId, pageno: 0, category };
}

/**
 * The award and paper category select, "All" first: the system's own picker, which
 * phones show as a sheet (the UI kit's select would bring every overlay it can open).
 */
@Component({
  selector: 'app-category-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="frame">
      <span class="label">Select a Category</span>
      <select (change)="pick($event)">
        <option [value]="all" [selected]="value() === all">All</option>
        @for (category of options(); track $index) {
          <option [value]="idText(category.id)" [selected]="value() === idText(category.id)">{{ category.value }}</option>
        }
      </select>
    </label>
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 16px;
    }
    .frame {
      display: block;
      position: relative;
      border: 1px solid #8a8a8a;
      border-radius: 4px;
      padding: 18px 12px 8px;
    }
    .label {
      position: absolute;
      top: 2px;
      left: 12px;
      font-size: 12px;
      color: #555555;
    }
    select {
      width: 100%;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
    }
  `,
})
export class CategorySelectComponent {
  readonly categories = input<unknown>([]);
  readonly value = input(ALL);
  readonly chosen = output<string>();
  readonly all = ALL;
  readonly options = computed(() => rowsOf<AwardPaperCategory>(this.categories()));

  idText(id: unknown): string {
    return String(id);
  }

  pick(event: Event): void {
    this.chosen.emit((event.target as HTMLSelectElement).value);
  }
}

/** The footer button that opens the event's outside registration page. */
@Component({
  selector: 'app-registration-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <ion-button expand="block" shape="round" [disabled]="!url()" [attr.aria-label]="label() || 'Registration'" (click)="open()">{{
      label()
    }}</ion-button>
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 16px;
    }
  `,
})
export class RegistrationButtonComponent {
  private readonly linkOpener = inject(LinkOpener);
  readonly link = input<RegistrationLink | null>(null);
  readonly url = computed(() => (typeof this.link()?.url === 'string' ? this.link()!.url! : ''));
  readonly label = computed(() => (typeof this.link()?.btn_name === 'string' ? this.link()!.btn_name! : ''));

  open(): void {
    if (this.url()) this.linkOpener.open(this.url());
  }
}

/** The texts of a results reply's rows under one field. */
export function markupOf(data: unknown, field: string): string[] {
  return rowsOf<Record<string, unknown>>(data)
    .map((row) => row[field])
    .filter((text): text is string => typeof text === 'string');
}

/** Cards that open an entry's supporting files outside the app. */
@Component({
  selector: 'app-file-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonItem, IonIcon, IonLabel],
  template: `
    @for (path of paths(); track $index) {
      <ion-card>
        <ion-item button [detail]="false" (click)="open(path)">
          <ion-icon slot="start" [icon]="downloadOutline" aria-hidden="true"></ion-icon>
          <ion-label>View/Download PDF</ion-label>
        </ion-item>
      </ion-card>
    }
  `,
})
export class FileCardsComponent {
  private readonly linkOpener = inject(LinkOpener);
  /** The files' paths under the image base address, in order. */
  readonly paths = input<string[]>([]);
  readonly downloadOutline = downloadOutline;

  open(path: string): void {
    this.linkOpener.open(imageUrl(path));
  }
}

/** A caption and the entry field shown beside it. */
export type ParticularRow<T extends object = Record<string, unknown>> = [caption: string, field: keyof T & string];

/** A heading over a text of its own line. */
export interface TextBlock {
  heading: string;
  text: string;
}

/** An entry in full: its particulars as caption and value, then its longer texts, then its files. */
@Component({
  selector: 'app-entry-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FileCardsComponent],
  template: `
    <dl class="particulars">
      @for (row of particulars(); track row[1]) {
        <div class="row">
          <dt>{{ row[0] }}</dt>
          <dd>{{ text(entry()?.[row[1]]) }}</dd>
        </div>
      }
    </dl>
    @for (block of blocks(); track $index) {
      <div class="block">
        <h3>{{ block.heading }}</h3>
        <p>{{ block.text }}</p>
      </div>
    }
    <app-file-cards [paths]="files()"></app-file-cards>
  `,
  styles: `
    :host {
      display: block;
    }
    .particulars {
      margin: 0;
      padding: 8px 16px;
    }
    .row {
      display: flex;
      gap: 8px;
      padding: 6px 0;
      border-bottom: 1px solid #e2e2e2;
    }
    dt {
      flex: 0 0 33%;
      font-weight: 600;
    }
    dd {
      flex: 1;
      margin: 0;
      white-space: pre-wrap;
      word-break: break-word;
    }
    .block {
      padding: 0 16px;
    }
    .block h3 {
      font-size: 15px;
      font-weight: 600;
    }
    .block p {
      white-space: pre-wrap;
    }
  `,
})
export class EntryDetailsComponent {
  readonly entry = input<Record<string, unknown> | null>(null);
  readonly particulars = input<ParticularRow[]>([]);
  readonly blocks = input<TextBlock[]>([]);
  readonly files = input<string[]>([]);
  readonly text = textOf;
}

/** Calls `open` with the route's `id` now and whenever it changes, until the page goes. Call in an injection context. */
export function onRouteId(open: (id: string) => void): void {
  const subscription = inject(ActivatedRoute).paramMap.subscribe((params) => {
    const id = params.get('id');
    if (id !== null) open(id);
  });
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
}

/** The supporting files an entry carries: each field that is present and not null. */
export function filesOf(entry: Record<string, unknown> | null, fields: string[]): string[] {
  if (!entry) return [];
  return fields
    .map((field) => entry[field])
    .filter((path) => path !== undefined && path !== null)
    .map((path) => String(path));
}
