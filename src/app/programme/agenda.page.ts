import { Component, NgModule, inject } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { RefresherCustomEvent, SearchbarCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowDown, calendarOutline, chevronForwardOutline, downloadOutline } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { AgendaService } from '../core/agenda.service';
import { PageRequest, rowsOf } from '../core/page-request';
import { SessionStore } from '../core/session-store';
import { injectSection } from '../core/page-context';
import { NodataComponent } from '../shared/nodata.component';
import { SocialFooterComponent } from '../shared/social-footer.component';
import { SupportFooterComponent } from '../shared/support-footer.component';
import { AgendaGroup, agendaGroups } from './agenda-groups';
import { AgendaPdf } from './agenda-records';
import { agendaDetailsCommands } from './programme-paths';
import { SessionDatePipe } from './session-date';
import { LinkOpener } from '../platform/link-opener';
import { PageToolbarComponent } from '../shared/page-toolbar.component';

/** The agenda of the chosen event, one row per day. */
@Component({
  selector: 'app-agenda',
  imports: [
    IonHeader,
    PageToolbarComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonButton,
    IonFooter,
    NodataComponent,
    SocialFooterComponent,
    SupportFooterComponent,
    SessionDatePipe,
  ],
  template: `
    <ion-header>
      <app-page-toolbar title="Agenda" [logo]="section.logo" [backHref]="'/' + section.route"></app-page-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content
          pullingIcon="arrow-down"
          pullingText="Pull to refresh..."
          refreshingSpinner="circles"
          refreshingText="Refreshing..."
        >
        </ion-refresher-content>
      </ion-refresher>
      <ion-searchbar placeholder="Search..." [debounce]="1000" (ionInput)="handleInput($event)"></ion-searchbar>
      @if (!agendasearchList.length) {
        <app-nodata></app-nodata>
      } @else {
        <ion-list lines="none">
          @for (day of agendasearchList; track $index) {
            <ion-item button detail="false" class="day" (click)="agendaAction(day.sessions[0].session_date)">
              <ion-icon slot="start" name="calendar-outline"></ion-icon>
              <ion-label>
                <h2>{{ day.sessions[0].session_date | sessionDate }}</h2>
                <p>{{ day.sessions[0].time_from }} - {{ day.sessions[0].time_to }}</p>
                <p>{{ day.sessions[0].name }}</p>
              </ion-label>
              <ion-icon slot="end" name="chevron-forward-outline"></ion-icon>
            </ion-item>
          }
        </ion-list>
      }
      @for (pdf of pdfData; track $index) {
        <ion-button
          expand="block"
          fill="outline"
          class="ion-margin"
          [href]="imgBasepath + pdf.file"
          (click)="linkOpener.openFromClick($event, imgBasepath + pdf.file)"
        >
          <ion-icon slot="start" name="download-outline"></ion-icon>
          View / Download PDF
        </ion-button>
      }
    </ion-content>
    <ion-footer>
      <app-social-footer></app-social-footer>
      <app-support-footer></app-support-footer>
    </ion-footer>
  `,
})
export class AgendaPage {
  readonly linkOpener = inject(LinkOpener);
  private readonly agendaService = inject(AgendaService);
  private readonly pageRequest = inject(PageRequest);
  private readonly router = inject(Router);
  readonly section = injectSection();
  readonly imgBasepath = environment.imgUrl;
  readonly moduleId = inject(SessionStore).moduleType()?.id ?? '';

  agendasList: AgendaGroup[] = [];
  agendasearchList: AgendaGroup[] = [];
  query = '';
  pdfData: AgendaPdf[] = [];

  constructor() {
    addIcons({ arrowDown, calendarOutline, chevronForwardOutline, downloadOutline });
    this.getAgendas();
  }

  getAgendas(): void {
    this.pageRequest.run(() => this.agendaService.getAgendaList({ conference_id: this.moduleId }), {
      onReply: (data, reply) => {
        this.pdfData = rowsOf<AgendaPdf>(reply.pdf).filter((pdf) => typeof pdf?.file === 'string' && pdf.file !== '');
        // A day is shown by its first session; a day without one has nothing to show.
        this.agendasList = agendaGroups(data).filter((day) => day.sessions.length > 0);
        this.agendasearchList = [...this.agendasList];
      },
    });
  }

  handleInput(event: SearchbarCustomEvent): void {
    this.query = (event.detail.value ?? '').toLowerCase();
    this.agendasearchList = this.agendasList.filter((day) =>
      String(day.sessions[0].name ?? '')
        .toLowerCase()
        .includes(this.query),
    );
  }

  agendaAction(sessionDate: string): void {
    this.router.navigate(agendaDetailsCommands(this.section, sessionDate));
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.getAgendas();
    setTimeout(() => event.target.complete(), 1000);
  }
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AgendaPage }])],
})
export class AgendaPageModule {}
