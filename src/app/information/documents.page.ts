/*
 * Lists PDF documents and opens the tapped one through the link opener. One component serves four
 * routes: the route data gives the title and says whether the rows come from a club menu or from
 * the chosen event's reports. The constructor turns that choice into a single load function, and
 * from there on both sources share the same request, row list and template.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { downloadOutline } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { CommonService } from '../core/common.service';
import { NaxService } from '../core/nax.service';
import { accepts, injectPageRequest, rowsOf } from '../core/page-request';
import { injectSection } from '../core/page-context';
import { Reply } from '../core/rest-client';
import { LinkOpener } from '../platform/link-opener';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectChosenEvent } from './chosen-event';
import { DocumentItem } from './information-records';
import { PageStateComponent } from '../shared/page-state.component';

/** Which documents a list shows. */
interface DocumentList {
  title: string;
  /** The club's documents of one kind ("managePDFs" menu), or null for the event's reports. */
  clubMenu: 'Brochure' | 'Calendar' | 'Reports' | null;
}

/**
 * Must equal the `documents` property in the route data below. The value is read by index and
 * cast, so a differing name would compile and leave `list` undefined.
 */
const LIST = 'documents';

/** Documents the organiser publishes, each opened outside the app. */
@Component({
  selector: 'app-documents',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, PageStateComponent, IonList, IonItem, IonAvatar, IonIcon, IonLabel],
  template: `
    <app-section-page
      [section]="section"
      [title]="list.title"
      [logo]="list.clubMenu ? 'assets/images/nax.png' : null"
      [social]="true"
      [support]="true"
    >
      @if (rows().length) {
        <ion-list lines="none">
          @for (doc of rows(); track $index) {
            <ion-item button detail="false" class="document" [href]="imageBase + (doc.file ?? '')" (click)="open($event, doc)">
              <ion-avatar slot="start"><ion-icon [icon]="downloadIcon" aria-hidden="true"></ion-icon></ion-avatar>
              <ion-label class="ion-text-wrap">{{ (doc.name ?? '') + ' View/Download PDF' }}</ion-label>
            </ion-item>
          }
        </ion-list>
      } @else {
        <app-page-state [state]="request.state"></app-page-state>
      }
    </app-section-page>
  `,
  styles: `
    ion-avatar {
      display: flex;
      align-items: center;
      justify-content: center;
      background: #0b5394;
      color: #ffffff;
      font-size: 22px;
    }
    .document {
      margin: 8px 12px;
      --background: #f4f6f8;
      border-radius: 10px;
    }
  `,
})
export class DocumentsPage {
  readonly section = injectSection();
  /**
   * Read once from the snapshot. The constructor and the template both rely on it, so every route
   * to this page has to carry the data.
   */
  readonly list = inject(ActivatedRoute).snapshot.data[LIST] as DocumentList;
  readonly imageBase = environment.imgUrl;
  readonly downloadIcon = downloadOutline;
  private readonly commonService = inject(CommonService);
  private readonly naxService = inject(NaxService);
  private readonly linkOpener = inject(LinkOpener);
  protected readonly request = injectPageRequest();

  readonly rows = signal<DocumentItem[]>([]);

  /**
   * Decides on the source first and sends the request last, so the reply is handled in one place
   * for both kinds.
   */
  constructor() {
    // Holds a function and not a reply, so choosing the source sends nothing yet; `request.run`
    // receives it as the loader.
    let load: () => Reply;
    // Null is the only falsy value the type allows, so the other branch means the event's reports.
    // For 'Brochure' the body becomes `{ menu: 'Brochure' }`.
    if (this.list.clubMenu) {
      const body = { menu: this.list.clubMenu };
      load = () => this.naxService.getNaxCommon(body);
    } else {
      // Asked for in this branch only, so the club's lists open without a chosen event. The call
      // has to stay directly in the constructor, where injection is allowed; inside `load` it
      // could run too late.
      const eventId = injectChosenEvent();
      if (eventId === null) return;
      load = () => this.commonService.getConferenceReports({ conference_id: eventId });
    }
    this.request.run(load, {
      waitForOverlay: false,
      accept: accepts.any,
      onReply: (data) => {
        // Replaces the earlier rows. With none, the template shows the request's state instead of
        // an empty list.
        this.rows.set(rowsOf<DocumentItem>(data));
      },
    });
  }

  /**
   * Receives the click event along with the address because the item also has an `href`. The
   * address is built with the same expression as that `href`, so the two have to be changed
   * together.
   */
  open(event: Event, doc: DocumentItem): void {
    this.linkOpener.openFromClick(event, this.imageBase + (doc.file ?? ''));
  }
}

/**
 * Null sends this page to `getConferenceReports` with the event id. `REPORTS` below has a similar
 * title but is a club menu and goes to `getNaxCommon`.
 */
const CONFERENCE_REPORTS: DocumentList = { title: 'Conference Reports', clubMenu: null };
const BROCHURE: DocumentList = { title: 'Brochure', clubMenu: 'Brochure' };
const CALENDAR: DocumentList = { title: 'Calendar', clubMenu: 'Calendar' };
const REPORTS: DocumentList = { title: 'Reports', clubMenu: 'Reports' };

/**
 * The property name `documents` is what `LIST` looks up; the other three routes differ from this
 * one only in the constant they pass.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DocumentsPage, data: { documents: CONFERENCE_REPORTS } }])] })
export class ConferenceReportsPageModule {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DocumentsPage, data: { documents: BROCHURE } }])] })
export class BrochurePageModule {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DocumentsPage, data: { documents: CALENDAR } }])] })
export class CalendarPageModule {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DocumentsPage, data: { documents: REPORTS } }])] })
export class ReportsPageModule {}
