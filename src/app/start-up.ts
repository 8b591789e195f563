import { EnvironmentInjector, Injector, isDevMode } from '@angular/core';
import { environment } from '../environments/environment';
import { STORE_KEYS, SessionStore } from './core/session-store';
import { AppInformation } from './platform/app-information';
import { DeviceToken } from './platform/device-token';
import { NativePlatform } from './platform/native-platform';
import { OneSignalPush } from './platform/one-signal';
import { PhonePeSdk } from './platform/phonepe-sdk';
import { PushRegistration } from './platform/push-registration';
import { isUpdateRequired, latestVersionFor } from './update-check';

/** Prefix of the flow id the PhonePe SDK is started with. */
export const PHONEPE_FLOW_PREFIX = 'kelm-';

/** What the device start-up learnt; nothing sends the token on. */
export interface DeviceState {
  deviceId: string;
  currentVersion: string;
  platform: 'IOS' | 'Android';
}

/**
 * The device services the app starts once, after its first screen is drawn: push
 * registration, PhonePe, OneSignal, the device token and the update check. Loaded
 * lazily, so none of their code is on the way to the first screen. None waits for another.
 */
export function startDevice(injector: Injector): DeviceState {
  const state: DeviceState = { deviceId: '', currentVersion: '', platform: 'Android' };
  registerPushNotifications(injector.get(PushRegistration));
  initializePhonePe(injector);
  initializeOneSignal(injector.get(NativePlatform), injector.get(OneSignalPush));
  injector
    .get(DeviceToken)
    .getToken()
    .then((token) => {
      if (token) state.deviceId = token;
    })
    .catch((error) => console.warn('Device token unavailable:', error));
  checkInstalledVersion(injector, state);
  return state;
}

async function checkInstalledVersion(injector: Injector, state: DeviceState): Promise<void> {
  let version: string | null;
  try {
    version = await injector.get(AppInformation).version();
  } catch (error) {
    console.warn('App information unavailable:', error);
    return;
  }
  if (!version) {
    console.log('Installed version unknown here; no update check.');
    return;
  }
  state.currentVersion = version;
  injector.get(SessionStore).setText(STORE_KEYS.appVersion, version);
  state.platform = injector.get(NativePlatform).platform() === 'ios' ? 'IOS' : 'Android';
  console.log('Platform:', state.platform, 'version:', version);
  checkForUpdate(injector, state);
}

/** Asks the server for the latest versions; opens the update page when this one is older. */
async function checkForUpdate(injector: Injector, state: DeviceState): Promise<void> {
  // Only a known installed version gets here (a device), so the client loads only then.
  const { CommonService } = await import('./core/common.service');
  injector
    .get(CommonService)
    .appSettings()
    .subscribe({
      next: (reply) => {
        console.log('App settings:', reply);
        const storeUrl = state.platform === 'IOS' ? environment.appStoreUrl : environment.playStoreUrl;
        const latest = reply.statusCode === 200 ? latestVersionFor(reply.data, state.platform) : null;
        if (state.currentVersion && latest && isUpdateRequired(state.currentVersion, latest)) {
          showUpdateModal(injector, storeUrl);
        }
      },
      error: (text) => console.warn('Update check failed:', text),
    });
}

/** The update page, which nothing can dismiss; loaded only when it is needed. */
async function showUpdateModal(injector: Injector, updateUrl: string): Promise<void> {
  const { presentUpdateModal } = await import('./shared/update-modal.page');
  await presentUpdateModal(injector.get(EnvironmentInjector), updateUrl);
}

async function registerPushNotifications(push: PushRegistration): Promise<void> {
  let permission: string;
  try {
    permission = await push.requestPermission();
  } catch (error) {
    console.warn('Push permission request failed:', error);
    return;
  }
  console.log('Push permission:', permission);
  if (permission === 'granted') {
    try {
      await push.register();
    } catch (error) {
      console.warn('Push registration failed:', error);
    }
  }
  push.onToken((token) => {
    // The token identifies the device; only development builds print it.
    if (isDevMode()) console.log('Push registration token: ' + token);
    else console.log('Push registration token received');
  });
  push.onError((error) => console.error('Registration Error: ', error));
  push.onReceived((notification) => console.log('Push received:', notification));
  push.onTapped((action) => console.log('Push tapped:', action));
}

function initializePhonePe(injector: Injector): void {
  injector
    .get(PhonePeSdk)
    .init({
      environment: environment.env,
      merchantId: environment.merchantId,
      flowId: PHONEPE_FLOW_PREFIX + Date.now(),
      enableLogging: false,
    })
    .then((result) => console.log('PhonePe init result:', result))
    .catch((error) => {
      console.error('PhonePe init error:', (error as { message?: unknown })?.message ?? error);
      import('./core/toast.service').then(({ ToastService }) =>
        injector.get(ToastService).showError('Failed to initialize PhonePe', 'Error'),
      );
    });
}

function initializeOneSignal(nativePlatform: NativePlatform, oneSignal: OneSignalPush): void {
  if (!nativePlatform.isNative()) {
    console.warn('OneSignal is not available on Web.');
    return;
  }
  oneSignal
    .initialize(environment.oneSignalAppId)
    .then(() => {
      oneSignal
        .requestPermission(true)
        .then((accepted) => console.log('OneSignal permission:', accepted))
        .catch((error) => console.warn('OneSignal permission request failed:', error));
      oneSignal.onNotificationTapped((event) => console.log('OneSignal notification tapped:', event));
    })
    .catch((error) => console.error('OneSignal initialization error:', error));
}
