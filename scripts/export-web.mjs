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
  if (code === 0) declareFonts(outDir);
  return code;
}

const fontFiles = JSON.parse(
  readFileSync(join(root, 'components', 'theme', 'fontFiles.json'), 'utf8'),
);

/**
 * Declares the app's faces in the page, so the first screen draws without waiting for a font
 * loader. The first screen's files are preloaded, asked for after the script (their text waits
 * for them, `font-display: block`); the others are fetched once the first screen is
 * up (loadLaterFaces.ts). The app sees the style element (by its id) and loads no face itself.
 */
export function declareFonts(dir) {
  const hrefs = new Map(
    readdirSync(join(dir, 'assets'), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.ttf'))
      .map((file) => [file.split(sep).pop().split('.')[0], `/assets/${file.split(sep).join('/')}`]),
  );
  const faces = Object.entries(fontFiles.faces).map(([face, file]) => {
    const href = hrefs.get(file);
    if (!href) throw new Error(`The export has no font file ${file} for ${face}.`);
    return { face, href, first: fontFiles.firstScreen.includes(face) };
  });
  const rules = faces
    .map(
      ({ face, href }) => `@font-face{font-family:"${face}";src:url("${href}");font-display:block}`,
    )
    .join('');
  const links = [...new Set(faces.filter((face) => face.first).map((face) => face.href))]
    .sort()
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`)
    .join('');
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(`id="${fontFiles.styleId}"`)) {
    const declared = html
      .replace('</head>', `<style id="${fontFiles.styleId}">${rules}</style></head>`)
      .replace('</body>', `${links}</body>`);
    writeFileSync(page, declared);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = await exportWeb();
}
