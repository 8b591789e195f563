import { Injectable } from '@angular/core';
import { chooseImplementation } from './choose-implementation';

/** The installed app's own information. */
@Injectable({ providedIn: 'root', useFactory: () => appInformationFactory() })
export abstract class AppInformation {
  /** The installed version, or null where it cannot be known (a browser). */
  abstract version(): Promise<string | null>;
}

class NativeAppInformation extends AppInformation {
  async version(): Promise<string | null> {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
}

class WebAppInformation extends AppInformation {
  async version(): Promise<string | null> {
    return null;
  }
}

export const appInformationFactory = () =>
  chooseImplementation<AppInformation>('appInformation', {
    native: () => new NativeAppInformation(),
    web: () => new WebAppInformation(),
  });
