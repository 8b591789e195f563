import { Component, EnvironmentInjector, Injector, OnInit, inject, isDevMode } from '@angular/core';
// The first screen imports Ionic by subpath so that lazy pages' components stay out of it.
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { environment } from '../environments/environment';
import { SessionStore, STORE_KEYS } from './core/session-store';
import { SharedService } from './core/shared.service';
import { MenuComponent } from './menu/menu.component';
import { AppInformation } from './platform/app-information';
import { DeviceToken } from './platform/device-token';
import { NativePlatform } from './platform/native-platform';
import { OneSignalPush } from './platform/one-signal';
import { PhonePeSdk } from './platform/phonepe-sdk';
import { PushRegistration } from './platform/push-registration';
import { isUpdateRequired, latestVersionFor } from './update-check';

/** Prefix of the flow id the PhonePe SDK is started with. */
export const PHONEPE_FLOW_PREFIX = 'kelm-';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonRouterOutlet, MenuComponent],
  template: `
    <ion-app>
      <ion-menu menuId="main-menu" contentId="main-content" type="overlay">
        <app-menu [menuType]="menuType"></app-menu>
      </ion-menu>
      <ion-router-outlet id="main-content"></ion-router-outlet>
    </ion-app>
  `,
})
export class AppComponent implements OnInit {
  private readonly injector = inject(Injector);
  private readonly sharedService = inject(SharedService);
  private readonly store = inject(SessionStore);
  private readonly menuController = inject(MenuController);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly push = inject(PushRegistration);
  private readonly phonePe = inject(PhonePeSdk);
  private readonly oneSignal = inject(OneSignalPush);
  private readonly deviceToken = inject(DeviceToken);
  private readonly appInformation = inject(AppInformation);
  private readonly nativePlatform = inject(NativePlatform);

  /** The current section key, as last announced on `posts`. */
  menuType = '';
  /** The device's push token; nothing sends it on. */
  deviceId = '';
  currentVersion = '';
  platform: 'IOS' | 'Android' = 'Android';

  constructor() {
    // None of these waits for another.
    this.registerPushNotifications();
    this.initializePhonePe();
    this.initializeOneSignal();
    this.deviceToken
      .getToken()
      .then((token) => {
        if (token) this.deviceId = token;
      })
      .catch((error) => console.warn('Device token unavailable:', error));
  }

  async ngOnInit(): Promise<void> {
    this.sharedService.posts.subscribe(({ menuType }) => (this.menuType = menuType));

    let version: string | null;
    try {
      version = await this.appInformation.version();
    } catch (error) {
      console.warn('App information unavailable:', error);
      return;
    }
    if (!version) {
      console.log('Installed version unknown here; no update check.');
      return;
    }
    this.currentVersion = version;
    this.store.setText(STORE_KEYS.appVersion, version);
    this.platform = this.nativePlatform.platform() === 'ios' ? 'IOS' : 'Android';
    console.log('Platform:', this.platform, 'version:', version);
    this.checkForUpdate();
  }

  /** Asks the server for the latest versions; opens the update page when this one is older. */
  async checkForUpdate(): Promise<void> {
    // Only a known installed version gets here (a device), so the client loads only then.
    const { CommonService } = await import('./core/common.service');
    this.injector
      .get(CommonService)
      .appSettings()
      .subscribe({
        next: (reply) => {
          console.log('App settings:', reply);
          const storeUrl = this.platform === 'IOS' ? environment.appStoreUrl : environment.playStoreUrl;
          const latest = reply.statusCode === 200 ? latestVersionFor(reply.data, this.platform) : null;
          if (this.currentVersion && latest && isUpdateRequired(this.currentVersion, latest)) {
            this.showUpdateModal(storeUrl);
          }
        },
        error: (text) => console.warn('Update check failed:', text),
      });
  }

  isUpdateRequired(installed: string, latest: string): boolean {
    return isUpdateRequired(installed, latest);
  }

  /** The update page, which nothing can dismiss; loaded only when it is needed. */
  async showUpdateModal(updateUrl: string): Promise<void> {
    const { presentUpdateModal } = await import('./shared/update-modal.page');
    await presentUpdateModal(this.environmentInjector, updateUrl);
  }

  closeMenu(): void {
    this.menuController.close();
  }

  private async registerPushNotifications(): Promise<void> {
    let permission: string;
    try {
      permission = await this.push.requestPermission();
    } catch (error) {
      console.warn('Push permission request failed:', error);
      return;
    }
    console.log('Push permission:', permission);
    if (permission === 'granted') {
      try {
        await this.push.register();
      } catch (error) {
        console.warn('Push registration failed:', error);
      }
    }
    this.push.onToken((token) => {
      // The token identifies the device; only development builds print it.
      if (isDevMode()) console.log('Push registration token: ' + token);
      else console.log('Push registration token received');
    });
    this.push.onError((error) => console.error('Registration Error: ', error));
    this.push.onReceived((notification) => console.log('Push received:', notification));
    this.push.onTapped((action) => console.log('Push tapped:', action));
  }

  private initializePhonePe(): void {
    this.phonePe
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
          this.injector.get(ToastService).showError('Failed to initialize PhonePe', 'Error'),
        );
      });
  }

  private initializeOneSignal(): void {
    if (!this.nativePlatform.isNative()) {
      console.warn('OneSignal is not available on Web.');
      return;
    }
    this.oneSignal
      .initialize(environment.oneSignalAppId)
      .then(() => {
        this.oneSignal
          .requestPermission(true)
          .then((accepted) => console.log('OneSignal permission:', accepted))
          .catch((error) => console.warn('OneSignal permission request failed:', error));
        this.oneSignal.onNotificationTapped((event) => console.log('OneSignal notification tapped:', event));
      })
      .catch((error) => console.error('OneSignal initialization error:', error));
  }
}
