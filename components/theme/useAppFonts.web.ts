import { useFonts } from 'expo-font';

import { fontFaces } from '@/components/theme/fontFaces';

/** The faces the onboarding carousel, the first screen, draws with. */
const FIRST_SCREEN_FACES = new Set([
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
  'SFUIText-Regular',
  'SFUIText-Medium',
  'SFUIText-Bold',
]);

const facesWhere = (first: boolean) =>
  Object.fromEntries(
    Object.entries(fontFaces).filter(([name]) => FIRST_SCREEN_FACES.has(name) === first),
  );

const firstFaces = facesWhere(true);
const laterFaces = facesWhere(false);

/**
 * The web build's `useAppFonts`: the page fetches every face alongside the scripts (links
 * written by scripts/export-web.mjs), so the start waits only for the first screen's faces;
 * the others are registered at the same time and are ready long before a screen uses them.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstFaces);
  useFonts(laterFaces);
  return loaded || error !== null;
}
