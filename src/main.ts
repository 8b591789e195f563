import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath } from '@ionic/core/components';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

// Icons that the server names (menu entries, shortcut rows) are registered by no page;
// they load from the icon set the build copies to "svg/". The UI kit and the icon package
// each carry a copy of the icon element, and whichever is defined first draws every icon:
// defining the kit's copy now (its code is on the first screen anyway) means the one path set
// here serves every icon from the first page drawn, without the icon package's runtime. (So the
// development server runs without hot module replacement, which loads deferred code, and with it
// the icon package's copy, before this line.)
setAssetPath(document.baseURI);
defineIcon();

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
