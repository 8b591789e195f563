import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectSection } from '../sections/section-route';
import { supportPath } from './help-desk';

/** The chatbot's language; English is the only one, so the choice is kept nowhere. */
@Component({
  selector: 'app-settings-support',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
  ],
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" [defaultHref]="hubPath"></ion-back-button></ion-buttons>
        <ion-title>
          <span class="header-logo"><img [src]="section.logo" [alt]="section.name" />Settings</span>
        </ion-title>
      </ion-toolbar>
    </ion-header>

    <ion-content class="middle-bg ion-padding" [fullscreen]="true">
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
    </ion-content>
  `,
  styleUrls: ['./help.scss'],
  styles: `
    .settings {
      margin-top: 56px;
      border-radius: 12px;
      overflow: hidden;
    }
  `,
})
export class SettingsSupportPage {
  readonly section = injectSection();
  readonly hubPath = supportPath(this.section);
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SettingsSupportPage }])] })
export class SettingsSupportPageModule {}
