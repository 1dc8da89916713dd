// The native check: prebuilds Android and iOS into a temporary folder with fake release
// settings, reads the generated projects and asserts what a store release needs; then asserts
// that every bad release configuration is refused. Offline, a few seconds.
// Run: `node scripts/check-native.mjs` (also a step of `npm test`).
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { bin, expoOfflineEnv, root } from './common.mjs';

const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');

const SITE_HOST = 'ruvo.example';

/** A complete release configuration, made of fakes; the dummy Firebase files sit beside this script. */
const releaseEnv = {
  RUVO_RELEASE: '1',
  EXPO_PUBLIC_URL_RUVO: 'https://api.ruvo.example',
  EXPO_PUBLIC_URL_CONEKTA: 'https://api.conekta.example',
  EXPO_PUBLIC_URL_PAYPAL: 'https://api.paypal.example',
  EXPO_PUBLIC_URL_WEB: `https://${SITE_HOST}`,
  EXPO_PUBLIC_TEAM_PLAYSTORE: 'https://play.example/ruvo',
  EXPO_PUBLIC_TEAM_APPSTORE: 'https://apps.example/ruvo',
  EXPO_PUBLIC_KALMO_PLAYSTORE: 'https://play.example/kalmo',
  EXPO_PUBLIC_KALMO_APPSTORE: 'https://apps.example/kalmo',
  EXPO_PUBLIC_DEFAULT_INSURER_LOGO: 'https://cdn.ruvo.example/insurer.png',
  EXPO_PUBLIC_URL_EDOMEX_TAX: 'https://edomex.example',
  EXPO_PUBLIC_URL_CDMX_TREASURY_PAYMENT: 'https://cdmx.example/pago',
  EXPO_PUBLIC_URL_CDMX_TREASURY_FORMAT: 'https://cdmx.example/formato',
  EXPO_PUBLIC_CONEKTA_KEY: 'key_00000000000000000000000',
  EXPO_PUBLIC_PAYPAL_CLIENT_ID: 'native-check-client-id',
  EXPO_PUBLIC_PAYPAL_CLIENT_SECRET: 'native-check-client-secret',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'soporte@ruvo.example',
  EXPO_PUBLIC_DEFAULT_SERVICE_PHONE: '5550000000',
  EXPO_PUBLIC_DEFAULT_INSURANCE_PHONE: '5550000001',
  GOOGLE_MAPS_ANDROID_API_KEY: 'fake-android-maps-key',
  GOOGLE_MAPS_IOS_API_KEY: 'fake-ios-maps-key',
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
};

/** Bad release configurations, each with the text its refusal must name. */
const refused = [
  ['backend missing', { EXPO_PUBLIC_URL_RUVO: '' }, 'EXPO_PUBLIC_URL_RUVO is missing'],
  [
    'backend over http',
    { EXPO_PUBLIC_URL_RUVO: 'http://api.ruvo.example' },
    'EXPO_PUBLIC_URL_RUVO must be an https address',
  ],
  [
    'backend on loopback',
    { EXPO_PUBLIC_URL_RUVO: 'https://127.0.0.1:4010' },
    'EXPO_PUBLIC_URL_RUVO must not be a loopback address',
  ],
  [
    'PayPal on localhost',
    { EXPO_PUBLIC_URL_PAYPAL: 'https://localhost/paypal' },
    'EXPO_PUBLIC_URL_PAYPAL must not be a loopback address',
  ],
  [
    'an outside page over http',
    { EXPO_PUBLIC_URL_CDMX_PHOTOCIVICAS: 'http://tramites.example' },
    'EXPO_PUBLIC_URL_CDMX_PHOTOCIVICAS must be an https address',
  ],
  ['store page missing', { EXPO_PUBLIC_TEAM_APPSTORE: '' }, 'EXPO_PUBLIC_TEAM_APPSTORE is missing'],
  ['Android Maps key missing', { GOOGLE_MAPS_ANDROID_API_KEY: '' }, 'GOOGLE_MAPS_ANDROID_API_KEY'],
  ['iOS Maps key missing', { GOOGLE_MAPS_IOS_API_KEY: '' }, 'GOOGLE_MAPS_IOS_API_KEY'],
  ['google-services.json missing', { GOOGLE_SERVICES_JSON: '' }, 'GOOGLE_SERVICES_JSON'],
  [
    'GoogleService-Info.plist not found',
    { GOOGLE_SERVICE_INFO_PLIST: './nowhere.plist' },
    'GOOGLE_SERVICE_INFO_PLIST names no file',
  ],
  ['test hooks on', { EXPO_PUBLIC_TEST_HOOKS: '1' }, 'EXPO_PUBLIC_TEST_HOOKS must be off'],
];

/** Facts that are a text in one generated file: [fact, file in the prebuilt project, text]. */
const fileFacts = [
  [
    'Android: display name Ruvo',
    'android/app/src/main/res/values/strings.xml',
    '<string name="app_name">Ruvo</string>',
  ],
  ['Android: google-services.json in place', 'android/app/google-services.json', '"mx.ruvo.app"'],
  [
    'Android: google-services Gradle plugin',
    'android/app/build.gradle',
    "apply plugin: 'com.google.gms.google-services'",
  ],
  [
    'Android: notification colour defined',
    'android/app/src/main/res/values/colors.xml',
    '<color name="notification_icon_color">',
  ],
  [
    'Android: Spanish declared',
    'android/app/src/main/res/xml/locales_config.xml',
    '<locale android:name="es"/>',
  ],
  ['iOS: Google Maps pod', 'ios/Podfile', "pod 'react-native-maps/Google'"],
  [
    'iOS: associated domain for the site',
    'ios/Ruvo/Ruvo.entitlements',
    `<string>applinks:${SITE_HOST}</string>`,
  ],
  [
    'iOS: GoogleService-Info.plist in place',
    'ios/Ruvo/GoogleService-Info.plist',
    '<string>mx.ruvo.app</string>',
  ],
  [
    'iOS: GoogleService-Info.plist in the app target',
    'ios/Ruvo.xcodeproj/project.pbxproj',
    'GoogleService-Info.plist in Resources',
  ],
  ['iOS: Firebase configured at launch', 'ios/Ruvo/AppDelegate.swift', 'FirebaseApp.configure()'],
];

const results = [];
const check = (name, ok, detail = '') => results.push({ name, ok: Boolean(ok), detail });

function makeProject() {
  const dir = mkdtempSync(join(tmpdir(), 'ruvo-native-'));
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) {
    cpSync(join(root, file), join(dir, file));
  }
  cpSync(join(root, 'src', 'assets', 'app'), join(dir, 'src', 'assets', 'app'), {
    recursive: true,
  });
  cpSync(join(root, 'scripts', 'native-check'), dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The web-site paths of the link table, read from its source so the two cannot drift apart. */
function linkTablePaths() {
  const source = readFileSync(join(root, 'navigation', 'linkTable.ts'), 'utf8');
  return ['/', ...[...source.matchAll(/^\s*'(\/[a-z_]+)':/gm)].map((m) => m[1])];
}

function checkAndroid(dir) {
  const read = (rel) => readFileSync(join(dir, 'android', rel), 'utf8');
  const manifest = read('app/src/main/AndroidManifest.xml');
  const has = (text) => manifest.includes(text);
  const permission = (name) =>
    new RegExp(
      `<uses-permission android:name="android\\.permission\\.${name}"(?! tools:node="remove")`,
    ).test(manifest);

  check(
    'Android: Maps key meta-data',
    has(
      '<meta-data android:name="com.google.android.geo.API_KEY" android:value="fake-android-maps-key"/>',
    ),
  );
  const verified = manifest.match(
    /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/,
  );
  const paths = verified
    ? [
        ...verified[1].matchAll(
          /android:scheme="https" android:host="([^"]+)" android:path="([^"]+)"/g,
        ),
      ]
    : [];
  check('Android: one app-link filter with autoVerify', verified);
  check(
    `Android: app links for the site host only`,
    paths.length > 0 && paths.every(([, host]) => host === SITE_HOST),
  );
  const expected = linkTablePaths();
  const found = paths.map(([, , path]) => path);
  check(
    `Android: app links for exactly the link table's ${expected.length} paths`,
    found.length === expected.length && expected.every((path) => found.includes(path)),
    `found ${found.join(' ')}`,
  );
  check('Android: ruvo scheme', has('<data android:scheme="ruvo"/>'));
  check(
    'Android: notification icon',
    has(
      'com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"',
    ),
  );
  check(
    'Android: notification colour',
    has(
      'com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"',
    ),
  );
  for (const name of [
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'SYSTEM_ALERT_WINDOW',
    'ACCESS_BACKGROUND_LOCATION',
  ]) {
    check(`Android: no ${name} permission`, !permission(name));
  }
  check('Android: no cleartext traffic', !has('android:usesCleartextTraffic="true"'));
}

function checkFileFacts(dir) {
  for (const [name, file, text] of fileFacts) {
    check(name, readFileSync(join(dir, file), 'utf8').includes(text), `not in ${file}`);
  }
}

function checkIos(dir) {
  const read = (rel) => readFileSync(join(dir, 'ios', rel), 'utf8');
  const plist = read('Ruvo/Info.plist');
  const entitlements = read('Ruvo/Ruvo.entitlements');
  const key = (name, valueXml) => new RegExp(`<key>${name}</key>\\s*${valueXml}`).test(plist);

  check('iOS: Maps key in Info.plist', key('GMSApiKey', '<string>fake-ios-maps-key</string>'));
  check(
    'iOS: push entitlement for production',
    /<key>aps-environment<\/key>\s*<string>production<\/string>/.test(entitlements),
  );
  check(
    'iOS: remote-notification background mode',
    key('UIBackgroundModes', '<array>\\s*<string>remote-notification</string>'),
  );
  check(
    'iOS: Spanish when-in-use location text',
    key('NSLocationWhenInUseUsageDescription', '<string>Ruvo usa tu ubicación'),
  );
  for (const name of [
    'NSFaceIDUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSMotionUsageDescription',
  ]) {
    check(`iOS: no ${name}`, !plist.includes(`<key>${name}</key>`));
  }
  check(
    'iOS: no arbitrary loads',
    !key('NSAllowsArbitraryLoads', '<true/>') && !key('NSAllowsLocalNetworking', '<true/>'),
  );
  check(
    'iOS: Spanish development region and localization',
    key('CFBundleDevelopmentRegion', '<string>es</string>') &&
      key('CFBundleLocalizations', '<array>\\s*<string>es</string>\\s*</array>'),
  );
  check('iOS: display name Ruvo', key('CFBundleDisplayName', '<string>Ruvo</string>'));
  check(
    'iOS: ruvo scheme',
    /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>ruvo<\/string>/.test(plist),
  );
}

/** Resolves the configuration in this process with `env` in place of the environment. */
function resolveConfig(dir, env) {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    if (name === 'RUVO_RELEASE' || name.startsWith('EXPO_PUBLIC_') || name.startsWith('GOOGLE_')) {
      delete process.env[name];
    }
  }
  Object.assign(process.env, env);
  try {
    getConfig(dir, { skipSDKVersionRequirement: true, isPublicConfig: true });
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  } finally {
    for (const name of Object.keys(process.env)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

function checkRefusals(dir) {
  check(
    'Release: the complete fake settings resolve',
    resolveConfig(dir, releaseEnv) === undefined,
  );
  for (const [name, change, reason] of refused) {
    const env = { ...releaseEnv, ...change };
    const message = resolveConfig(dir, env);
    check(`Release refused: ${name}`, message?.includes(reason), message ?? 'resolved');
  }
  check(
    'Development: no settings resolve to the local defaults',
    resolveConfig(dir, {}) === undefined,
  );
}

const started = Date.now();
const dir = makeProject();
try {
  await promisify(execFile)(bin('expo'), ['prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, ...expoOfflineEnv, ...releaseEnv },
    maxBuffer: 16 * 1024 * 1024,
  });
  checkAndroid(dir);
  checkIos(dir);
  checkFileFacts(dir);
  checkRefusals(dir);
} catch (error) {
  check(
    'prebuild and read the native projects',
    false,
    error instanceof Error ? error.message : String(error),
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}

for (const { name, ok, detail } of results) {
  console.log(`${ok ? '✔' : '✖'} ${name}${ok || !detail ? '' : `\n    ${detail}`}`);
}
const failed = results.filter((result) => !result.ok).length;
console.log(
  `\n${results.length - failed} passed, ${failed} failed (${((Date.now() - started) / 1000).toFixed(1)} s)`,
);
process.exit(failed === 0 ? 0 : 1);
