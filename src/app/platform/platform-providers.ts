import { Provider } from '@angular/core';
import { AppInformation, appInformationFactory } from './app-information';
import { DeviceToken, deviceTokenFactory } from './device-token';
import { LinkOpener, linkOpenerFactory } from './link-opener';
import { NativePlatform, nativePlatformFactory } from './native-platform';
import { OneSignalPush, oneSignalFactory } from './one-signal';
import { PhonePeSdk, phonePeSdkFactory } from './phonepe-sdk';
import { PushRegistration, pushRegistrationFactory } from './push-registration';
import { CameraAdapter, cameraAdapter } from './camera';

/** Binds each platform adapter to its native or web implementation. */
export const platformProviders: Provider[] = [
  // start-up adapters (push, OneSignal, device token, PhonePe, app info, native test, links)
  { provide: PushRegistration, useFactory: pushRegistrationFactory },
  { provide: OneSignalPush, useFactory: oneSignalFactory },
  { provide: DeviceToken, useFactory: deviceTokenFactory },
  { provide: PhonePeSdk, useFactory: phonePeSdkFactory },
  { provide: AppInformation, useFactory: appInformationFactory },
  { provide: NativePlatform, useFactory: nativePlatformFactory },
  { provide: LinkOpener, useFactory: linkOpenerFactory },

  // camera
  { provide: CameraAdapter, useFactory: cameraAdapter },
];
