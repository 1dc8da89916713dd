import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import { bin, expoOfflineEnv, localBuild, root, run } from './common.mjs';

const outDir = join(root, 'dist');

/**
 * Exports the web app into dist/ for the local demo and the browser tests: it talks to the
 * fake backend (e2e/localBuild.json). Settings from the shell or a .env file are left out,
 * so the build is the same on every machine. Metro's cache does not notice a change of the
 * inlined EXPO_PUBLIC_* values, hence --clear.
 */
export async function exportWeb() {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  const code = await run(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: root, env: { ...env, ...expoOfflineEnv, EXPO_NO_DOTENV: '1', ...localBuild.env } },
  );
  if (code === 0) preloadFonts(outDir);
  return code;
}

/**
 * The first screen waits for the app's faces; links in the page fetch them alongside the
 * scripts, so they are ready when the scripts ask for them rather than fetched after.
 */
export function preloadFonts(dir) {
  const links = readdirSync(join(dir, 'assets'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ttf'))
    .sort()
    .map((file) => {
      const href = `/assets/${file.split(sep).join('/')}`;
      return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`;
    })
    .join('');
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('rel="preload"')) {
    writeFileSync(page, html.replace('</head>', `${links}</head>`));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = await exportWeb();
}
