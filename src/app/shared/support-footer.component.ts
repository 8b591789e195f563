import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbles } from 'ionicons/icons';
import { SessionStore } from '../core/session-store';
import { SECTIONS } from '../sections/sections';

/** The floating support button: the help desk for a logged-in user, else the login page. */
@Component({
  selector: 'app-support-footer',
  imports: [IonFab, IonFabButton, IonIcon],
  template: `
    <ion-fab vertical="bottom" horizontal="end" slot="fixed">
      <ion-fab-button aria-label="Support" (click)="openSupport()">
        <ion-icon name="chatbubbles" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  `,
})
export class SupportFooterComponent {
  private readonly router = inject(Router);

  /** Read once: a login elsewhere does not change a button already on screen. */
  readonly userId = String(inject(SessionStore).user()?.id ?? '');

  constructor() {
    addIcons({ chatbubbles });
  }

  openSupport(): void {
    // The help desk lives in the Kelm section and serves every section.
    this.router.navigateByUrl(this.userId !== '' ? `/${SECTIONS.kelm.route}/support` : '/login');
  }
}
