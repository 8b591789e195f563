/*
 * Draws a settings page with one collapsible panel that holds a single radio button. The group's
 * value equals the button's, so English appears selected from the start, and no change handler is
 * bound, so a tap on it runs no code of this page. The class only supplies the section for the
 * frame and the address for its back button.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '../shared/form-controls';
import { SectionPageComponent } from '../shared/section-page.component';
import { injectSection } from '../core/page-context';
import { pathOrKelm } from '../sections/page-kinds';

/** The chatbot's language; English is the only one, so the choice is kept nowhere. */
@Component({
  selector: 'app-settings-support',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionPageComponent, IonAccordionGroup, IonAccordion, IonItem, IonLabel, IonRadioGroup, IonRadio],
  template: `
    <app-section-page [section]="section" title="Settings" [backHref]="hubPath" [menu]="false" contentClass="middle-bg ion-padding">
      <ion-accordion-group class="settings">
        <ion-accordion value="language">
          <ion-item slot="header">
            <ion-label>
              <h2>App Language</h2>
              <p>Set your preferred language</p>
            </ion-label>
          </ion-item>
          <div slot="content" class="ion-padding">
            <p class="ion-text-center">Select the language you'd like pemlix to speak</p>
            <ion-radio-group value="language2">
              <ion-item lines="none">
                <ion-radio value="language2" labelPlacement="end" justify="start">ENGLISH</ion-radio>
              </ion-item>
            </ion-radio-group>
          </div>
        </ion-accordion>
      </ion-accordion-group>
    </app-section-page>
  `,
  styles: `
    .settings {
      margin-top: 56px;
      border-radius: 12px;
      overflow: hidden;
    }
  `,
})
export class SettingsSupportPage {
  /**
   * Has to come before hubPath. Initialisers run from top to bottom, and pathOrKelm() would
   * otherwise be given undefined as the section.
   */
  readonly section = injectSection();
  // Kelm's help desk serves the sections without one of their own.
  readonly hubPath = pathOrKelm(this.section, 'support hub');
}

/**
 * The page is the module's only route, at the empty path, so its address is whatever the parent
 * route gives it.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SettingsSupportPage }])] })
export class SettingsSupportPageModule {}
