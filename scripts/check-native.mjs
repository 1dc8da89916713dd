// The native check: prebuilds Android and iOS into a temporary folder with fake release
// settings, and asserts each fact a store release needs against the generated projects, the
// resolved configuration and the sources that decide it; then asserts that bad release
// configurations are refused. Offline, a few seconds.
// Run: `node scripts/check-native.mjs [--source <project>]` (also a step of `npm test`);
// `--source` checks another copy of the project, which is how its own test breaks one.
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { bin, expoOfflineEnv, root } from './common.mjs';

/**
 * An ES module has no require of its own. This one looks packages up from the script's folder, so
 * expo/config comes from this checkout even when --source names another project.
 */
const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');

const SITE_HOST = 'ruvo.example';
/**
 * The expected id is written out here instead of being read from the checked project; otherwise a
 * changed id would agree with itself in the configuration and in the generated files.
 */
const APP_ID = 'mx.ruvo.app';

/**
 * Index 0 is the node executable, so a flag that is present has an index above 0, and -1 means
 * this checkout is checked.
 */
const sourceFlag = process.argv.indexOf('--source');
/** The project whose facts are checked; its node_modules are this checkout's. */
const source = sourceFlag > 0 ? process.argv[sourceFlag + 1] : root;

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

/** Bad release configurations, each with the text its refusal must name (the full table is unit-tested). */
const refused = [
  ['backend missing', { EXPO_PUBLIC_URL_RUVO: '' }, 'EXPO_PUBLIC_URL_RUVO is missing'],
  [
    'backend on loopback',
    { EXPO_PUBLIC_URL_RUVO: 'https://[::ffff:127.0.0.1]' },
    'EXPO_PUBLIC_URL_RUVO must not be a loopback address',
  ],
  [
    'backend with a closing "/"',
    { EXPO_PUBLIC_URL_RUVO: 'https://api.ruvo.example/' },
    'EXPO_PUBLIC_URL_RUVO must not end with "/"',
  ],
  ['card key missing', { EXPO_PUBLIC_CONEKTA_KEY: '' }, 'EXPO_PUBLIC_CONEKTA_KEY is missing'],
  [
    'GoogleService-Info.plist not found',
    { GOOGLE_SERVICE_INFO_PLIST: './nowhere.plist' },
    'GOOGLE_SERVICE_INFO_PLIST names no file',
  ],
  ['release marker "true"', { RUVO_RELEASE: 'true' }, 'RUVO_RELEASE must be 1'],
  ['test hooks on', { EXPO_PUBLIC_TEST_HOOKS: '1' }, 'EXPO_PUBLIC_TEST_HOOKS must be off'],
];

/** Settings the app reads that have a usable public default, so a release may leave them out. */
const OPTIONAL_SETTINGS = new Set([
  'EXPO_PUBLIC_FORCE_UPDATE',
  'EXPO_PUBLIC_EDOMEX_TAX_COOKIE',
  'EXPO_PUBLIC_URL_VEHICLE_REGISTRY',
  'EXPO_PUBLIC_URL_EDOMEX_PLATE_PROCEDURE',
  'EXPO_PUBLIC_URL_CDMX_PHOTOCIVICAS',
]);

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

/** What the messaging plugin writes: its notification colour wins over other libraries'. */
const MESSAGING_MANIFEST_ENTRY =
  /com\.google\.firebase\.messaging\.default_notification_color" android:resource="@color\/notification_icon_color" tools:replace="android:resource"/;

/**
 * Facts are gathered here and printed at the end, so one that fails does not stop those after it.
 */
const results = [];
/**
 * `ok` may be any value: a match array counts as true, and null or the undefined of an optional
 * chain as false. The detail is printed only when the fact fails.
 */
const check = (name, ok, detail = '') => results.push({ name, ok: Boolean(ok), detail });

/** A source file of the checked project; empty when it is missing. */
const sourceText = (rel) => {
  const file = join(source, rel);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
};

/**
 * Copies what the prebuild needs into a temporary folder, so the checked project itself gets no
 * android or ios folder. Facts about source code are read from `source` and not from this copy.
 */
function makeProject() {
  const dir = mkdtempSync(join(tmpdir(), 'ruvo-native-'));
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json', 'eas.json']) {
    cpSync(join(source, file), join(dir, file));
  }
  cpSync(join(source, 'src', 'assets', 'app'), join(dir, 'src', 'assets', 'app'), {
    recursive: true,
  });
  // The contents of the fixture folder land at the top of the project, where
  // ./google-services.json and ./GoogleService-Info.plist in the release settings point.
  cpSync(join(source, 'scripts', 'native-check'), dir, { recursive: true });
  // Linked from this checkout and not from `source`, so a project given with --source needs no
  // installed packages.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The web-site paths of the link table, read from its source so the two cannot drift apart. */
function linkTablePaths() {
  const table = sourceText('navigation/linkTable.ts');
  // Takes each quoted key that starts a line, so `'/some_page':` gives /some_page. The site's root
  // is added by hand, because the pattern wants at least one character after the slash. Keys with
  // capitals, digits or hyphens do not match, so such a path needs a wider pattern here.
  return ['/', ...[...table.matchAll(/^\s*'(\/[a-z_]+)':/gm)].map((m) => m[1])];
}

/** A generated file; empty when the prebuild did not make it. */
const generated = (dir, rel) => {
  const file = join(dir, rel);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
};

function checkAndroid(dir) {
  const read = (rel) => generated(dir, join('android', rel));
  const manifest = read('app/src/main/AndroidManifest.xml');
  const has = (text) => manifest.includes(text);
  // An entry marked tools:node="remove" tells Android's manifest merger to drop the permission, so
  // it counts as absent. The marker is recognised only directly after the name.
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
  // Without the g flag this is the first autoVerify filter in the manifest, and group 1 is its
  // content up to the nearest closing tag.
  const verified = manifest.match(
    /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/,
  );
  // Each match holds the host and then the path. Without a verified filter the list is empty, and
  // both facts about the links fail.
  const paths = verified
    ? [
        ...verified[1].matchAll(
          /android:scheme="https" android:host="([^"]+)" android:path="([^"]+)"/g,
        ),
      ]
    : [];
  check('Android: one app-link filter with autoVerify', verified);
  // The length is tested because every() is true for an empty list.
  check(
    `Android: app links for the site host only`,
    paths.length > 0 && paths.every(([, host]) => host === SITE_HOST),
  );
  const expected = linkTablePaths();
  const found = paths.map(([, , path]) => path);
  // Equal lengths together with every expected path found leave no room for an extra one: with /
  // and /a expected, finding /, /a and /b fails on the length. The detail lists what was found.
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
    // An absence also holds for a manifest that was not generated; in that case the facts above,
    // which need a text to be present, are the ones that fail.
    check(`Android: no ${name} permission`, !permission(name));
  }
  check('Android: no cleartext traffic', !has('android:usesCleartextTraffic="true"'));
  check(
    'Android: light mode honoured (expo-system-ui)',
    read('app/src/main/res/values/strings.xml').includes(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    ),
  );
}

function checkFileFacts(dir) {
  for (const [name, file, text] of fileFacts) {
    // A missing file reads as empty text, so its facts fail with the file's name instead of
    // stopping the run.
    check(name, generated(dir, file).includes(text), `not in ${file}`);
  }
}

function checkIos(dir, config) {
  const read = (rel) => generated(dir, join('ios', rel));
  const plist = read('Ruvo/Info.plist');
  const entitlements = read('Ruvo/Ruvo.entitlements');
  // Only white space may stand between the key and the value, so a value under another key does
  // not count. `valueXml` is part of a regular expression: special characters in it need escaping,
  // and leaving out the closing tag, as the location text does, checks just how the value begins.
  const key = (name, valueXml) => new RegExp(`<key>${name}</key>\\s*${valueXml}`).test(plist);

  check('iOS: Maps key in Info.plist', key('GMSApiKey', '<string>fake-ios-maps-key</string>'));
  // Asks for both the generated entitlement and the plugin's resolved option. When the
  // configuration does not resolve, the option is undefined and the fact fails.
  check(
    'iOS: push entitlement for production',
    /<key>aps-environment<\/key>\s*<string>production<\/string>/.test(entitlements) &&
      pluginOptions(config, 'expo-notifications')?.mode === 'production',
  );
  // Matches the mode only as the first entry of the array; another mode placed before it would
  // fail this fact.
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
  // The array has to close right after es, so a second localization fails the fact as well.
  check(
    'iOS: Spanish development region and localization',
    key('CFBundleDevelopmentRegion', '<string>es</string>') &&
      key('CFBundleLocalizations', '<array>\\s*<string>es</string>\\s*</array>'),
  );
  // A development build carries this text for reaching a computer on the local network; a release
  // must have neither the text nor the _expo._tcp service.
  check(
    'iOS: no local-network text in a release',
    !plist.includes('NSLocalNetworkUsageDescription') && !plist.includes('_expo._tcp'),
  );
  check('iOS: display name Ruvo', key('CFBundleDisplayName', '<string>Ruvo</string>'));
  check(
    'iOS: ruvo scheme',
    /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>ruvo<\/string>/.test(plist),
  );
}

/** Resolves the configuration in this process with `env` in place of the environment. */
function resolveConfig(dir, env) {
  // Gives just the reason for a refusal, so undefined means that the configuration resolved.
  const { error } = resolved(dir, env);
  return error;
}

/** The resolved configuration, or the reason it does not resolve. */
function resolved(dir, env) {
  // The configuration reads process.env, so the environment is swapped for the length of one call.
  // Nothing is awaited between the swap and the restore, so no other code runs with the fake
  // settings.
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    if (
      ['RUVO_RELEASE', 'EAS_BUILD', 'EAS_BUILD_PROFILE'].includes(name) ||
      name.startsWith('EXPO_PUBLIC_') ||
      name.startsWith('GOOGLE_')
    ) {
      // Settings from the caller's shell are removed first. Without this, an exported EXPO_PUBLIC_
      // value could fill a gap that a check leaves on purpose, and an empty `env` would not mean
      // "no settings".
      delete process.env[name];
    }
  }
  Object.assign(process.env, env);
  try {
    const { exp } = getConfig(dir, { skipSDKVersionRequirement: true, isPublicConfig: true });
    return { config: exp };
  } catch (error) {
    // A refusal is turned into its message, which the callers search for the expected reason.
    return { error: error instanceof Error ? error.message : String(error) };
  } finally {
    // Everything is deleted before the saved values return; assigning alone would leave behind
    // names that only `env` had, such as EAS_BUILD_PROFILE, and they would reach the next call.
    for (const name of Object.keys(process.env)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

/** A plugin's options in the resolved configuration ({} without options); undefined when absent. */
function pluginOptions(config, name) {
  // A plugin is listed either by its bare name or as [name, options]. The bare messaging plugin
  // gives {}, and ['expo-build-properties', { ios: … }] gives its second element.
  const entry = (config?.plugins ?? []).find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  // Kept apart from {} so that a caller can tell a plugin that is not applied from one applied
  // without options. A configuration that did not resolve ends here too.
  if (entry === undefined) return undefined;
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
}

/** Source text without its comments, so a comment cannot stand in for the code. */
const code = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

/**
 * Lists the .ts and .tsx files outside __tests__, as paths relative to the project that sourceText
 * can take. A folder that does not exist adds nothing.
 */
function sourceFiles(dirs) {
  return dirs.flatMap((folder) =>
    existsSync(join(source, folder))
      ? readdirSync(join(source, folder), { recursive: true })
          .map((file) => join(folder, String(file)))
          .filter((file) => /\.tsx?$/.test(file) && !file.includes('__tests__'))
      : [],
  );
}

/** The facts a release rests on that no single generated file shows alone. */
function checkReleaseFacts(dir, config, configError = '') {
  // Looks at both ends: the option in the resolved configuration and the property the prebuild
  // wrote from it. If the configuration did not resolve, the detail shows why.
  check(
    'iOS: dynamic frameworks for Firebase (frameworks plugin)',
    pluginOptions(config, 'expo-build-properties')?.ios?.useFrameworks === 'dynamic' &&
      /"ios\.useFrameworks": "dynamic"/.test(generated(dir, 'ios/Podfile.properties.json')),
    configError,
  );
  check(
    'Push: the messaging plugin is applied',
    pluginOptions(config, '@react-native-firebase/messaging') !== undefined &&
      MESSAGING_MANIFEST_ENTRY.test(generated(dir, 'android/app/src/main/AndroidManifest.xml')),
    configError,
  );
  // The Xcode project repeats the id in its build configurations, with or without quotes; each one
  // found must be the app's.
  const bundleIds = [
    ...generated(dir, 'ios/Ruvo.xcodeproj/project.pbxproj').matchAll(
      /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
    ),
  ].map((match) => match[1]);
  check(
    `App id ${APP_ID} on both platforms`,
    config?.android?.package === APP_ID &&
      config?.ios?.bundleIdentifier === APP_ID &&
      generated(dir, 'android/app/build.gradle').includes(`applicationId '${APP_ID}'`) &&
      bundleIds.length > 0 &&
      bundleIds.every((id) => id === APP_ID),
    configError || `bundle ids ${bundleIds.join(' ')}`,
  );

  // The marker is taken out so that it can come only from the profile in eas.json. Otherwise a
  // profile without it would still look like a release.
  const settings = Object.fromEntries(
    Object.entries(releaseEnv).filter(([name]) => name !== 'RUVO_RELEASE'),
  );
  let eas = {};
  try {
    eas = JSON.parse(sourceText('eas.json'));
  } catch {
    // An unreadable eas.json fails both profiles below.
  }
  for (const profile of ['production', 'preview']) {
    // Later spreads win, so a profile's own values replace the fake ones. A missing profile
    // spreads as nothing and leaves RUVO_RELEASE unset, which fails the fact below.
    const env = { ...settings, ...eas.build?.[profile]?.env, EAS_BUILD_PROFILE: profile };
    const { config: built, error } = resolved(dir, env);
    // The marker alone does not show that the build resolves; the production push mode must also
    // come out of the configuration, and a refusal puts its message in the detail.
    check(
      `EAS: the ${profile} profile builds a checked release`,
      env.RUVO_RELEASE === '1' && pluginOptions(built, 'expo-notifications')?.mode === 'production',
      error ?? `RUVO_RELEASE is ${env.RUVO_RELEASE ?? 'unset'}`,
    );
  }

  const entry = code(sourceText('app/index.ts'));
  // The opening bracket keeps the import lines from counting as calls. Comments are already
  // stripped, so a call that is commented out has no position.
  const handlerAt = entry.indexOf('registerPushEntry(');
  const appAt = entry.indexOf('registerRootComponent(');
  let main = '';
  try {
    main = JSON.parse(sourceText('package.json')).main;
  } catch {
    // No entry: the fact below fails.
  }
  check(
    'Push: the background handler is registered before the app',
    main === 'app/index.ts' &&
      handlerAt >= 0 &&
      appAt > handlerAt &&
      /registerPushHandlers as registerPushEntry/.test(code(sourceText('app/pushEntry.ts'))) &&
      /export function registerPushHandlers\([^)]*\)[^{]*\{[^}]*setBackgroundHandler\(/.test(
        code(sourceText('screens/notifications/push/pushHandlers.ts')),
      ),
  );

  // From here three lists are built: settings required but not read, read but neither required nor
  // optional, and accepted when empty. If the app read EXPO_PUBLIC_URL_BACKEND in place of
  // EXPO_PUBLIC_URL_RUVO, the old name would be in the first list and the new one in the second. A
  // new setting therefore belongs in `releaseEnv` or in OPTIONAL_SETTINGS.
  const read = new Set(
    [...code(sourceText('app/config.ts')).matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)].map(
      (match) => match[1],
    ),
  );
  const required = Object.keys(releaseEnv).filter((name) => name.startsWith('EXPO_PUBLIC_'));
  const unread = required.filter((name) => !read.has(name));
  const unchecked = [...read].filter(
    (name) => !OPTIONAL_SETTINGS.has(name) && !required.includes(name),
  );
  // Resolves the configuration once for each setting, with that one emptied. No error, or an error
  // about something else, means a release could go out without it.
  const notRequired = required.filter(
    (name) => !resolveConfig(dir, { ...releaseEnv, [name]: '' })?.includes(`${name} is missing`),
  );
  check(
    'Settings: a release requires each setting the app reads, by the name it reads',
    read.size > 0 && unread.length + unchecked.length + notRequired.length === 0,
    `not read by the app: ${unread.join(' ') || '-'}; read but not checked: ${
      unchecked.join(' ') || '-'
    }; not required: ${notRequired.join(' ') || '-'}`,
  );

  // One mention of getAPNSToken in the code of these folders is enough to fail the fact, and the
  // detail names the files. The other half requires pushToken to return the FCM token directly.
  const apnsUsers = sourceFiles([
    'app',
    'screens',
    'services',
    'state',
    'navigation',
    'components',
  ]).filter((file) => code(sourceText(file)).includes('getAPNSToken'));
  check(
    'Push: the FCM token is the one sent, never the APNs token',
    /pushToken = \(\): Promise<string> =>\s*getToken\(getMessaging\(\)\)/.test(
      code(sourceText('screens/notifications/push/pushService.ts')),
    ) && apnsUsers.length === 0,
    apnsUsers.join(' '),
  );
}

function checkRefusals(dir) {
  // The baseline for the refusals: each of them changes these settings, so if the complete set did
  // not resolve, a refusal would say little about its own change.
  check(
    'Release: the complete fake settings resolve',
    resolveConfig(dir, releaseEnv) === undefined,
  );
  for (const [name, change, reason] of refused) {
    const env = { ...releaseEnv, ...change };
    const message = resolveConfig(dir, env);
    // An accepted configuration has no message, so the fact fails with "resolved" as its detail. A
    // refusal for another reason fails too and shows the message it gave.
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
  // A failed prebuild is recorded as a fact of its own and the checks go on, so the report also
  // shows what is missing because of it. The outer block removes the folder even if a check
  // throws.
  try {
    await promisify(execFile)(bin('expo'), ['prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      env: { ...process.env, ...expoOfflineEnv, ...releaseEnv },
      maxBuffer: 16 * 1024 * 1024,
    });
  } catch (error) {
    check(
      'prebuild with the release settings',
      false,
      error instanceof Error ? error.message.split('\n').slice(0, 8).join('\n    ') : String(error),
    );
  }
  // Resolved again in this process, because the prebuild leaves files but not the configuration
  // object. `config` is undefined when this fails, and the checks accept that.
  const { config, error } = resolved(dir, releaseEnv);
  checkAndroid(dir);
  checkIos(dir, config);
  checkFileFacts(dir);
  checkReleaseFacts(dir, config, error);
  checkRefusals(dir);
} finally {
  // node_modules in this folder is a link; the removal takes away the link and not the packages
  // behind it.
  rmSync(dir, { recursive: true, force: true });
}

for (const { name, ok, detail } of results) {
  // The test of this script reads these lines: a failed fact starts with ✖ and a space, and its
  // detail goes on an indented line of its own.
  console.log(`${ok ? '✔' : '✖'} ${name}${ok || !detail ? '' : `\n    ${detail}`}`);
}
const failed = results.filter((result) => !result.ok).length;
console.log(
  `\n${results.length - failed} passed, ${failed} failed (${((Date.now() - started) / 1000).toFixed(1)} s)`,
);
// Any failed fact gives exit code 1, which is how a caller such as npm test learns of it. This
// stands after the clean-up, because process.exit ends the run at once.
process.exit(failed === 0 ? 0 : 1);
