import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Shown for a path that no route table holds. */
@Component({
  selector: 'app-not-found',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Page not found</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding ion-text-center">
      <h2>Page not found</h2>
      <p>The page you asked for does not exist in this app.</p>
      <ion-button routerLink="/home" routerDirection="root">Back to the home screen</ion-button>
    </ion-content>
  `,
})
export class NotFoundPage {}
