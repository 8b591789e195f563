import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chatbubbles } from 'ionicons/icons';
import { SessionStore } from '../core/session-store';
import { pathOf } from '../sections/page-kinds';
import { SECTIONS } from '../sections/sections';

/** The floating support button: the help desk for a logged-in user, else the login page. */
@Component({
  selector: 'app-support-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFab, IonFabButton, IonIcon],
  template: `
    <ion-fab vertical="bottom" horizontal="end" slot="fixed">
      <ion-fab-button aria-label="Support" (click)="openSupport()">
        <ion-icon [icon]="chatbubbles" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  `,
})
export class SupportFooterComponent {
  private readonly router = inject(Router);

  /** Read once: a login elsewhere does not change a button already on screen. */
  readonly userId = String(inject(SessionStore).user()?.id ?? '');

  readonly chatbubbles = chatbubbles;

  openSupport(): void {
    // The help desk lives in the Kelm section and serves every section.
    const helpDesk = pathOf(SECTIONS.kelm, 'support hub') ?? `/${SECTIONS.kelm.route}`;
    this.router.navigateByUrl(this.userId !== '' ? helpDesk : '/login');
  }
}
