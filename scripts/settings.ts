// Build settings: read from ZORVAT_* environment variables at build time, defaulting to the local
// backend stand-in. Nothing here is secret; the values end up in the client bundle.

export interface BuildSettings {
  firebase: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    appId: string;
    storageBucket: string;
    messagingSenderId: string;
    databaseURL: string;
  };
  /** Addresses of the instance databases by key. */
  instances: { i1: string; i2: string; i3: string };
  /** host:port of the backend stand-in; empty when the build talks to a real project. */
  emulatorHost: string;
  /** Connection text of the error-reporting service; empty turns reporting into a local log. */
  errorReportingDsn: string;
  /** Which push face the device layer reports: Firebase Cloud Messaging or Huawei Push Kit. */
  pushProvider: 'fcm' | 'hms';
  /** Download tokens of the fixed storage pictures the client addresses directly. */
  storageTokens: StorageTokens;
  /** Domain of the sign-in addresses of phone and user-name accounts. */
  emailDomain: string;
  /** The app's store pages, opened by the update alert. */
  storeUrls: { ios: string; android: string; huawei: string };
  /** The terms-of-service and privacy-policy page that registration links to. */
  termsUrl: string;
  /** The support contacts of the settings page's contact row. */
  supportEmail: string;
  supportPhone: string;
  /** The maker's web site: where a share link leads on a desktop. */
  siteUrl: string;
}

export const STORAGE_TOKEN_DEFAULTS = {
  /** images/zorvat/Home, Result and Login (and the product's other pictures). */
  productImages: 'dd3408cc-8254-4062-8f92-4379faed2606',
  /** images/<companyId>/Home and Result, one token for every company. */
  companyImages: 'a2d4574a-c86f-4396-b968-2f1bca4bf6a9',
  /** Configs/intro-logo.png */
  introImage: 'cc8b394b-4a21-44a2-809c-f35d99fd9f24',
  /** Configs/prize-logo.png */
  prizeImage: 'b27fc986-19d2-4efc-9f19-8b5dabcc98b9',
} as const;

export type StorageTokens = { -readonly [K in keyof typeof STORAGE_TOKEN_DEFAULTS]: string };

export const STORAGE_TOKEN_ENV: Record<keyof StorageTokens, string> = {
  productImages: 'ZORVAT_STORAGE_TOKEN_PRODUCT',
  companyImages: 'ZORVAT_STORAGE_TOKEN_COMPANY',
  introImage: 'ZORVAT_STORAGE_TOKEN_INTRO',
  prizeImage: 'ZORVAT_STORAGE_TOKEN_PRIZE',
};

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function storageTokens(env: Env): StorageTokens {
  const out = { ...STORAGE_TOKEN_DEFAULTS } as StorageTokens;
  for (const key of Object.keys(STORAGE_TOKEN_ENV) as (keyof StorageTokens)[]) {
    const value = env[STORAGE_TOKEN_ENV[key]];
    if (value === undefined || value === '') continue;
    if (!UUID.test(value)) throw new Error(`${STORAGE_TOKEN_ENV[key]} must be a token of the 8-4-4-4-12 form`);
    out[key] = value;
  }
  return out;
}

export const DEFAULT_BACKEND_PORT = 9400;
export const DEFAULT_APP_PORT = 4173;

type Env = Record<string, string | undefined>;

export function buildSettings(env: Env): BuildSettings {
  const pick = (name: string, fallback: string) => {
    const value = env[`ZORVAT_${name}`];
    return value === undefined ? fallback : value;
  };
  const projectId = pick('FIREBASE_PROJECT_ID', 'zorvat-app');
  const port = pick('BACKEND_PORT', String(DEFAULT_BACKEND_PORT));
  return {
    firebase: {
      apiKey: pick('FIREBASE_API_KEY', 'local-stand-in'),
      authDomain: pick('FIREBASE_AUTH_DOMAIN', `${projectId}.firebaseapp.com`),
      projectId,
      appId: pick('FIREBASE_APP_ID', '1:000000000000:web:zorvat'),
      storageBucket: pick('STORAGE_BUCKET', `${projectId}.appspot.com`),
      messagingSenderId: pick('FIREBASE_SENDER_ID', '000000000000'),
      databaseURL: pick('DATABASE_URL', `https://${projectId}-default-rtdb.firebaseio.com`),
    },
    instances: {
      i1: pick('INSTANCE_I1_URL', 'https://zorvat-i1.firebaseio.com'),
      i2: pick('INSTANCE_I2_URL', 'https://zorvat-i2.firebaseio.com'),
      i3: pick('INSTANCE_I3_URL', 'https://zorvat-i3.firebaseio.com'),
    },
    emulatorHost: pick('EMULATOR_HOST', `127.0.0.1:${port}`),
    errorReportingDsn: pick('ERROR_REPORTING_DSN', ''),
    pushProvider: pick('PUSH_PROVIDER', 'fcm') === 'hms' ? 'hms' : 'fcm',
    storageTokens: storageTokens(env),
    emailDomain: pick('EMAIL_PATH', 'zorvat.app'),
    storeUrls: {
      ios: pick('STORE_URL_IOS', 'https://apps.apple.com/app/id0000000000'),
      android: pick('STORE_URL_ANDROID', 'https://play.google.com/store/apps/details?id=com.zorvat_mobile'),
      huawei: pick('STORE_URL_HUAWEI', 'https://appgallery.huawei.com/app/C000000000'),
    },
    termsUrl: pick('TERMS_URL', 'https://zorvat.app/terms'),
    supportEmail: pick('SUPPORT_EMAIL', 'support@zorvat.app'),
    supportPhone: pick('SUPPORT_PHONE', '800 123 4567'),
    siteUrl: pick('SITE_URL', 'https://zorvat.app'),
  };
}

/** The database namespace the SDK derives from an address: `?ns=`, else the host's first label. */
export function namespaceOf(url: string): string {
  const parsed = new URL(url);
  const ns = parsed.searchParams.get('ns');
  if (ns) return ns;
  const labels = parsed.hostname.split('.');
  return labels.length >= 3 ? labels[0].toLowerCase() : parsed.hostname.toLowerCase();
}
