import { Component, Injector, afterNextRender, effect, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, first } from 'rxjs';
// The first screen imports Ionic by subpath so that lazy pages' components stay out of it.
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { FirstContent } from './core/first-content';
import { SharedService } from './core/shared.service';
import { MenuComponent } from './menu/menu.component';

@Component({
  selector: 'app-root',
  // Not OnPush: the pages below it are checked by default, and some still keep plain fields.
  imports: [IonApp, IonMenu, IonRouterOutlet, MenuComponent],
  template: `
    <ion-app>
      <!-- Closed at start: the menu (and its code) comes once the first content is drawn. -->
      @defer (when firstContent.idle()) {
        <ion-menu menuId="main-menu" contentId="main-content" type="overlay">
          <app-menu [menuType]="menuType()"></app-menu>
        </ion-menu>
      }
      <ion-router-outlet id="main-content"></ion-router-outlet>
    </ion-app>
  `,
})
export class AppComponent {
  /** The current section key, as last announced on `posts`. */
  readonly menuType = signal('');
  protected readonly firstContent = inject(FirstContent);

  constructor() {
    inject(SharedService)
      .posts.pipe(takeUntilDestroyed())
      .subscribe(({ menuType }) => this.menuType.set(menuType));
    const injector = inject(Injector);
    // The home tells when its cards are drawn; a page the app opened on is its first content once drawn.
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        first(),
      )
      .subscribe((end) => {
        if (!end.urlAfterRedirects.startsWith('/home')) afterNextRender(() => this.firstContent.mark(), { injector });
      });
    // The device services start after the first content, from code loaded only then. Their tap
    // listeners lose nothing by the wait: the push plugin and the OneSignal SDK hold a tap that
    // opened the app until a listener comes.
    const started = effect(() => {
      if (!this.firstContent.idle()) return;
      started.destroy();
      untracked(() => {
        import('./start-up')
          .then(({ startDevice }) => startDevice(injector))
          .catch((error) => console.error('Device start-up failed:', error));
        // Images that fail to load show a neutral placeholder; earlier failures are swept up too.
        import('./shared/image-fallback')
          .then(({ fallBackBrokenImages }) => fallBackBrokenImages(document))
          .catch((error) => console.error('Image fallback unavailable:', error));
      });
    });
  }
}
