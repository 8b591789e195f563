/*
 * Draws a title and a close button, and reports a click on that button to the parent. It holds no
 * open or closed state of its own.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { close } from 'ionicons/icons';

/** The toolbar of a programme dialog: its title and a close button at the end. */
@Component({
  selector: 'app-dialog-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  template: `
    <ion-toolbar>
      <ion-title>{{ title() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button aria-label="Close" (click)="closed.emit()"
          ><ion-icon slot="icon-only" [icon]="close" aria-hidden="true"></ion-icon
        ></ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class DialogToolbarComponent {
  readonly title = input.required<string>();
  /**
   * Only announces the click; the parent has to close the dialog in response.
   */
  readonly closed = output<void>();
  /**
   * The imported icon, held as a field because a template can read only members of its class.
   */
  readonly close = close;
}
