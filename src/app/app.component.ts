import { Component, Injector, afterNextRender, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
// The first screen imports Ionic by subpath so that lazy pages' components stay out of it.
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { SharedService } from './core/shared.service';
import { MenuComponent } from './menu/menu.component';

@Component({
  selector: 'app-root',
  // Not OnPush: the pages below it are checked by default, and some still keep plain fields.
  imports: [IonApp, IonMenu, IonRouterOutlet, MenuComponent],
  template: `
    <ion-app>
      <!-- Closed at start: the menu (and its code) comes once the first screen is drawn. -->
      @defer (on idle) {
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

  constructor() {
    inject(SharedService)
      .posts.pipe(takeUntilDestroyed())
      .subscribe(({ menuType }) => this.menuType.set(menuType));
    const injector = inject(Injector);
    // The device services start after the first screen, from code loaded only then.
    afterNextRender(() => {
      import('./start-up')
        .then(({ startDevice }) => startDevice(injector))
        .catch((error) => console.error('Device start-up failed:', error));
    });
  }
}
