import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { close } from 'ionicons/icons';

/**
 * A page's dialog: a titled header with a close button (the word, or a cross) over the
 * projected content, and an optional projected `ion-footer`. `closed` fires for the
 * button and for any other dismissal, so the page's open signal follows the dialog.
 */
@Component({
  selector: 'app-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-modal [class]="modalClass()" [isOpen]="isOpen()" (didDismiss)="closed.emit()">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-title>{{ title() }}</ion-title>
            <ion-buttons slot="end">
              @if (closeIcon()) {
                <ion-button aria-label="Close" (click)="closed.emit()"
                  ><ion-icon slot="icon-only" [icon]="cross" aria-hidden="true"></ion-icon
                ></ion-button>
              } @else {
                <ion-button (click)="closed.emit()">Close</ion-button>
              }
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content [class]="contentClass()"><ng-content></ng-content></ion-content>
        <ng-content select="ion-footer"></ng-content>
      </ng-template>
    </ion-modal>
  `,
})
export class DialogComponent {
  readonly title = input.required<string>();
  readonly isOpen = input.required<boolean>();
  readonly modalClass = input('');
  readonly contentClass = input('ion-padding');
  /** A cross instead of the word "Close". */
  readonly closeIcon = input(false);
  readonly closed = output<void>();
  readonly cross = close;
}
