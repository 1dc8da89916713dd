import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withInfoPlist } from 'expo/config-plugins';

/*
 * The native configuration. Every setting comes from the environment (see the README's
 * "Settings"); a release build (RUVO_RELEASE=1) refuses to resolve while one is missing or
 * holds a value that would break the app, so a store build can never ship the development
 * defaults.
 */

type Env = Record<string, string | undefined>;

const RELEASE_VARIABLE = 'RUVO_RELEASE';
/** The EAS build profiles that make store builds: both are checked as releases. */
const RELEASE_PROFILES = ['preview', 'production'];

export const APP_ID = 'mx.ruvo.app';

/** Addresses the app puts a path after: a blank or a closing "/" breaks every request. */
const BASE_ADDRESSES = [
  'EXPO_PUBLIC_URL_RUVO',
  'EXPO_PUBLIC_URL_CONEKTA',
  'EXPO_PUBLIC_URL_PAYPAL',
  'EXPO_PUBLIC_URL_WEB',
  'EXPO_PUBLIC_URL_EDOMEX_TAX',
];

/** Outside addresses whose development default is the local fake backend or a placeholder. */
const ADDRESSES_REQUIRED_IN_RELEASE = [
  ...BASE_ADDRESSES,
  'EXPO_PUBLIC_TEAM_PLAYSTORE',
  'EXPO_PUBLIC_TEAM_APPSTORE',
  'EXPO_PUBLIC_KALMO_PLAYSTORE',
  'EXPO_PUBLIC_KALMO_APPSTORE',
  'EXPO_PUBLIC_DEFAULT_INSURER_LOGO',
  'EXPO_PUBLIC_URL_CDMX_TREASURY_PAYMENT',
  'EXPO_PUBLIC_URL_CDMX_TREASURY_FORMAT',
];

/** Outside addresses with a public default; checked when a build sets them. */
const ADDRESSES_CHECKED_WHEN_SET = [
  'EXPO_PUBLIC_URL_VEHICLE_REGISTRY',
  'EXPO_PUBLIC_URL_EDOMEX_PLATE_PROCEDURE',
  'EXPO_PUBLIC_URL_CDMX_PHOTOCIVICAS',
];

/** Release settings that are no address: without them payments, support or maps fail. */
const OTHERS_REQUIRED_IN_RELEASE = [
  'EXPO_PUBLIC_CONEKTA_KEY',
  'EXPO_PUBLIC_PAYPAL_CLIENT_ID',
  'EXPO_PUBLIC_PAYPAL_CLIENT_SECRET',
  'EXPO_PUBLIC_SUPPORT_EMAIL',
  'EXPO_PUBLIC_DEFAULT_SERVICE_PHONE',
  'EXPO_PUBLIC_DEFAULT_INSURANCE_PHONE',
  'GOOGLE_MAPS_ANDROID_API_KEY',
  'GOOGLE_MAPS_IOS_API_KEY',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
];

const FIREBASE_FILES = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'];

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
/** Only development builds look for the bundler on the local network. */
const LOCAL_NETWORK_TEXT =
  'La versión de desarrollo de Ruvo usa la red local para conectarse al servidor de desarrollo de tu computadora.';

/**
 * The development client asks for the local network (to find the bundler) with its own English
 * text; a release has no bundler to find, so it asks for nothing.
 */
const withoutDevelopmentNetworkKeys: ConfigPlugin = (config) =>
  withInfoPlist(config, (plist) => {
    delete plist.modResults.NSLocalNetworkUsageDescription;
    const services = (plist.modResults.NSBonjourServices as string[] | undefined) ?? [];
    const kept = services.filter((service) => !service.startsWith('_expo._tcp'));
    if (kept.length > 0) plist.modResults.NSBonjourServices = kept;
    else delete plist.modResults.NSBonjourServices;
    return plist;
  });

const value = (env: Env, name: string) => {
  const text = env[name]?.trim();
  return text ? text : undefined;
};

/** The IPv6 address in brackets as eight 16-bit groups; undefined when it is none. */
function ipv6Groups(hostname: string): number[] | undefined {
  const match = /^\[([0-9a-f:.]+)\]$/.exec(hostname);
  if (!match) return undefined;
  const [head, tail = ''] = match[1].split('::');
  const part = (text: string) => (text ? text.split(':').map((group) => parseInt(group, 16)) : []);
  const start = part(head);
  const end = part(tail);
  const groups = match[1].includes('::')
    ? [...start, ...new Array<number>(8 - start.length - end.length).fill(0), ...end]
    : start;
  return groups.length === 8 && groups.every((group) => group >= 0) ? groups : undefined;
}

/**
 * Whether the host is this machine (or no machine) in any spelling the URL parser leaves:
 * localhost with or without its closing dot, 127.x and 0.x, and the IPv6 forms of them.
 */
export function isLoopbackHost(host: string): boolean {
  const hostname = host.toLowerCase().replace(/\.+$/, '');
  if (hostname === 'localhost' || hostname.endsWith('.localhost')) return true;
  const ipv4 = /^(\d+)\.\d+\.\d+\.\d+$/.exec(hostname);
  if (ipv4) return ipv4[1] === '127' || ipv4[1] === '0';
  const groups = ipv6Groups(hostname);
  if (!groups) return false;
  const [, , , , , mapped, high, low] = groups;
  if (groups.slice(0, 5).some((group) => group !== 0)) return false;
  // "::" and "::1", then IPv4 written inside IPv6 ("::ffff:127.0.0.1", "::127.0.0.1").
  if (mapped === 0 && high === 0) return low <= 1;
  const firstOctet = high >> 8;
  return (mapped === 0xffff || mapped === 0) && (firstOctet === 127 || firstOctet === 0);
}

function addressProblem(name: string, text: string): string | undefined {
  if (text !== text.trim()) return 'has blanks around it';
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:') return 'must be an https address';
  if (isLoopbackHost(url.hostname)) return 'must not be a loopback address';
  if (BASE_ADDRESSES.includes(name) && text.endsWith('/')) return 'must not end with "/"';
  return undefined;
}

const readText = (file: string) => {
  if (!statSync(file, { throwIfNoEntry: false })?.isFile()) return undefined;
  return readFileSync(file, 'utf8');
};

/** The Android package names a google-services.json file registers. */
function androidPackages(text: string): string[] {
  const parsed: unknown = JSON.parse(text);
  const clients = (parsed as { client?: unknown }).client;
  if (!Array.isArray(clients)) return [];
  return clients.map(
    (client: { client_info?: { android_client_info?: { package_name?: unknown } } }) =>
      String(client?.client_info?.android_client_info?.package_name ?? ''),
  );
}

/** The bundle id a GoogleService-Info.plist file names; undefined when it is no such plist. */
function iosBundleId(text: string): string | undefined {
  if (!/<plist[\s>][\s\S]*<dict>[\s\S]*<\/dict>\s*<\/plist>\s*$/.test(text)) return undefined;
  if (!/<key>GOOGLE_APP_ID<\/key>\s*<string>[^<]+<\/string>/.test(text)) return undefined;
  return /<key>BUNDLE_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(text)?.[1];
}

/** What is wrong with a Firebase file setting that is given; undefined when it is fine. */
function firebaseFileProblem(env: Env, name: string, projectRoot: string): string | undefined {
  const file = value(env, name);
  if (!file) return undefined;
  const text = readText(resolve(projectRoot, file));
  if (text === undefined) return `${name} names no file: ${file}`;
  if (name === 'GOOGLE_SERVICES_JSON') {
    let packages: string[];
    try {
      packages = androidPackages(text);
    } catch {
      return `${name} is not a google-services.json file: ${file}`;
    }
    return packages.includes(APP_ID)
      ? undefined
      : `${name} is not for the package ${APP_ID}: ${file}`;
  }
  const bundleId = iosBundleId(text);
  if (bundleId === undefined) return `${name} is not a GoogleService-Info.plist file: ${file}`;
  return bundleId === APP_ID ? undefined : `${name} is not for the bundle id ${APP_ID}: ${file}`;
}

function firebaseFileProblems(env: Env, projectRoot: string): string[] {
  return FIREBASE_FILES.flatMap((name) => firebaseFileProblem(env, name, projectRoot) ?? []);
}

/**
 * A development build on EAS is a phone build too: without both Firebase files Android stops
 * in Gradle and the app stops at launch. Locally (web export, tests) they stay optional.
 */
function developmentProblems(env: Env, projectRoot: string): string[] {
  const missing =
    env.EAS_BUILD === 'true'
      ? FIREBASE_FILES.filter((name) => !value(env, name)).map((name) => `${name} is missing`)
      : [];
  return [...missing, ...firebaseFileProblems(env, projectRoot)];
}

/** Every reason the environment cannot make a release build; empty when it can. */
export function releaseProblems(env: Env, projectRoot: string): string[] {
  const problems: string[] = [];
  for (const name of [...ADDRESSES_REQUIRED_IN_RELEASE, ...OTHERS_REQUIRED_IN_RELEASE]) {
    if (!value(env, name)) problems.push(`${name} is missing`);
  }
  for (const name of OTHERS_REQUIRED_IN_RELEASE) {
    const text = env[name];
    if (text?.trim() && text !== text.trim()) problems.push(`${name} has blanks around it`);
  }
  for (const name of [...ADDRESSES_REQUIRED_IN_RELEASE, ...ADDRESSES_CHECKED_WHEN_SET]) {
    const text = env[name];
    const problem = text?.trim() && addressProblem(name, text);
    if (problem) problems.push(`${name} ${problem}`);
  }
  const email = value(env, 'EXPO_PUBLIC_SUPPORT_EMAIL');
  if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    problems.push('EXPO_PUBLIC_SUPPORT_EMAIL is not an e-mail address');
  }
  problems.push(...firebaseFileProblems(env, projectRoot));
  const hooks = value(env, 'EXPO_PUBLIC_TEST_HOOKS');
  if (hooks && hooks !== '0') problems.push('EXPO_PUBLIC_TEST_HOOKS must be off in a release');
  return problems;
}

/**
 * Whether this is a release build. The marker is exactly "1" or unset: any other value
 * ("true", "yes", " 1") is refused rather than quietly making a development build, and so is
 * an EAS store profile without it.
 */
export function isRelease(env: Env): boolean {
  const marker = env[RELEASE_VARIABLE];
  if (marker !== undefined && marker !== '' && marker !== '1') {
    throw new Error(`${RELEASE_VARIABLE} must be 1 for a release or unset, not "${marker}"`);
  }
  const profile = env.EAS_BUILD_PROFILE;
  if (marker !== '1' && profile && RELEASE_PROFILES.includes(profile)) {
    throw new Error(`the EAS profile "${profile}" makes a release: ${RELEASE_VARIABLE} must be 1`);
  }
  return marker === '1';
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
  const release = isRelease(env);
  const problems = release
    ? releaseProblems(env, projectRoot)
    : developmentProblems(env, projectRoot);
  if (problems.length > 0) {
    throw new Error(
      `${release ? `${RELEASE_VARIABLE}=1: this release build` : 'This build'} has bad settings (see the README's "Settings"):\n` +
        problems.map((problem) => `  - ${problem}`).join('\n'),
    );
  }
  const host = linkHost(env);

  const config: ExpoConfig = {
    name: 'Ruvo',
    slug: 'ruvo',
    scheme: 'ruvo',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/assets/app/icon.png',
    ios: {
      bundleIdentifier: APP_ID,
      supportsTablet: false,
      googleServicesFile: value(env, 'GOOGLE_SERVICE_INFO_PLIST'),
      associatedDomains: [`applinks:${host}`],
      infoPlist: {
        CFBundleDevelopmentRegion: 'es',
        UIBackgroundModes: ['remote-notification'],
        ITSAppUsesNonExemptEncryption: false,
        // Development builds reach the local bundler; a release reaches nothing over http.
        ...(release
          ? { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } }
          : { NSLocalNetworkUsageDescription: LOCAL_NETWORK_TEXT }),
      },
    },
    android: {
      package: APP_ID,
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
  return release ? withoutDevelopmentNetworkKeys(config) : config;
}

export default ({ projectRoot }: ConfigContext): ExpoConfig => appConfig(process.env, projectRoot);
