import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
// Subpaths, not the package index: code of the first screen that imports the index
// pulls every Ionic component any lazy page uses into the initial bundle.
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { provideIonic } from './core/ionic-providers';
import { provideWaitingPaymentsLogout } from './checkout/waiting-logout';
import { provideNoteDraftsLogout } from './programme/notes-logout';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic(),
    provideHttpClient(),
    provideRouter(routes),
    // Each feature's clean-up at logout.
    provideNoteDraftsLogout(),
    provideWaitingPaymentsLogout(),
  ],
};
