/*
 * Renders a list of instruction steps under a fixed heading, in the order the parent passes them.
 * It keeps no state of its own and emits nothing, so the pages that use it supply all the wording
 * and icons.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** One step of a game's instructions. */
export interface GameStep {
  /**
   * Also the tracking key of the template's loop, so headings should be unique within one list;
   * “Step 1”, “Step 2” and so on meet this.
   */
  heading: string;
  /** Icon data from 'ionicons/icons'. */
  icon: string;
  /**
   * Interpolated as plain text, so any markup in it would appear literally.
   */
  text: string;
}

/** "Steps to Participate": numbered steps, each a round badge with its icon. */
@Component({
  selector: 'app-game-steps',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
    h2 {
      text-align: center;
      font-size: 20px;
      font-weight: 700;
    }
    ol {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    li {
      display: flex;
      align-items: flex-start;
      gap: 12px;
      margin-bottom: 16px;
      text-align: start;
    }
    .badge {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border-radius: 50%;
      background: #0b5cad;
      color: #ffffff;
      font-size: 22px;
    }
    h3 {
      margin: 0 0 4px;
      font-size: 16px;
      font-weight: 700;
    }
    p {
      margin: 0;
    }
  `,
  template: `
    <h2>Steps to Participate</h2>
    <ol>
      @for (step of steps(); track step.heading) {
        <li class="step">
          <span class="badge"><ion-icon [icon]="step.icon" aria-hidden="true"></ion-icon></span>
          <div>
            <h3>{{ step.heading }}</h3>
            <p>{{ step.text }}</p>
          </div>
        </li>
      }
    </ol>
  `,
})
export class GameStepsComponent {
  readonly steps = input.required<readonly GameStep[]>();
}
