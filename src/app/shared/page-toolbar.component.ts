import { Component, Input } from '@angular/core';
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
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, IonMenuButton],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start"><ion-back-button text="" [defaultHref]="backHref"></ion-back-button></ion-buttons>
      <ion-title>
        @if (logo) {
          <img class="logo" [src]="logo" alt="" />
        }
        <span class="title">{{ title }}</span>
      </ion-title>
      @if (menu) {
        <ion-buttons slot="end"><ion-menu-button></ion-menu-button></ion-buttons>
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
  @Input() title = '';
  /** A logo before the title (the section's, mostly). */
  @Input() logo: string | null = null;
  /** Where back leads when the page was opened directly. */
  @Input() backHref: string | undefined;
  /** Whether the header offers the side menu. */
  @Input() menu = true;
}
