/*
 * Blocks the app with an update notice whose one button opens the given address.
 * `presentUpdateModal` passes that address as a component prop, the page keeps it as an input, and
 * a tap hands it to the link opener.
 */
import { ChangeDetectionStrategy, Component, EnvironmentInjector, Input, NgModule, createEnvironmentInjector, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LinkOpener } from '../platform/link-opener';

/** Covers the app when the installed version is out of date; it has no way to close. */
@Component({
  selector: 'app-update-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
  styles: `
    .update {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      padding: 24px;
      text-align: center;
    }
    img {
      width: 200px;
      max-width: 70%;
    }
    ion-button {
      width: 100%;
      margin-top: 16px;
    }
  `,
  template: `
    <ion-content>
      <div class="update">
        <img src="assets/images/update-now.png" alt="" />
        <h2>Update Required</h2>
        <p>A new version of the app is available. Please update to continue using the app.</p>
        <ion-button expand="block" (click)="openUpdateLink()">Update Now</ion-button>
      </div>
    </ion-content>
  `,
})
export class UpdateModalPage {
  private readonly linkOpener = inject(LinkOpener);

  /** The app's store page. */
  @Input() updateUrl = '';

  openUpdateLink(): void {
    this.linkOpener.open(this.updateUrl);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: UpdateModalPage }])] })
export class UpdateModalPageModule {}

/** Opens the update page as a modal that no tap, gesture or key can close. */
export async function presentUpdateModal(injector: EnvironmentInjector, updateUrl: string): Promise<void> {
  // The controller comes from a child injector made for this call, so `injector` need not provide
  // it itself.
  const modals = createEnvironmentInjector([ModalController], injector).get(ModalController);
  // The key in `componentProps` must match the name of the page's input. `backdropDismiss` covers
  // taps outside the content, while `canDismiss` is the wider lock that also refuses gestures.
  const modal = await modals.create({
    component: UpdateModalPage,
    componentProps: { updateUrl },
    backdropDismiss: false,
    canDismiss: false,
    cssClass: 'update-modal',
  });
  // This settles once the modal is on screen, not when it closes, so a caller that awaits it goes
  // on.
  await modal.present();
}
