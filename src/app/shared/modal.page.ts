/*
 * Draws a small feedback page with a Cancel button and makes it reachable by route. The component
 * asks at creation whether it sits inside a modal, and Cancel later follows that answer. The
 * module binds it to an empty child path.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

/** The placeholder feedback modal of the sections' "modal" routes. */
@Component({
  selector: 'app-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonItem, IonFooter],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>FeedBack</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="dismiss()">Cancel</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-item></ion-item>
    </ion-content>
    <ion-footer>
      <ion-button expand="block">Submit</ion-button>
    </ion-footer>
  `,
})
export class ModalPage {
  /**
   * Null when no modal provides the token, as on the routed page; without `optional` the injection
   * would throw there and the page could not be created. `dismiss()` chooses its way out by this
   * field.
   */
  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly navController = inject(NavController);

  dismiss(): void {
    // Shown through its route rather than as a modal, Cancel leaves the page instead.
    if (this.modal) this.modal.dismiss();
    else this.navController.back();
  }
}

/**
 * The route is added to the running router by `forChild`, without a second set of router services.
 * The empty path shows the page at the very URL the module is mounted under.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ModalPage }])] })
export class ModalPageModule {}
