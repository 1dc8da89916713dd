import { pathToFileURL } from 'node:url';

import { bin, expoOfflineEnv, localBuild, root, run } from './common.mjs';

/**
 * Exports the web app into dist/ for the local demo and the browser tests: it talks to the
 * fake backend (e2e/localBuild.json). Settings from the shell or a .env file are left out,
 * so the build is the same on every machine. Metro's cache does not notice a change of the
 * inlined EXPO_PUBLIC_* values, hence --clear.
 */
export function exportWeb() {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    env: { ...env, ...expoOfflineEnv, EXPO_NO_DOTENV: '1', ...localBuild.env },
  });
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = await exportWeb();
}
