import { Platform } from 'react-native';

/**
 * Build settings. Values come from EXPO_PUBLIC_* variables at build time (see README);
 * the defaults are the local development ones and point at the fake backend. A release build
 * refuses to be made while one of those defaults would ship (app.config.ts).
 * Secrets have no default and are never logged.
 */
export type Settings = {
  URL_RUVO: string;
  CONEKTA_KEY: string;
  URL_CONEKTA: string;
  URL_PAYPAL: string;
  /** Base64 of "clientId:clientSecret", the form PayPal's token request takes. */
  CREDENTIALS: string;
  URL_WEB: string;
  TEAM_PLAYSTORE: string;
  TEAM_APPSTORE: string;
  FORCE_UPDATE: boolean;
  KALMO_PLAYSTORE: string;
  KALMO_APPSTORE: string;
  SUPPORT_EMAIL: string;
  DEFAULT_SERVICE_PHONE: string;
  DEFAULT_INSURANCE_PHONE: string;
  DEFAULT_INSURER_LOGO: string;
  URL_VEHICLE_REGISTRY: string;
  URL_EDOMEX_TAX: string;
  EDOMEX_TAX_COOKIE: string;
  URL_CDMX_TREASURY_PAYMENT: string;
  URL_CDMX_TREASURY_FORMAT: string;
  URL_EDOMEX_PLATE_PROCEDURE: string;
  URL_CDMX_PHOTOCIVICAS: string;
};

export type SettingsSource = Record<string, string | undefined>;

const FAKE_BACKEND = 'http://127.0.0.1:4010';

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding, for ASCII text (the PayPal client id and secret are). */
export function toBase64(text: string): string {
  const bytes = Array.from(text, (c) => c.charCodeAt(0) & 0xff);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += base64Alphabet[(triple >> 18) & 63] + base64Alphabet[(triple >> 12) & 63];
    out += b === undefined ? '=' : base64Alphabet[(triple >> 6) & 63];
    out += c === undefined ? '=' : base64Alphabet[triple & 63];
  }
  return out;
}

export function paypalCredentials(clientId: string, clientSecret: string): string {
  return clientId || clientSecret ? toBase64(`${clientId}:${clientSecret}`) : '';
}

function pick(source: SettingsSource, name: string, fallback: string): string {
  const value = source[name];
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Builds the settings from a source of named texts. The support-chat settings are not among
 * them: nothing in the app uses the chat, so its secrets are never read into a build.
 */
export function loadSettings(source: SettingsSource): Settings {
  const get = (name: string, fallback = '') => pick(source, name, fallback);
  return {
    URL_RUVO: get('URL_RUVO', FAKE_BACKEND),
    CONEKTA_KEY: get('CONEKTA_KEY'),
    URL_CONEKTA: get('URL_CONEKTA', `${FAKE_BACKEND}/conekta`),
    URL_PAYPAL: get('URL_PAYPAL', `${FAKE_BACKEND}/paypal`),
    CREDENTIALS: paypalCredentials(get('PAYPAL_CLIENT_ID'), get('PAYPAL_CLIENT_SECRET')),
    URL_WEB: get('URL_WEB', 'https://ruvo.mx'),
    TEAM_PLAYSTORE: get(
      'TEAM_PLAYSTORE',
      'https://play.google.com/store/apps/details?id=mx.ruvo.app&hl=es',
    ),
    TEAM_APPSTORE: get('TEAM_APPSTORE', 'https://apps.apple.com/mx/app/ruvo/id0000000000'),
    FORCE_UPDATE: get('FORCE_UPDATE', 'true') !== 'false',
    KALMO_PLAYSTORE: get(
      'KALMO_PLAYSTORE',
      'https://play.google.com/store/apps/details?id=mx.kalmo.app',
    ),
    KALMO_APPSTORE: get('KALMO_APPSTORE', 'https://apps.apple.com/mx/app/kalmo/id0000000001'),
    SUPPORT_EMAIL: get('SUPPORT_EMAIL', 'soporte@ruvo.mx'),
    DEFAULT_SERVICE_PHONE: get('DEFAULT_SERVICE_PHONE', '8000000000'),
    DEFAULT_INSURANCE_PHONE: get('DEFAULT_INSURANCE_PHONE', '8000000001'),
    DEFAULT_INSURER_LOGO: get('DEFAULT_INSURER_LOGO', `${FAKE_BACKEND}/images/insurer.png`),
    URL_VEHICLE_REGISTRY: get('URL_VEHICLE_REGISTRY', 'https://www.repuve.gob.mx'),
    URL_EDOMEX_TAX: get('URL_EDOMEX_TAX', `${FAKE_BACKEND}/edomex`),
    EDOMEX_TAX_COOKIE: get('EDOMEX_TAX_COOKIE'),
    URL_CDMX_TREASURY_PAYMENT: get('URL_CDMX_TREASURY_PAYMENT', `${FAKE_BACKEND}/cdmx/pago`),
    URL_CDMX_TREASURY_FORMAT: get('URL_CDMX_TREASURY_FORMAT', `${FAKE_BACKEND}/cdmx/formato`),
    URL_EDOMEX_PLATE_PROCEDURE: get(
      'URL_EDOMEX_PLATE_PROCEDURE',
      'https://sfpya.edomexico.gob.mx/recaudacion/index.jsp?opcion=72',
    ),
    URL_CDMX_PHOTOCIVICAS: get(
      'URL_CDMX_PHOTOCIVICAS',
      'https://tramites.cdmx.gob.mx/fotocivicas/public/',
    ),
  };
}

/*
 * Metro inlines EXPO_PUBLIC_* only when each one is written out literally, so the
 * source is spelled out here once.
 */
const buildSource: SettingsSource = {
  URL_RUVO: process.env.EXPO_PUBLIC_URL_RUVO,
  CONEKTA_KEY: process.env.EXPO_PUBLIC_CONEKTA_KEY,
  URL_CONEKTA: process.env.EXPO_PUBLIC_URL_CONEKTA,
  URL_PAYPAL: process.env.EXPO_PUBLIC_URL_PAYPAL,
  PAYPAL_CLIENT_ID: process.env.EXPO_PUBLIC_PAYPAL_CLIENT_ID,
  PAYPAL_CLIENT_SECRET: process.env.EXPO_PUBLIC_PAYPAL_CLIENT_SECRET,
  URL_WEB: process.env.EXPO_PUBLIC_URL_WEB,
  TEAM_PLAYSTORE: process.env.EXPO_PUBLIC_TEAM_PLAYSTORE,
  TEAM_APPSTORE: process.env.EXPO_PUBLIC_TEAM_APPSTORE,
  FORCE_UPDATE: process.env.EXPO_PUBLIC_FORCE_UPDATE,
  KALMO_PLAYSTORE: process.env.EXPO_PUBLIC_KALMO_PLAYSTORE,
  KALMO_APPSTORE: process.env.EXPO_PUBLIC_KALMO_APPSTORE,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  DEFAULT_SERVICE_PHONE: process.env.EXPO_PUBLIC_DEFAULT_SERVICE_PHONE,
  DEFAULT_INSURANCE_PHONE: process.env.EXPO_PUBLIC_DEFAULT_INSURANCE_PHONE,
  DEFAULT_INSURER_LOGO: process.env.EXPO_PUBLIC_DEFAULT_INSURER_LOGO,
  URL_VEHICLE_REGISTRY: process.env.EXPO_PUBLIC_URL_VEHICLE_REGISTRY,
  URL_EDOMEX_TAX: process.env.EXPO_PUBLIC_URL_EDOMEX_TAX,
  EDOMEX_TAX_COOKIE: process.env.EXPO_PUBLIC_EDOMEX_TAX_COOKIE,
  URL_CDMX_TREASURY_PAYMENT: process.env.EXPO_PUBLIC_URL_CDMX_TREASURY_PAYMENT,
  URL_CDMX_TREASURY_FORMAT: process.env.EXPO_PUBLIC_URL_CDMX_TREASURY_FORMAT,
  URL_EDOMEX_PLATE_PROCEDURE: process.env.EXPO_PUBLIC_URL_EDOMEX_PLATE_PROCEDURE,
  URL_CDMX_PHOTOCIVICAS: process.env.EXPO_PUBLIC_URL_CDMX_PHOTOCIVICAS,
};

export const config: Settings = loadSettings(buildSource);

/** The app's own store page on the running platform. */
export function ownStorePage(os: string = Platform.OS): string {
  return os === 'ios' ? config.TEAM_APPSTORE : config.TEAM_PLAYSTORE;
}

/** The sibling app's store page on the running platform. */
export function siblingStorePage(os: string = Platform.OS): string {
  return os === 'ios' ? config.KALMO_APPSTORE : config.KALMO_PLAYSTORE;
}
