import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/*
 * The native configuration. Every setting comes from the environment (see the README's
 * "Settings"); a release build (RUVO_RELEASE=1) refuses to resolve while one is missing or
 * unsafe, so a store build can never ship the development defaults.
 */

type Env = Record<string, string | undefined>;

const RELEASE_VARIABLE = 'RUVO_RELEASE';

/** Outside addresses whose development default is the local fake backend or a placeholder. */
const ADDRESSES_REQUIRED_IN_RELEASE = [
  'EXPO_PUBLIC_URL_RUVO',
  'EXPO_PUBLIC_URL_CONEKTA',
  'EXPO_PUBLIC_URL_PAYPAL',
  'EXPO_PUBLIC_URL_WEB',
  'EXPO_PUBLIC_TEAM_PLAYSTORE',
  'EXPO_PUBLIC_TEAM_APPSTORE',
  'EXPO_PUBLIC_KALMO_PLAYSTORE',
  'EXPO_PUBLIC_KALMO_APPSTORE',
  'EXPO_PUBLIC_DEFAULT_INSURER_LOGO',
  'EXPO_PUBLIC_URL_EDOMEX_TAX',
  'EXPO_PUBLIC_URL_CDMX_TREASURY_PAYMENT',
  'EXPO_PUBLIC_URL_CDMX_TREASURY_FORMAT',
];

/** Outside addresses with a public default; checked when a build sets them. */
const ADDRESSES_CHECKED_WHEN_SET = [
  'EXPO_PUBLIC_URL_VEHICLE_REGISTRY',
  'EXPO_PUBLIC_URL_EDOMEX_PLATE_PROCEDURE',
  'EXPO_PUBLIC_URL_CDMX_PHOTOCIVICAS',
];

/** Release settings that are no address; their development defaults are placeholders. */
const OTHERS_REQUIRED_IN_RELEASE = [
  'EXPO_PUBLIC_DEFAULT_SERVICE_PHONE',
  'EXPO_PUBLIC_DEFAULT_INSURANCE_PHONE',
  'GOOGLE_MAPS_ANDROID_API_KEY',
  'GOOGLE_MAPS_IOS_API_KEY',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
];

const GOOGLE_SERVICES_FILES = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'];

const DEVELOPMENT_SITE = 'https://ruvo.mx';

/** The web-site paths that open the app: the site's root and the link table's pages. */
export const LINK_PATHS = [
  '/',
  '/no_circula',
  '/verificacion',
  '/infracciones',
  '/tenencia',
  '/sanciones_ambientales',
  '/renovacion_placa',
  '/aviso_judicial',
  '/seguro',
  '/gestoria',
];

const NOTIFICATION_COLOR = '#3C97A7';
const LOCATION_TEXT =
  'Ruvo usa tu ubicación mientras usas la app para mostrarte los servicios cercanos y ubicar la dirección de tu servicio.';

const LOOPBACK_HOST = /^(localhost|.*\.localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\])$/i;

const value = (env: Env, name: string) => {
  const text = env[name]?.trim();
  return text ? text : undefined;
};

function addressProblem(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:') return 'must be an https address';
  if (LOOPBACK_HOST.test(url.hostname)) return 'must not be a loopback address';
  return undefined;
}

/** Every reason the environment cannot make a release build; empty when it can. */
export function releaseProblems(env: Env, projectRoot: string): string[] {
  const problems: string[] = [];
  for (const name of [...ADDRESSES_REQUIRED_IN_RELEASE, ...OTHERS_REQUIRED_IN_RELEASE]) {
    if (!value(env, name)) problems.push(`${name} is missing`);
  }
  for (const name of [...ADDRESSES_REQUIRED_IN_RELEASE, ...ADDRESSES_CHECKED_WHEN_SET]) {
    const text = value(env, name);
    const problem = text && addressProblem(text);
    if (problem) problems.push(`${name} ${problem}`);
  }
  for (const name of GOOGLE_SERVICES_FILES) {
    const file = value(env, name);
    if (file && !existsSync(resolve(projectRoot, file))) {
      problems.push(`${name} names a file that does not exist: ${file}`);
    }
  }
  const hooks = value(env, 'EXPO_PUBLIC_TEST_HOOKS');
  if (hooks && hooks !== '0') problems.push('EXPO_PUBLIC_TEST_HOOKS must be off in a release');
  return problems;
}

function linkHost(env: Env): string {
  const site = value(env, 'EXPO_PUBLIC_URL_WEB') ?? DEVELOPMENT_SITE;
  try {
    return new URL(site).host;
  } catch {
    throw new Error(`EXPO_PUBLIC_URL_WEB is not an address: ${site}`);
  }
}

export function appConfig(env: Env, projectRoot: string): ExpoConfig {
  const release = env[RELEASE_VARIABLE] === '1';
  if (release) {
    const problems = releaseProblems(env, projectRoot);
    if (problems.length > 0) {
      throw new Error(
        `${RELEASE_VARIABLE}=1: this release build has bad settings (see the README's "Settings"):\n` +
          problems.map((problem) => `  - ${problem}`).join('\n'),
      );
    }
  } else {
    for (const name of GOOGLE_SERVICES_FILES) {
      const file = value(env, name);
      if (file && !existsSync(resolve(projectRoot, file))) {
        throw new Error(`${name} names a file that does not exist: ${file}`);
      }
    }
  }
  const host = linkHost(env);

  return {
    name: 'Ruvo',
    slug: 'ruvo',
    scheme: 'ruvo',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/assets/app/icon.png',
    ios: {
      bundleIdentifier: 'mx.ruvo.app',
      supportsTablet: false,
      googleServicesFile: value(env, 'GOOGLE_SERVICE_INFO_PLIST'),
      associatedDomains: [`applinks:${host}`],
      infoPlist: {
        CFBundleDevelopmentRegion: 'es',
        UIBackgroundModes: ['remote-notification'],
        ITSAppUsesNonExemptEncryption: false,
        // Development builds reach the local bundler; a release reaches nothing over http.
        ...(release && { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } }),
      },
    },
    android: {
      package: 'mx.ruvo.app',
      googleServicesFile: value(env, 'GOOGLE_SERVICES_JSON'),
      adaptiveIcon: {
        foregroundImage: './src/assets/app/adaptive-icon.png',
        backgroundColor: NOTIFICATION_COLOR,
      },
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
      ],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: LINK_PATHS.map((path) => ({ scheme: 'https', host, path })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: { bundler: 'metro', output: 'single', name: 'Ruvo' },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-localization', { supportedLocales: { ios: ['es'], android: ['es'] } }],
      [
        'expo-splash-screen',
        {
          image: './src/assets/app/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_TEXT,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-notifications',
        {
          icon: './src/assets/app/notification-icon.png',
          color: NOTIFICATION_COLOR,
          mode: release ? 'production' : 'development',
        },
      ],
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: value(env, 'GOOGLE_MAPS_ANDROID_API_KEY'),
          iosGoogleMapsApiKey: value(env, 'GOOGLE_MAPS_IOS_API_KEY'),
        },
      ],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // Firebase's iOS SDK comes as Swift packages, which need dynamic frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ],
  };
}

export default ({ projectRoot }: ConfigContext): ExpoConfig => appConfig(process.env, projectRoot);
