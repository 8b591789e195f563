import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { downloadOutline } from 'ionicons/icons';
import { rowsOf } from '../core/page-request';
import { imageUrl } from '../core/rest-client';
import { LinkOpener } from '../platform/link-opener';
import { AwardPaperCategory, RegistrationLink } from './credentials-records';

/** The value of the select's first option: no category. */
export const ALL = 'All';

/** The request record of an entry list: the category only when one is chosen. */
export function entriesRequest(conferenceId: string, category: string): Record<string, unknown> {
  return category === ALL ? { conference_id: conferenceId, pageno: 0 } : { conference_id: conferenceId, pageno: 0, category };
}

/** The award and paper category select, "All" first. */
@Component({
  selector: 'app-category-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption],
  template: `
    <ion-select
      label="Select a Category"
      labelPlacement="floating"
      fill="outline"
      interface="action-sheet"
      [value]="value()"
      (ionChange)="chosen.emit(String($event.detail.value))"
    >
      <ion-select-option [value]="all">All</ion-select-option>
      @for (category of options(); track $index) {
        <ion-select-option [value]="String(category.id)">{{ category.value }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 16px;
    }
  `,
})
export class CategorySelectComponent {
  readonly categories = input<unknown>([]);
  readonly value = input(ALL);
  readonly chosen = output<string>();
  readonly all = ALL;
  readonly String = String;
  readonly options = computed(() => rowsOf<AwardPaperCategory>(this.categories()));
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

/**
 * Result texts the server sends as HTML, rendered through Angular's sanitiser
 * (scripts, event handlers and script addresses removed); their links leave the app
 * through the link opener.
 */
@Component({
  selector: 'app-markup-blocks',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (block of blocks(); track $index) {
      <div class="block" [innerHTML]="block" (click)="follow($event)" (keydown.enter)="follow($event)" tabindex="-1"></div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
  `,
})
export class MarkupBlocksComponent {
  private readonly linkOpener = inject(LinkOpener);
  readonly blocks = input<string[]>([]);

  follow(event: Event): void {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (link) this.linkOpener.openFromClick(event, link.getAttribute('href'));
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

/** The supporting files an entry carries: each field that is present and not null. */
export function filesOf(entry: Record<string, unknown> | null, fields: string[]): string[] {
  if (!entry) return [];
  return fields
    .map((field) => entry[field])
    .filter((path) => path !== undefined && path !== null)
    .map((path) => String(path));
}

/** A value shown as plain text: missing and null read as empty. */
export function textOf(value: unknown): string {
  return value === undefined || value === null || typeof value === 'object' ? '' : String(value);
}
