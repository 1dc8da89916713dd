/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appConfig, isLoopbackHost, releaseProblems } from '@/app.config';

const fixtures = join(__dirname, '..', 'native-check');
/**
 * The project folder given to the configuration, against which paths such as
 * ./google-services.json are looked up. It is set in beforeAll, so it has no value yet while the
 * test tables are being built.
 */
let root: string;

/** A complete release configuration, made of fakes; the Firebase files are copied beside it. */
const release: Record<string, string> = {
  RUVO_RELEASE: '1',
  EXPO_PUBLIC_URL_RUVO: 'https://api.ruvo.example',
  EXPO_PUBLIC_URL_CONEKTA: 'https://api.conekta.example',
  EXPO_PUBLIC_URL_PAYPAL: 'https://api.paypal.example',
  EXPO_PUBLIC_URL_WEB: 'https://ruvo.example',
  EXPO_PUBLIC_TEAM_PLAYSTORE: 'https://play.example/ruvo',
  EXPO_PUBLIC_TEAM_APPSTORE: 'https://apps.example/ruvo',
  EXPO_PUBLIC_KALMO_PLAYSTORE: 'https://play.example/kalmo',
  EXPO_PUBLIC_KALMO_APPSTORE: 'https://apps.example/kalmo',
  EXPO_PUBLIC_DEFAULT_INSURER_LOGO: 'https://cdn.ruvo.example/insurer.png',
  EXPO_PUBLIC_URL_EDOMEX_TAX: 'https://edomex.example',
  EXPO_PUBLIC_URL_CDMX_TREASURY_PAYMENT: 'https://cdmx.example/pago',
  EXPO_PUBLIC_URL_CDMX_TREASURY_FORMAT: 'https://cdmx.example/formato',
  EXPO_PUBLIC_CONEKTA_KEY: 'key_00000000000000000000000',
  EXPO_PUBLIC_PAYPAL_CLIENT_ID: 'client-id',
  EXPO_PUBLIC_PAYPAL_CLIENT_SECRET: 'client-secret',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'soporte@ruvo.example',
  EXPO_PUBLIC_DEFAULT_SERVICE_PHONE: '5550000000',
  EXPO_PUBLIC_DEFAULT_INSURANCE_PHONE: '5550000001',
  GOOGLE_MAPS_ANDROID_API_KEY: 'android-maps-key',
  GOOGLE_MAPS_IOS_API_KEY: 'ios-maps-key',
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
};

// Lays out two usable Firebase files and one file for each way they can be wrong; the tables below
// name them by their relative paths.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'ruvo-settings-'));
  for (const file of ['google-services.json', 'GoogleService-Info.plist']) {
    writeFileSync(join(root, file), readFileSync(join(fixtures, file)));
  }
  const json = readFileSync(join(fixtures, 'google-services.json'), 'utf8');
  const plist = readFileSync(join(fixtures, 'GoogleService-Info.plist'), 'utf8');
  // Changing just the id leaves a file that still has its proper form, so the refusal has to come
  // from comparing the id.
  writeFileSync(join(root, 'other-app.json'), json.replace('"mx.ruvo.app"', '"mx.other.app"'));
  writeFileSync(join(root, 'other-app.plist'), plist.replace('>mx.ruvo.app<', '>mx.other.app<'));
  // The first 40 characters leave the opening brace unclosed, so the text does not parse as JSON.
  writeFileSync(join(root, 'broken.json'), json.slice(0, 40));
  // The right bundle id is in the text, but as JSON. A check that merely searched for the id would
  // accept this file.
  writeFileSync(join(root, 'no-plist.plist'), '{"BUNDLE_ID": "mx.ruvo.app"}');
  // A folder with a .json name exists on disk, so testing that the path exists is not enough to
  // pass this case.
  mkdirSync(join(root, 'a-folder.json'));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Returns a function because toThrow has to make the call itself. The change is spread last and
 * wins over the release value; an undefined in it stands for a setting that is not set.
 */
const resolveWith = (change: Record<string, string | undefined>) => () =>
  appConfig({ ...release, ...change }, root);

it('resolves the complete release settings to a production build', () => {
  // The list of problems is checked first, so a gap in the fake settings shows by name before
  // appConfig is called with them.
  expect(releaseProblems(release, root)).toEqual([]);
  const config = appConfig(release, root);
  // toEqual refuses extra keys as well, so an exception for local networking in a release would
  // fail here.
  expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
});

it.each([
  ['the backend missing', { EXPO_PUBLIC_URL_RUVO: '' }, 'EXPO_PUBLIC_URL_RUVO is missing'],
  ['the backend blank', { EXPO_PUBLIC_URL_RUVO: '   ' }, 'EXPO_PUBLIC_URL_RUVO is missing'],
  [
    'the backend over http',
    { EXPO_PUBLIC_URL_RUVO: 'http://api.ruvo.example' },
    'EXPO_PUBLIC_URL_RUVO must be an https address',
  ],
  [
    'the backend with a trailing blank',
    { EXPO_PUBLIC_URL_RUVO: 'https://api.ruvo.example ' },
    'EXPO_PUBLIC_URL_RUVO has blanks around it',
  ],
  [
    'the backend with a trailing "/"',
    { EXPO_PUBLIC_URL_RUVO: 'https://api.ruvo.example/' },
    'EXPO_PUBLIC_URL_RUVO must not end with "/"',
  ],
  [
    'PayPal with a trailing "/"',
    { EXPO_PUBLIC_URL_PAYPAL: 'https://api.paypal.example/' },
    'EXPO_PUBLIC_URL_PAYPAL must not end with "/"',
  ],
  [
    'the backend not an address',
    { EXPO_PUBLIC_URL_RUVO: 'api.ruvo.example' },
    'EXPO_PUBLIC_URL_RUVO is not an address',
  ],
  ...[
    'https://localhost.',
    'https://LOCALHOST:443',
    'https://api.localhost',
    'https://[::ffff:127.0.0.1]',
    'https://[::1]',
    'https://[0:0:0:0:0:0:0:1]',
    'https://127.1.2.3',
    'https://0x7f.1',
    'https://2130706433',
    'https://0.0.0.0',
  ].map((address): [string, Record<string, string>, string] => [
    `the backend on ${address}`,
    { EXPO_PUBLIC_URL_RUVO: address },
    'EXPO_PUBLIC_URL_RUVO must not be a loopback address',
  ]),
  [
    'an outside page over http',
    { EXPO_PUBLIC_URL_CDMX_PHOTOCIVICAS: 'http://tramites.example' },
    'EXPO_PUBLIC_URL_CDMX_PHOTOCIVICAS must be an https address',
  ],
  ['no card key', { EXPO_PUBLIC_CONEKTA_KEY: '' }, 'EXPO_PUBLIC_CONEKTA_KEY is missing'],
  [
    'a card key with a blank',
    { EXPO_PUBLIC_CONEKTA_KEY: 'key_00000000000000000000000\n' },
    'EXPO_PUBLIC_CONEKTA_KEY has blanks around it',
  ],
  ['no PayPal id', { EXPO_PUBLIC_PAYPAL_CLIENT_ID: '' }, 'EXPO_PUBLIC_PAYPAL_CLIENT_ID is missing'],
  [
    'no PayPal secret',
    { EXPO_PUBLIC_PAYPAL_CLIENT_SECRET: undefined },
    'EXPO_PUBLIC_PAYPAL_CLIENT_SECRET is missing',
  ],
  ['no support e-mail', { EXPO_PUBLIC_SUPPORT_EMAIL: '' }, 'EXPO_PUBLIC_SUPPORT_EMAIL is missing'],
  [
    'a support e-mail that is none',
    { EXPO_PUBLIC_SUPPORT_EMAIL: 'soporte' },
    'EXPO_PUBLIC_SUPPORT_EMAIL is not an e-mail address',
  ],
  [
    'google-services.json is a folder',
    { GOOGLE_SERVICES_JSON: './a-folder.json' },
    'GOOGLE_SERVICES_JSON names no file',
  ],
  [
    'google-services.json not found',
    { GOOGLE_SERVICES_JSON: './nowhere.json' },
    'GOOGLE_SERVICES_JSON names no file',
  ],
  [
    'google-services.json cut short',
    { GOOGLE_SERVICES_JSON: './broken.json' },
    'GOOGLE_SERVICES_JSON is not a google-services.json file',
  ],
  [
    "another app's google-services.json",
    { GOOGLE_SERVICES_JSON: './other-app.json' },
    'GOOGLE_SERVICES_JSON is not for the package mx.ruvo.app',
  ],
  [
    'GoogleService-Info.plist that is no plist',
    { GOOGLE_SERVICE_INFO_PLIST: './no-plist.plist' },
    'GOOGLE_SERVICE_INFO_PLIST is not a GoogleService-Info.plist file',
  ],
  [
    "another app's GoogleService-Info.plist",
    { GOOGLE_SERVICE_INFO_PLIST: './other-app.plist' },
    'GOOGLE_SERVICE_INFO_PLIST is not for the bundle id mx.ruvo.app',
  ],
  ['test hooks on', { EXPO_PUBLIC_TEST_HOOKS: '1' }, 'EXPO_PUBLIC_TEST_HOOKS must be off'],
])('refuses a release with %s', (_case, change, reason) => {
  // A string given to toThrow needs to be just a part of the message, so a refusal that lists
  // several problems would still match.
  expect(resolveWith(change)).toThrow(reason);
});

// The marker is compared exactly: "true", "0" and " 1" are refused instead of being read as on or
// off. In the last two rows the marker is unset or empty, and it is the EAS profile that makes the
// build a release, so a profile cannot skip the release checks by leaving the marker out.
it.each([
  ['true', { RUVO_RELEASE: 'true' }, 'RUVO_RELEASE must be 1 for a release or unset, not "true"'],
  ['a blank around 1', { RUVO_RELEASE: ' 1' }, 'RUVO_RELEASE must be 1'],
  ['0', { RUVO_RELEASE: '0' }, 'RUVO_RELEASE must be 1'],
  [
    'the preview profile without it',
    { RUVO_RELEASE: undefined, EAS_BUILD_PROFILE: 'preview' },
    'the EAS profile "preview" makes a release: RUVO_RELEASE must be 1',
  ],
  [
    'the production profile without it',
    { RUVO_RELEASE: '', EAS_BUILD_PROFILE: 'production' },
    'the EAS profile "production" makes a release',
  ],
])('refuses the release marker as %s', (_case, change, reason) => {
  expect(resolveWith(change)).toThrow(reason);
});

it('checks the preview profile as a release', () => {
  // The marker stays at 1 from the complete settings, so marker and profile agree and the refusal
  // comes from the missing card key.
  expect(resolveWith({ EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_CONEKTA_KEY: '' })).toThrow(
    'EXPO_PUBLIC_CONEKTA_KEY is missing',
  );
});

describe('a development build', () => {
  it('resolves with no settings, with the Spanish local-network text', () => {
    const config = appConfig({}, root);
    expect(config.ios?.infoPlist?.NSLocalNetworkUsageDescription).toMatch(/^La versión de/);
  });

  it('on EAS needs both Firebase files', () => {
    // No release marker is set here: EAS_BUILD alone makes the files necessary. One of the two is
    // given, so the message must name the other.
    expect(() =>
      appConfig({ EAS_BUILD: 'true', GOOGLE_SERVICES_JSON: './google-services.json' }, root),
    ).toThrow('GOOGLE_SERVICE_INFO_PLIST is missing');
  });

  it('still refuses a Firebase file of another app', () => {
    // Outside a release a Firebase file may be left out, but one that is named is still compared
    // with the app's package.
    expect(() => appConfig({ GOOGLE_SERVICES_JSON: './other-app.json' }, root)).toThrow(
      'GOOGLE_SERVICES_JSON is not for the package mx.ruvo.app',
    );
  });
});

it.each([
  ['example.com', false],
  ['127.example', false],
  ['[2001:db8::1]', false],
  ['[::ffff:8.8.8.8]', false],
  ['[::ffff:7f00:1]', true],
  ['[::7f00:1]', true],
  ['[::]', true],
  ['localhost..', true],
])('knows %s as loopback: %s', (host, loopback) => {
  expect(isLoopbackHost(host)).toBe(loopback);
});
