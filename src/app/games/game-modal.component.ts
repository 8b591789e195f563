import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A game page's sheet: a titled header with a Close button over padded content, and
 * an optional projected `ion-footer`. `closed` fires for the button and for any other
 * dismissal, so the page's open signal follows the sheet.
 */
@Component({
  selector: 'app-game-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  template: `
    <ion-modal [class]="modalClass()" [isOpen]="isOpen()" (didDismiss)="closed.emit()">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-title>{{ title() }}</ion-title>
            <ion-buttons slot="end"><ion-button (click)="closed.emit()">Close</ion-button></ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="ion-padding"><ng-content></ng-content></ion-content>
        <ng-content select="ion-footer"></ng-content>
      </ng-template>
    </ion-modal>
  `,
})
export class GameModalComponent {
  readonly title = input.required<string>();
  readonly isOpen = input.required<boolean>();
  readonly modalClass = input('');
  readonly closed = output<void>();
}
