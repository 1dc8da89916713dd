import { loadAsync } from 'expo-font';

import { fontFaces } from '@/components/theme/fontFaces';
import fontFiles from '@/components/theme/fontFiles.json';

const firstScreenFaces = new Set(fontFiles.firstScreen);

const facesWhere = (first: boolean) =>
  Object.fromEntries(
    Object.entries(fontFaces).filter(([name]) => firstScreenFaces.has(name) === first),
  );

/**
 * Registers every face with the font loader, for a page that does not declare them (the web
 * development server). Settles once the first screen's faces are in, or have failed; the
 * others keep loading.
 */
export async function registerFaces(): Promise<void> {
  void loadAsync(facesWhere(false)).catch(() => undefined);
  await loadAsync(facesWhere(true));
}
