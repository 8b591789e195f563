import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath } from '@ionic/core/components';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

// Icons that the server names (menu entries, shortcut rows) are registered by no page;
// they load from the icon set the build copies to "svg/" (see core/icons.ts for the other copy
// of the icon element, which learns the path after the first content).
setAssetPath(document.baseURI);

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
