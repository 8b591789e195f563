/*
 * Shows the section's name above an empty content area, in a module that routes its empty path to
 * the page.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectSection } from './section-route';

/** The hub of a conference section. */
@Component({
  selector: 'app-event-hub',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar><ion-title>{{ section.name }}</ion-title></ion-toolbar></ion-header>
    <ion-content></ion-content>
  `,
})
export class EventHubPage {
  /**
   * Must stay a field initializer or move to the constructor, since inject() needs an injection
   * context; without section data the title reads "Kelm".
   */
  readonly section = injectSection();
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: EventHubPage }])] })
export class EventHubPageModule {}
