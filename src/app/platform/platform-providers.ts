import { Provider } from '@angular/core';
import { CameraAdapter, cameraAdapter } from './camera';

/** Binds each platform adapter to its native or web implementation. */
export const platformProviders: Provider[] = [
  // start-up adapters (push, OneSignal, device token, PhonePe, app info, native test, links)

  // camera
  { provide: CameraAdapter, useFactory: cameraAdapter },

];
