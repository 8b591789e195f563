/*
 * Shows a fixed page of instructions for taking part in the vision board. The texts and icons sit
 * in one constant list, which the component exposes to its template and the template turns into an
 * ordered list. The section is the only value that comes from outside, and it is handed on to the
 * shared page frame.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { clipboardOutline, createOutline, sparklesOutline } from 'ionicons/icons';
import { injectSection } from '../core/page-context';
import { SectionPageComponent } from '../shared/section-page.component';

/**
 * The array order is the order on screen. The number is part of each label, so moving or inserting
 * a step means renumbering the labels by hand. The template tracks rows by label, so labels have
 * to stay unique.
 */
const STEPS = [
  { label: 'Step 1', icon: createOutline, text: 'Share your vision for patient safety!' },
  { label: 'Step 2', icon: clipboardOutline, text: 'Stick your ideas on the “VISION 2030 BOARD” with your Name & Registration number.' },
  { label: 'Step 3', icon: sparklesOutline, text: 'The most impactful ideas will be rewarded.' },
];

/** How the vision board at the venue works; it asks the server for nothing. */
@Component({
  selector: 'app-vision',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, IonIcon],
  template: `
    <app-section-page [section]="section" title="Vision 2030 Board">
      <div class="ion-padding">
        <div class="intro">
          <p class="tagline">Imagine. Innovate. Impact</p>
          <h2>Steps to Participate</h2>
        </div>
        <ol class="steps">
          @for (step of steps; track step.label) {
            <li>
              <span class="badge"><ion-icon [icon]="step.icon" aria-hidden="true"></ion-icon></span>
              <div>
                <strong>{{ step.label }}</strong>
                <p>{{ step.text }}</p>
              </div>
            </li>
          }
        </ol>
        <p class="highlight">🎉 Most impactful ideas will be rewarded 🎉</p>
      </div>
    </app-section-page>
  `,
  styles: `
    .intro {
      text-align: center;
    }
    .tagline {
      font-style: italic;
      color: var(--ion-color-primary-shade, #004c99);
    }
    .steps {
      list-style: none;
      padding: 0;
    }
    .steps li {
      display: flex;
      gap: 12px;
      align-items: flex-start;
      margin-bottom: 16px;
    }
    .steps p {
      margin: 4px 0 0;
    }
    .badge {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      background: #0b5394;
      color: #ffffff;
      font-size: 20px;
    }
    .highlight {
      padding: 12px;
      border-radius: 8px;
      background: #fff4d6;
      color: #3d2c00;
      text-align: center;
      font-weight: 600;
    }
  `,
})
export class VisionPage {
  readonly section = injectSection();
  /**
   * A template reaches only members of its class, so the module-level list needs this field to be
   * seen there.
   */
  readonly steps = STEPS;
}

/**
 * The empty path adds no segment of its own: the page appears at whatever address the parent route
 * gives this module.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: VisionPage }])] })
export class VisionPageModule {}
