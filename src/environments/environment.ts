import { buildSettings } from './settings.generated';

/** The one settings record of the app, fixed when the app is built. */
export interface Environment {
  /** Base address of every REST request; ends in "api/". */
  apiUrl: string;
  /** Base address of every image or file path a reply carries; ends in "/". */
  imgUrl: string;
  production: boolean;
  // Atom gateway
  merchId: string;
  password: string;
  product: string;
  custAccNo: string;
  encryptionKey: string;
  decryptionKey: string;
  responseHashKey: string;
  payMode: string;
  dorv: { RAZORPAY_KEY: string };
  // PhonePe
  env: string;
  merchantId: string;
  // Start-up constants
  oneSignalAppId: string;
  appStoreUrl: string;
  playStoreUrl: string;
  // Help-desk contact shown on the policy pages
  contactEmail: string;
  contactPerson: string;
  contactPhone: string;
  /** The first and last day a meeting can be requested for ("yyyy-MM-dd"). */
  meetingFirstDay: string;
  meetingLastDay: string;
  /** The version of this build (package.json), shown where no installed version is known. */
  buildVersion: string;
}

export const environment: Environment = buildSettings;
