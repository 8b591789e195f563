/*
 * Draws one session as a card from its inputs alone; it loads nothing and changes nothing. The
 * date goes through `sessionDate`, which shows a text that is no date as it came. Content a page
 * marks with `actions` lands above the speakers, and its other content below the chairpersons, so
 * the attribute decides where a button appears.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { Section } from '../sections/sections';
import { SessionRecord } from './agenda-records';
import { SessionDatePipe } from './session-date';
import { SessionPeopleComponent } from './session-people.component';

/**
 * One session block of the agenda details and my agenda: title lines, date and
 * times, the page's own controls (`[actions]` above the people, the rest below),
 * then the speakers and chairpersons.
 */
@Component({
  selector: 'app-session-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent, SessionDatePipe, SessionPeopleComponent],
  template: `
    <ion-card class="session">
      <ion-card-header>
        <ion-card-title>{{ session().name }}</ion-card-title>
        @if (showExtraName()) {
          <ion-card-subtitle>{{ session().session_extra_name }}</ion-card-subtitle>
        }
        @if (showHall()) {
          <ion-card-subtitle class="hall">{{ session().hall }}</ion-card-subtitle>
        }
      </ion-card-header>
      <ion-card-content>
        <p class="when">{{ session().session_date | sessionDate }}, {{ session().time_from }} - {{ session().time_to }}</p>
        <ng-content select="[actions]"></ng-content>
        <app-session-people heading="Speakers" [list]="session().speakers" [section]="section()"></app-session-people>
        <app-session-people heading="Chairperson" [list]="session().chairpersons" [section]="section()"></app-session-people>
        <ng-content></ng-content>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class SessionCardComponent {
  /**
   * Required, as the template reads its fields without a check.
   */
  readonly session = input.required<SessionRecord>();
  /**
   * Not shown itself; it is handed on to both lists of people.
   */
  readonly section = input.required<Section>();
  /**
   * Shown unless a page turns it off. My agenda binds this and `showHall` to the same section
   * setting, so there the two lines appear or vanish together.
   */
  readonly showExtraName = input(true);
  readonly showHall = input(true);
}
