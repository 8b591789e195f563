/*
 * Turns a list of person records that may be missing into a heading with rows, where a person's
 * name links to their details page. The template calls people() for the length check and again for
 * the loop, so the heading and the rows rest on the same normalised array. The section input
 * decides which section the links are built for.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { environment } from '../../environments/environment';
import { rowsOf } from '../core/page-request';
import { Section } from '../sections/sections';
import { SessionPersonRecord } from './agenda-records';
import { speakerDetailsPath } from './programme-paths';

/** The "Speakers" or "Chairperson" part of a session block; nothing when the list is empty. */
@Component({
  selector: 'app-session-people',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, IonList, IonItem, IonAvatar, IonLabel],
  template: `
    @if (people().length) {
      <h4 class="people-heading">{{ heading() }}</h4>
      <ion-list lines="none">
        @for (person of people(); track $index) {
          <ion-item>
            <ion-avatar slot="start"><img [src]="imgBasepath + (person.photo ?? '')" alt="" loading="lazy" /></ion-avatar>
            <ion-label>
              <h3>
                <a [routerLink]="detailsPath(person)">{{ person.name }}</a>
              </h3>
              <p>{{ person.designation }}</p>
              <p>{{ person.organization }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
  styles: `
    .people-heading {
      margin: 12px 16px 0;
      font-size: 15px;
    }
    a {
      color: var(--ion-color-primary);
      text-decoration: none;
    }
  `,
})
export class SessionPeopleComponent {
  readonly heading = input.required<string>();
  readonly list = input<SessionPersonRecord[] | null | undefined>();
  readonly section = input.required<Section>();
  readonly imgBasepath = environment.imgUrl;

  /**
   * The template reads the length of this result without a null check, so it has to be an array
   * even while the input is null or undefined.
   */
  people(): SessionPersonRecord[] {
    const list = this.list();
    return rowsOf<SessionPersonRecord>(list);
  }

  /**
   * A person's link is built from speaker_id, whereas the speakers page builds its links from the
   * id of a speaker record.
   */
  detailsPath(person: SessionPersonRecord): string {
    return speakerDetailsPath(this.section(), person.speaker_id);
  }
}
