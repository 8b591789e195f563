import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath } from '@ionic/core/components';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

// Icons that the server names (menu entries, shortcut rows) are registered by no page;
// they load from the icon set the build copies to "svg/". Ionic's components carry one
// copy of the icon element and the icon package another; whichever is defined first
// draws every icon, so both learn the path (the second without growing the first load).
setAssetPath(document.baseURI);
import('ionicons/components').then((icons) => icons.setAssetPath(document.baseURI));

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
