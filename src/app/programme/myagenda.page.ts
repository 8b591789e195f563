import { Component, NgModule, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { AgendaService } from '../core/agenda.service';
import { PageRequest } from '../core/page-request';
import { requireUser } from '../core/require-user';
import { SessionStore } from '../core/session-store';
import { ToastService } from '../core/toast.service';
import { injectSection } from '../core/page-context';
import { programmeOf } from '../sections/sections';
import { NodataComponent } from '../shared/nodata.component';
import { PageToolbarComponent } from '../shared/page-toolbar.component';
import { SupportFooterComponent } from '../shared/support-footer.component';
import { AgendaGroup, agendaGroups, questionAsked, slotAfterLoad } from './agenda-groups';
import { SessionRecord } from './agenda-records';
import { DialogToolbarComponent } from './dialog-toolbar.component';
import { SessionCardComponent } from './session-card.component';
import { SlotTabsComponent } from './slot-tabs.component';

/** The sessions the user put on their agenda, with notes and questions. */
@Component({
  selector: 'app-myagenda',
  imports: [
    FormsModule,
    RouterLink,
    IonHeader,
    PageToolbarComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonModal,
    IonTextarea,
    IonFooter,
    DialogToolbarComponent,
    NodataComponent,
    SupportFooterComponent,
    SessionCardComponent,
    SlotTabsComponent,
  ],
  template: `
    <ion-header>
      <app-page-toolbar title="My Agenda" [logo]="section.logo" [backHref]="'/' + section.route"></app-page-toolbar>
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
      <app-slot-tabs [groups]="mainSessionData" [active]="activeSession" (choose)="slotAction($event)"></app-slot-tabs>
      @if (!mainSessions.length) {
        <app-nodata></app-nodata>
      }
      @for (session of mainSessions; track $index) {
        <app-session-card
          [session]="session"
          [section]="section"
          [showExtraName]="programme.myAgendaShowsDetails"
          [showHall]="programme.myAgendaShowsDetails"
        >
          <ion-button actions size="small" fill="outline" [routerLink]="'/session-notes/' + session.id">Session notes</ion-button>
          @if (programme.tracksQuestions && asked(session)) {
            <ion-button size="small" expand="block" disabled="true">Question Submitted</ion-button>
          } @else {
            <ion-button size="small" expand="block" (click)="openQuestionsModal(session.id)">Ask a Question?</ion-button>
          }
        </app-session-card>
      }
      <ion-modal [isOpen]="isQuestionModalOpen" (didDismiss)="closeRatingModal()">
        <ng-template>
          <ion-header>
            <app-dialog-toolbar title="Ask a Question" (closed)="closeRatingModal()"></app-dialog-toolbar>
          </ion-header>
          <ion-content class="ion-padding">
            <ion-textarea label="Question" labelPlacement="floating" [autoGrow]="true" [(ngModel)]="enteredquestion"></ion-textarea>
            <ion-button expand="block" [disabled]="!enteredquestion.trim()" (click)="submitQuestion()">Submit</ion-button>
          </ion-content>
        </ng-template>
      </ion-modal>
    </ion-content>
    <ion-footer>
      <app-support-footer></app-support-footer>
    </ion-footer>
  `,
})
export class MyagendaPage {
  private readonly agendaService = inject(AgendaService);
  private readonly pageRequest = inject(PageRequest);
  private readonly toastService = inject(ToastService);
  private readonly user = requireUser()();
  readonly section = injectSection();
  readonly programme = programmeOf(this.section);
  readonly moduleId = inject(SessionStore).moduleType()?.id ?? '';
  readonly userId = String(this.user?.id ?? '');

  mainSessionData: AgendaGroup[] = [];
  activeSession = '';
  mainSessions: SessionRecord[] = [];
  isQuestionModalOpen = false;
  selectedSessionId: string | number = '';
  enteredquestion = '';
  /** The session the text in the box was typed for. */
  private questionSessionId = '';

  readonly asked = questionAsked;

  constructor() {
    addIcons({ arrowDown });
    if (this.user) this.getAgendaDetails();
  }

  getAgendaDetails(): void {
    this.pageRequest.run(() => this.agendaService.getAgendaList({ conference_id: this.moduleId, user_id: this.userId, type: 'myagenda' }), {
      // An empty agenda ("") keeps what the page shows.
      accept: (reply) => reply?.statusCode === 200 && Array.isArray(reply.data) && reply.data.length > 0,
      onReply: (data) => {
        this.mainSessionData = agendaGroups(data);
        this.slotAction(slotAfterLoad(this.mainSessionData));
      },
    });
  }

  slotAction(group: AgendaGroup): void {
    this.activeSession = group.key;
    this.mainSessions = group.sessions;
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.getAgendaDetails();
    setTimeout(() => event.target.complete(), 1000);
  }

  /** A text typed for one session is never sent for another. */
  openQuestionsModal(sessionId: string | number): void {
    if (String(sessionId) !== this.questionSessionId) {
      this.enteredquestion = '';
      this.questionSessionId = String(sessionId);
    }
    this.selectedSessionId = sessionId;
    this.isQuestionModalOpen = true;
  }

  closeRatingModal(): void {
    this.selectedSessionId = '';
    this.isQuestionModalOpen = false;
  }

  submitQuestion(): void {
    const question = this.enteredquestion;
    const sessionId = this.selectedSessionId;
    if (!question.trim() || sessionId === '') return;
    this.isQuestionModalOpen = false;
    const body = { user_id: this.userId, conference_id: this.moduleId, session_id: sessionId, question };
    this.pageRequest.run(() => this.agendaService.insertSessionQuestions(body), {
      waitForOverlay: false,
      onReply: (data) => {
        this.enteredquestion = '';
        this.selectedSessionId = '';
        this.questionSessionId = '';
        if (this.programme.tracksQuestions) this.getAgendaDetails();
        this.toastService.showSuccess(String(data ?? ''), 'Success');
      },
      refusedToast: 'Something went wrong',
    });
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyagendaPage }])] })
export class MyagendaPageModule {}
