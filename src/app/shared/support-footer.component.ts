import { Component, NgModule, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { SessionStore } from '../core/session-store';

/** The floating help-desk button: the Kelm help desk for a user, the login page for a visitor. */
@Component({
  selector: 'app-support-footer',
  imports: [IonFab, IonFabButton, IonIcon, RouterLink],
  template: `
    <ion-fab vertical="bottom" horizontal="end" slot="fixed">
      <ion-fab-button [routerLink]="target" aria-label="Support">
        <ion-icon name="chatbubble-ellipses-outline"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  `,
})
export class SupportFooterComponent {
  private readonly userId = String(inject(SessionStore).user()?.id ?? '');
  readonly target = this.userId ? '/kelm/support' : '/login';

  constructor() {
    addIcons({ chatbubbleEllipsesOutline });
  }
}

@NgModule({ imports: [SupportFooterComponent], exports: [SupportFooterComponent] })
export class SupportFooterModule {}
