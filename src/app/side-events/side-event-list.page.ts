/*
 * Draws one list screen for two kinds of side event, taking the differences from the kind's entry
 * in SIDE_EVENT_KINDS and the layout from one shared template. Construction picks the rules and
 * starts the load, whose reply fills the rows signal; the search term then narrows what is drawn
 * from it. Ticking adds row objects to the selection signal, which enables the button, and
 * sendDatatoRegister passes that array to SharedService before it navigates to the registration
 * route. Two small components supply the kind, and each has a route module of its own.
 */
import { settingsOf } from '../sections/sections';
import { CharsLeftComponent } from '../shared/chars-left.component';
import { SIDE_EVENTS } from '../sections/side-events';
import type { SideEventListRequest } from '../core/endpoints';
import { ChangeDetectionStrategy, Component, NgModule, computed, inject, signal } from '@angular/core';
import { Router, RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox, IonSearchbar } from '../shared/form-controls';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { CheckboxCustomEvent, SearchbarCustomEvent } from '@ionic/angular';
import { downloadOutline } from 'ionicons/icons';
import { CommonService } from '../core/common.service';
import { injectPageContext } from '../core/page-context';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { imageUrl } from '../core/rest-client';
import { SessionStore } from '../core/session-store';
import { SharedService } from '../core/shared.service';
import { SpeakersService } from '../core/speakers.service';
import { LinkOpener } from '../platform/link-opener';
import { pathOf } from '../sections/page-kinds';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { priceLabel, sideEventDate } from './side-event-format';
import { ListRules, SIDE_EVENT_KINDS } from './side-event-kinds';
import { SideEventKind } from './side-event-route';
import { SideEventRow, SideEventSelection, WorkshopDocumentRecord } from './side-event-records';

/**
 * The master classes or workshops of the chosen event. A logged-in user ticks the
 * open rows not yet booked and hands them, in the order ticked, to the checkout.
 */
abstract class SideEventListPage {
  /**
   * Both services are injected whatever the kind, because the kind's load rule picks the one it
   * calls.
   */
  private readonly services = { common: inject(CommonService), speakers: inject(SpeakersService) };
  private readonly sharedService = inject(SharedService);
  private readonly router = inject(Router);
  private readonly request = injectPageRequest();
  /**
   * Must stay above userDetails, whose initializer reads it: fields are initialized from top to
   * bottom.
   */
  private readonly store = inject(SessionStore);
  readonly links = inject(LinkOpener);
  readonly ctx = injectPageContext();
  readonly rules: ListRules;
  readonly downloadOutline = downloadOutline;
  readonly date = sideEventDate;
  readonly price = priceLabel;

  /** Read once: a login elsewhere does not change a list already open. */
  readonly userDetails = this.store.user();

  readonly rows = signal<SideEventRow[]>([]);
  readonly pdfData = signal<WorkshopDocumentRecord[]>([]);
  readonly searchTerm = signal('');
  /**
   * Holds the same objects as rows, not copies; ticked compares by reference and depends on that.
   */
  readonly checkedDetails = signal<SideEventSelection>([]);

  /** The rows on screen: every held row, or the matches of an active search (possibly none). */
  readonly shown = computed(() => {
    const term = this.searchTerm();
    if (!term.trim()) return this.rows();
    // The trim above only decides whether a search is active. Spaces typed around a word still
    // count, so " art" matches "Modern Art" but not "Art Today".
    const needle = term.toLowerCase();
    return this.rows().filter((row) => {
      const title = this.rules.title(row);
      return typeof title === 'string' && title.toLowerCase().includes(needle);
    });
  });

  readonly isSubmitDisabled = computed(() => this.checkedDetails().length === 0);

  /**
   * Field initializers have run by now, so load can use the store, the request and the user. The
   * rules must be set before load, which reads them for the visitor's user_id.
   */
  constructor(readonly kind: SideEventKind) {
    this.rules = SIDE_EVENT_KINDS[kind].list;
    this.load();
  }

  /**
   * Both early returns send no request and leave rows empty, so the page shows its no-data
   * element.
   */
  private load(): void {
    const moduleId = this.store.moduleType()?.id;
    // Compared with undefined and null rather than by truthiness, so an id of 0 still loads.
    if (moduleId === undefined || moduleId === null) return;
    const user = this.userDetails;
    if (!user && this.kind === 'workshops' && settingsOf(SIDE_EVENTS, this.ctx.section).workshopsNeedLogin) return;
    const body: SideEventListRequest = { conference_id: moduleId as string | number };
    // A visitor's body differs by kind: for workshops user_id is sent as '', for master classes
    // the key is absent.
    if (user) body.user_id = user.id;
    else if (this.rules.visitorUserId === 'empty text') body.user_id = '';
    this.request.run(() => this.rules.load(this.services, body), {
      onReply: (data, reply) => {
        this.rows.set(rowsOf<SideEventRow>(data));
        if (this.rules.documents) {
          // Entries without a text workshop_file are dropped here, so openDocument can pass the
          // field on unchecked.
          this.pdfData.set(rowsOf<WorkshopDocumentRecord>(reply.pdf).filter((entry) => typeof entry.workshop_file === 'string'));
        }
      },
    });
  }

  search(event: SearchbarCustomEvent): void {
    this.searchTerm.set(event.detail.value ?? '');
  }

  /** Open, and neither booked nor of unknown booking: only then may a logged-in user tick it. */
  selectable(row: SideEventRow): boolean {
    return this.userDetails !== null && row.is_alive === true && this.rules.booking(row) === null;
  }

  /**
   * With a booking of 7 the row gets the "Already Registered" chip; with null it can get a check
   * box; with the field missing it gets neither.
   */
  booked(row: SideEventRow): boolean {
    const booking = this.rules.booking(row);
    return booking !== null && booking !== undefined;
  }

  ticked(row: SideEventRow): boolean {
    return this.checkedDetails().includes(row);
  }

  isChecked(row: SideEventRow, event: CheckboxCustomEvent): void {
    // The flag is written on the row object itself, but the screen and the button follow
    // checkedDetails, not this flag.
    row.checked = event.detail.checked;
    if (row.checked) {
      // The check keeps a repeated event from adding the row twice. A new array is built because a
      // signal notifies its readers only when its value changes identity.
      if (!this.ticked(row)) this.checkedDetails.update((rows) => [...rows, row]);
      return;
    }
    // Matches by id and removes by position, so at most one entry goes and the others keep their
    // order: unticking B in [A, B, C] leaves [A, C].
    const at = this.checkedDetails().findIndex((entry) => entry.id === row.id);
    if (at >= 0) this.checkedDetails.update((rows) => rows.filter((_, index) => index !== at));
  }

  /**
   * Sends every ticked row, including those a search currently hides, since searching does not
   * touch the selection. The data is handed over before navigation so that it is in place when the
   * next page opens.
   */
  sendDatatoRegister(): void {
    if (this.isSubmitDisabled()) return;
    this.sharedService.sendData(this.checkedDetails());
    // Falls back to the section's own route when pathOf gives no path for this kind.
    const list = pathOf(this.ctx.section, this.kind) ?? `/${this.ctx.section.route}`;
    this.router.navigateByUrl(`${list}/registration`);
  }

  thumbnail(row: SideEventRow): string {
    return imageUrl(typeof row.photo === 'string' ? row.photo : '');
  }

  openDocument(entry: WorkshopDocumentRecord): void {
    this.links.open(imageUrl(entry.workshop_file));
  }

  /**
   * Makes row fields of unknown type printable: 0 becomes "0", while null, a missing field or an
   * object becomes an empty text.
   */
  text(value: unknown): string {
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
}

const LIST_IMPORTS = [
  SectionPageComponent,
  CharsLeftComponent,
  NodataComponent,
  RouterLink,
  IonSearchbar,
  IonCheckbox,
  IonChip,
  IonButton,
  IonIcon,
];

/**
 * Rows are tracked by index, so a search can give an existing check box a different row; binding
 * its state to ticked(row) keeps it correct.
 */
const LIST_TEMPLATE = `
  <app-section-page [section]="ctx.section" [title]="rules.heading" [support]="true" [hasFooter]="true">
    <ion-searchbar #searchBox placeholder="Search" showClearButton="never" [debounce]="0" [value]="searchTerm()" (ionInput)="search($event)"></ion-searchbar>
    <app-chars-left class="ion-padding-horizontal" [value]="searchBox.typed()" [limit]="searchBox.limit"></app-chars-left>
    @for (row of shown(); track $index) {
      <article class="side-event">
        <img class="thumb" [src]="thumbnail(row)" alt="" loading="lazy" />
        <div class="details">
          <div class="title-line">
            <h2>{{ text(rules.title(row)) }}</h2>
            @if (selectable(row)) {
              <ion-checkbox
                [checked]="ticked(row)"
                [attr.aria-label]="'Select ' + text(rules.title(row))"
                (ionChange)="isChecked(row, $event)"
              ></ion-checkbox>
            }
          </div>
          <p class="speaker">{{ text(rules.speaker(row)) }}</p>
          <p class="date">{{ date(row.date) }}</p>
          @if (row.is_alive === true) {
            <p class="price">{{ price(row.price) }}</p>
          }
          @if (booked(row)) {
            <ion-chip color="success" class="booked">Already Registered</ion-chip>
          }
        </div>
      </article>
    } @empty {
      <app-nodata></app-nodata>
    }
    @if (rules.documents && rows().length) {
      <div class="documents">
        @for (entry of pdfData(); track $index) {
          <ion-button fill="outline" (click)="openDocument(entry)">
            <ion-icon slot="start" [icon]="downloadOutline" aria-hidden="true"></ion-icon>
            View / Download PDF
          </ion-button>
        }
      </div>
    }
    <div footer class="footer-button">
      @if (userDetails) {
        <ion-button expand="block" [disabled]="isSubmitDisabled()" (click)="sendDatatoRegister()">{{ rules.registerButton }}</ion-button>
      } @else {
        <ion-button expand="block" routerLink="/login">{{ rules.loginButton }}</ion-button>
      }
    </div>
  </app-section-page>
`;

/**
 * Adds only the kind; behaviour comes from the base class, and imports and template from the
 * constants shared with the workshops page.
 */
@Component({
  selector: 'app-masterclasses',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: LIST_IMPORTS,
  template: LIST_TEMPLATE,
  styleUrl: './side-event-list.page.scss',
})
export class MasterclassesPage extends SideEventListPage {
  constructor() {
    super('master classes');
  }
}

@Component({
  selector: 'app-pre-workshops',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: LIST_IMPORTS,
  template: LIST_TEMPLATE,
  styleUrl: './side-event-list.page.scss',
})
export class PreWorkshopsPage extends SideEventListPage {
  constructor() {
    super('workshops');
  }
}

/**
 * The empty path makes the component the page of whichever route loads this module.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MasterclassesPage }])] })
export class MasterclassesPageModule {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PreWorkshopsPage }])] })
export class PreWorkshopsPageModule {}
