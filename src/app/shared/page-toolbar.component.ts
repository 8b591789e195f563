import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The toolbar of a page header: back button, optional logo and title, and the
 * button that opens the side menu. Pages place it inside their own `ion-header`.
 */
@Component({
  selector: 'app-page-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, IonMenuButton],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start"><ion-back-button text="" aria-label="Back" [defaultHref]="backHref()"></ion-back-button></ion-buttons>
      <ion-title>
        @if (logo()) {
          <img class="logo" [src]="logo()" alt="" />
        }
        <span class="title">{{ title() }}</span>
      </ion-title>
      @if (menu()) {
        <ion-buttons slot="end"><ion-menu-button aria-label="Menu"></ion-menu-button></ion-buttons>
      }
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    /* A page may set the weight (the hubs show their name in bold); unset, the kit's own. */
    .title {
      font-weight: var(--page-toolbar-title-weight);
    }
    .logo {
      height: 28px;
      vertical-align: middle;
      margin-inline-end: 6px;
    }
  `,
})
export class PageToolbarComponent {
  readonly title = input('');
  /** A logo before the title (the section's, mostly). */
  readonly logo = input<string | null>(null);
  /** Where back leads when the page was opened directly. */
  readonly backHref = input<string | undefined | null>(undefined);
  /** Whether the header offers the side menu. */
  readonly menu = input(true);
}
