/*
 * Loads the agenda of one event and shows it as a searchable list with one row per day. A reply is
 * split by `agendaGroups` into days, kept in full in `agendasList`, and copied to the signal the
 * virtual list reads. Searching narrows that signal from the full list without a new request, so
 * the load must come first. The PDFs at the top level of the same reply become buttons below the
 * list, and a click on a day opens the agenda details for its date.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, signal } from '@angular/core';
import { CharsLeftComponent } from '../shared/chars-left.component';
import { Router, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '../shared/form-controls';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { calendarOutline, chevronForwardOutline, downloadOutline } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { AgendaService } from '../core/agenda.service';
import { injectPageContext } from '../core/page-context';
import { injectPageRequest, rowsOf } from '../core/page-request';
import { LinkOpener } from '../platform/link-opener';
import { NodataComponent } from '../shared/nodata.component';
import { SectionPageComponent } from '../shared/section-page.component';
import { VirtualListComponent } from '../shared/virtual-list.component';
import { AgendaGroup, agendaGroups } from './agenda-groups';
import { AgendaPdf } from './agenda-records';
import { agendaDetailsCommands } from './programme-paths';
import { SessionDatePipe } from './session-date';

/** The agenda of the chosen event, one row per day. */
@Component({
  selector: 'app-agenda',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CharsLeftComponent,
    SectionPageComponent,
    VirtualListComponent,
    IonSearchbar,
    IonItem,
    IonIcon,
    IonLabel,
    IonButton,
    NodataComponent,
    SessionDatePipe,
  ],
  // Rows are one fixed height: each line is cut to one line.
  styles: `
    ion-item.day {
      --min-height: 88px;
      height: 88px;
    }
    ion-button {
      flex: none;
    }
  `,
  template: `
    <app-section-page
      [section]="section"
      title="Agenda"
      [refreshable]="true"
      (refresh)="getAgendas()"
      [social]="true"
      [support]="true"
      [scrollY]="false"
    >
      <ion-searchbar #searchBox placeholder="Search..." [debounce]="1000" (ionInput)="handleInput($event)"></ion-searchbar>
      <app-chars-left class="ion-padding-horizontal" [value]="searchBox.typed()" [limit]="searchBox.limit"></app-chars-left>
      <app-virtual-list label="Agenda days" [rows]="agendasearchList()" [itemSize]="rowHeight">
        <app-nodata empty></app-nodata>
        <ng-template #row let-day>
          <ion-item button detail="false" lines="none" class="day" (click)="agendaAction(day.sessions[0].session_date)">
            <ion-icon slot="start" [icon]="calendarOutline" aria-hidden="true"></ion-icon>
            <ion-label>
              <h2>{{ day.sessions[0].session_date | sessionDate }}</h2>
              <p>{{ day.sessions[0].time_from }} - {{ day.sessions[0].time_to }}</p>
              <p>{{ day.sessions[0].name }}</p>
            </ion-label>
            <ion-icon slot="end" [icon]="chevronForwardOutline" aria-hidden="true"></ion-icon>
          </ion-item>
        </ng-template>
      </app-virtual-list>
      @for (pdf of pdfData(); track $index) {
        <ion-button
          expand="block"
          fill="outline"
          class="ion-margin"
          [href]="imgBasepath + pdf.file"
          (click)="linkOpener.openFromClick($event, imgBasepath + pdf.file)"
        >
          <ion-icon slot="start" [icon]="downloadOutline" aria-hidden="true"></ion-icon>
          View / Download PDF
        </ion-button>
      }
    </app-section-page>
  `,
})
export class AgendaPage {
  readonly linkOpener = inject(LinkOpener);
  /**
   * Supplies the request for the whole list; searching and opening a day work on what has already
   * been loaded.
   */
  private readonly agendaService = inject(AgendaService);
  private readonly request = injectPageRequest();
  private readonly router = inject(Router);
  private readonly ctx = injectPageContext();
  readonly section = this.ctx.section;
  /**
   * Put directly in front of `pdf.file` with no separator added, so the slash has to come from one
   * of the two.
   */
  readonly imgBasepath = environment.imgUrl;
  /**
   * Read once when the page is built, so every reload asks for the same event.
   */
  readonly moduleId = this.ctx.eventId();
  readonly calendarOutline = calendarOutline;
  readonly chevronForwardOutline = chevronForwardOutline;
  readonly downloadOutline = downloadOutline;
  /**
   * Has to equal the 88px row height in the styles: the virtual list reckons with this number as
   * `itemSize`, so changing one of them alone puts the rows out of step with the scroll position.
   */
  readonly rowHeight = 88;

  /**
   * The days of the last reply, each with at least one session. The template and `handleInput`
   * read `sessions[0]` without a check and rely on that.
   */
  private agendasList: AgendaGroup[] = [];
  /**
   * The days on screen: all of `agendasList` after a load, a subset after a search. It is a signal
   * so that a change redraws this OnPush page.
   */
  readonly agendasearchList = signal<AgendaGroup[]>([]);
  query = '';
  readonly pdfData = signal<AgendaPdf[]>([]);

  constructor() {
    this.getAgendas();
  }

  /**
   * Runs on opening and on pull to refresh.
   */
  getAgendas(): void {
    this.request.run(() => this.agendaService.getAgendaList({ conference_id: this.moduleId }), {
      latest: 'agenda',
      onReply: (data, reply) => {
        // The list of files is beside `data` in the reply, not inside it. Entries without a usable
        // file name are dropped: `[{ file: 'a.pdf' }, { file: '' }, null]` leaves one button.
        this.pdfData.set(rowsOf<AgendaPdf>(reply.pdf).filter((pdf) => typeof pdf?.file === 'string' && pdf.file !== ''));
        // A day is shown by its first session; a day without one has nothing to show.
        this.agendasList = agendaGroups(data).filter((day) => day.sessions.length > 0);
        this.agendasearchList.set([...this.agendasList]);
      },
    });
  }

  /**
   * Matches the name of the first session only, since that is the one a row shows. With days that
   * start with "Opening Keynote" and "Workshop", typing "KEY" becomes "key" and keeps the first
   * day. An emptied box gives "", which every name includes, so all days return.
   */
  handleInput(event: SearchbarCustomEvent): void {
    this.query = (event.detail.value ?? '').toLowerCase();
    // Filters the full list, not the shown one; otherwise deleting a letter could not bring a day
    // back.
    this.agendasearchList.set(
      this.agendasList.filter((day) =>
        String(day.sessions[0].name ?? '')
          .toLowerCase()
          .includes(this.query),
      ),
    );
  }

  /**
   * Takes the date as the server sent it, not as the row displays it: a row reading 05-03-2025
   * navigates with `year` set to 2025-03-05.
   */
  agendaAction(sessionDate: string): void {
    this.router.navigate(agendaDetailsCommands(this.section, sessionDate));
  }
}

/**
 * The path is empty, so the page appears at whatever address the parent route loads this module
 * under.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AgendaPage }])],
})
export class AgendaPageModule {}
