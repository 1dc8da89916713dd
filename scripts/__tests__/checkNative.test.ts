/** @jest-environment node */
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const root = join(__dirname, '..', '..');
/**
 * Each run starts this checkout's own script and hands it the copy through --source, so a breakage
 * changes the project being checked and leaves the checker as it is.
 */
const script = join(root, 'scripts', 'check-native.mjs');

/** What the native check reads of a project: its configuration, assets, fixtures and sources. */
const COPIED = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'eas.json',
  'src/assets/app',
  'scripts/native-check',
  'app',
  'screens',
  'services',
  'state',
  'navigation',
  'components',
];

/**
 * A string in `from` is replaced at its first occurrence, and `$1` in `to` puts back a group of
 * the pattern. `fact` must equal the name the check prints, character for character, because it is
 * looked up in a list of whole names.
 */
type Breakage = [name: string, file: string, from: string | RegExp, to: string, fact: string];

/** Each way a build was once broken, with the fact whose failure must name it. */
const breakages: Breakage[] = [
  [
    'without the frameworks plugin',
    'app.config.ts',
    "['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],",
    '',
    'iOS: dynamic frameworks for Firebase (frameworks plugin)',
  ],
  [
    'production without the release marker',
    'eas.json',
    /("production": \{[^}]*?)"env": \{\s*"RUVO_RELEASE": "1"\s*\}/,
    '$1"env": {}',
    'EAS: the production profile builds a checked release',
  ],
  [
    'without the messaging plugin',
    'app.config.ts',
    "'@react-native-firebase/messaging',",
    '',
    'Push: the messaging plugin is applied',
  ],
  [
    'the background handler registered after the app',
    'app/index.ts',
    /(registerPushEntry\(store\);)([\s\S]*?)(registerRootComponent\(App\);)/,
    '$2$3\n$1',
    'Push: the background handler is registered before the app',
  ],
  [
    'another package id',
    'app.config.ts',
    "export const APP_ID = 'mx.ruvo.app';",
    "export const APP_ID = 'mx.ruvo.other';",
    'App id mx.ruvo.app on both platforms',
  ],
  [
    'a renamed backend setting',
    'app/config.ts',
    'process.env.EXPO_PUBLIC_URL_RUVO',
    'process.env.EXPO_PUBLIC_URL_BACKEND',
    'Settings: a release requires each setting the app reads, by the name it reads',
  ],
  [
    'the old APNs token',
    'screens/notifications/push/pushService.ts',
    /getToken\(getMessaging\(\)\)/,
    'getAPNSToken(getMessaging()).then((token) => token ?? "")',
    'Push: the FCM token is the one sent, never the APNs token',
  ],
  [
    'the development push environment in a release',
    'app.config.ts',
    "mode: release ? 'production' : 'development'",
    "mode: 'development'",
    'iOS: push entitlement for production',
  ],
];

/**
 * Filled as soon as a folder exists, so the clean-up also removes a copy whose breakage threw.
 */
const copies: string[] = [];

/**
 * An empty `file` skips the replacement and leaves the copy as it was made, which is how the
 * intact run is built.
 */
function brokenCopy([, file, from, to]: Breakage | [string, string, string, string]) {
  const dir = mkdtempSync(join(tmpdir(), 'ruvo-broken-'));
  copies.push(dir);
  for (const rel of COPIED) cpSync(join(root, rel), join(dir, rel), { recursive: true });
  if (file) {
    const text = readFileSync(join(dir, file), 'utf8');
    const broken = text.replace(from, to);
    // A pattern that matches nothing would leave an intact project under a breakage's name.
    // Throwing here points to the entry whose `from` must follow the source.
    if (broken === text) throw new Error(`the breakage no longer applies to ${file}`);
    writeFileSync(join(dir, file), broken);
  }
  return dir;
}

/**
 * The promise of execFile rejects on a non-zero exit, and the error carries the exit code and the
 * output so far. A failed check therefore comes back as a result like a passed one, and a null
 * code, left by a signal, counts as 1.
 */
async function checkNative(dir: string): Promise<{ code: number; output: string }> {
  try {
    const { stdout } = await promisify(execFile)(process.execPath, [script, '--source', dir], {
      maxBuffer: 16 * 1024 * 1024,
    });
    return { code: 0, output: stdout };
  } catch (error) {
    const failed = error as { code?: number; stdout?: string };
    return { code: failed.code ?? 1, output: failed.stdout ?? '' };
  }
}

/**
 * Relies on the report's layout: the mark stands at the start of a line, and the detail is
 * indented below it, so it is not taken for a fact.
 */
const failedFacts = (output: string) =>
  [...output.matchAll(/^✖ (.+)$/gm)].map((match) => match[1].trim());

afterAll(() => copies.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

// Each run is a real offline prebuild of a few seconds; they run side by side.
jest.setTimeout(180_000);

it('passes on an intact copy and fails on each broken one, naming the broken fact', async () => {
  // Promise.all keeps the order of its input, so after the intact run is split off,
  // `broken[index]` belongs to `breakages[index]`.
  const runs = await Promise.all([
    checkNative(brokenCopy(['intact', '', '', ''])),
    ...breakages.map((breakage) => checkNative(brokenCopy(breakage))),
  ]);
  const [intact, ...broken] = runs;
  // The facts are compared before the exit code, so a failure shows which of them broke.
  expect(failedFacts(intact.output)).toEqual([]);
  expect(intact.code).toBe(0);

  // A breakage may fail other facts too; it is enough that its own is among them. Comparing the
  // whole list at once shows in one run which breakages slipped through.
  const outcome = breakages.map(([name, , , , fact], index) => ({
    name,
    failed: broken[index].code !== 0,
    namesFact: failedFacts(broken[index].output).includes(fact),
  }));
  expect(outcome).toEqual(breakages.map(([name]) => ({ name, failed: true, namesFact: true })));
});
