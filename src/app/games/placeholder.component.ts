/*
 * Fills the place of a game that the current section does not offer, with a short notice under the
 * title passed in by the parent. A button leads back to the section's games if the section has a
 * page for them.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { injectSection } from '../core/page-context';
import { pathOf } from '../sections/page-kinds';
import { SectionPageComponent } from '../shared/section-page.component';

/** A game a section does not run: its route word as the title, and a way back to the section's games. */
@Component({
  selector: 'app-game-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, IonButton, RouterLink],
  styles: `
    :host {
      display: contents;
    }
    .unavailable {
      padding: 32px 16px;
      text-align: center;
      font-size: 17px;
    }
    .unavailable ion-button {
      min-height: 44px;
    }
  `,
  template: `
    <app-section-page [section]="section" [title]="title()">
      <div class="unavailable" role="status">
        <p>This game is not available in {{ section.name }}.</p>
        @if (gamesPath) {
          <ion-button fill="outline" [routerLink]="gamesPath">See the other games</ion-button>
        }
      </div>
    </app-section-page>
  `,
})
export class GamePlaceholderComponent {
  readonly title = input.required<string>();
  /**
   * Must stand above gamesPath, whose initialiser reads it.
   */
  readonly section = injectSection();
  /**
   * Without a path the template leaves the button out, so no link leads nowhere.
   */
  readonly gamesPath = pathOf(this.section, 'play and win hub');
}
