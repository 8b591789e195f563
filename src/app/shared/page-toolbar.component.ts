import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { NavController } from '@ionic/angular/nav-controller';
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
  /** Back always leads to `backHref`, whatever the history holds. */
  readonly backAlways = input(false);
  /** Whether the header offers the side menu. */
  readonly menu = input(true);

  constructor() {
    // Caught on the way down, before the back button pops the history itself.
    const host = inject(ElementRef).nativeElement as HTMLElement;
    const navController = inject(NavController);
    const fixedBack = (event: Event) => {
      const target = this.backHref();
      if (!this.backAlways() || !target || !(event.target as Element | null)?.closest?.('ion-back-button')) return;
      event.stopPropagation();
      event.preventDefault();
      void navController.navigateBack(target);
    };
    host.addEventListener('click', fixedBack, true);
    inject(DestroyRef).onDestroy(() => host.removeEventListener('click', fixedBack, true));
  }
}
