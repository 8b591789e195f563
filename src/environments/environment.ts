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

/**
 * A build without an API address talks to the demo server on the host that served the
 * page, so a phone on the same network reaches it (`HOST=0.0.0.0 npm start`).
 */
function onPageHost(url: string, follows: boolean): string {
  if (!follows || typeof location === 'undefined' || !location.hostname) return url;
  const address = new URL(url);
  address.hostname = location.hostname;
  return address.href;
}

const { onPageHost: following, ...settings } = buildSettings;
const follows = (name: string) => (following as readonly string[]).includes(name);
export const environment: Environment = {
  ...settings,
  apiUrl: onPageHost(settings.apiUrl, follows('apiUrl')),
  imgUrl: onPageHost(settings.imgUrl, follows('imgUrl')),
};
