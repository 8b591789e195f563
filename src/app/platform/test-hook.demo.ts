import { makeAppInformationDouble } from './app-information.double';
import { makeAtomPaymentsDouble } from './atom-payments.double';
import { makeBarcodeScannerDouble } from './barcode-scanner.double';
import { makeCameraDouble } from './camera.double';
import { makeDeviceTokenDouble } from './device-token.double';
import { makeFileStoreDouble } from './file-store.double';
import { makeLinkOpenerDouble } from './link-opener.double';
import { makePlatformDouble } from './native-platform.double';
import { makeOneSignalDoublePush } from './one-signal.double';
import { makePhonePeSdkDouble } from './phonepe-sdk.double';
import { makePhotoPickerDouble } from './photo-picker.double';
import { makePushRegistrationDouble } from './push-registration.double';
import { makeRazorpayCheckoutDouble } from './razorpay-checkout.double';
import { makeShareSheetDouble } from './share-sheet.double';

/**
 * Demo and test builds only (angular.json swaps this file in): a browser test sets
 * `window.__quillomarDoubles` (for example with Playwright's addInitScript) before the
 * app starts, and each platform adapter asked for here becomes its double when the test
 * set a value under the double's name. The doubles live only in the files imported here.
 */
const DOUBLES: Record<string, [value: string, make: (value: any) => unknown]> = {
  appInformation: ['appVersion', makeAppInformationDouble],
  atom: ['atom', makeAtomPaymentsDouble],
  scanner: ['scanner', makeBarcodeScannerDouble],
  camera: ['cameraPhoto', makeCameraDouble],
  deviceToken: ['deviceToken', makeDeviceTokenDouble],
  fileStore: ['files', makeFileStoreDouble],
  linkOpener: ['openedLinks', makeLinkOpenerDouble],
  platform: ['platform', makePlatformDouble],
  oneSignal: ['oneSignal', makeOneSignalDoublePush],
  phonePe: ['phonePe', makePhonePeSdkDouble],
  photoPicker: ['cameraPhoto', makePhotoPickerDouble],
  push: ['push', makePushRegistrationDouble],
  razorpay: ['razorpay', makeRazorpayCheckoutDouble],
  shareSheet: ['files', makeShareSheetDouble],
};

export function testDouble<T>(adapter: string): T | undefined {
  const values = (globalThis as { __quillomarDoubles?: Record<string, unknown> }).__quillomarDoubles;
  const double = DOUBLES[adapter];
  if (!values || !double) return undefined;
  const value = values[double[0]];
  return value === undefined ? undefined : (double[1](value) as T);
}
