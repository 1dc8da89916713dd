import { useFonts } from 'expo-font';

import { fontFaces } from '@/components/theme/fontFaces';
import fontFiles from '@/components/theme/fontFiles.json';

/** The exported page declares every face itself (scripts/export-web.mjs). */
const declaredByPage =
  typeof document !== 'undefined' && document.getElementById(fontFiles.styleId) !== null;

const firstScreenFaces = new Set(fontFiles.firstScreen);

const facesWhere = (first: boolean) =>
  Object.fromEntries(
    Object.entries(fontFaces).filter(([name]) => firstScreenFaces.has(name) === first),
  );
const firstFaces = facesWhere(true);
const laterFaces = facesWhere(false);

/**
 * Without the page's declarations (the development server), the faces are registered here and
 * the start waits only for the first screen's.
 */
function useRegisteredFonts(): boolean {
  const [loaded, error] = useFonts(firstFaces);
  useFonts(laterFaces);
  return loaded || error !== null;
}

/**
 * The web build's `useAppFonts`. The exported page declares the faces and preloads the first
 * screen's, so nothing waits here: the browser holds each text back until its face is in.
 */
export const useAppFonts: () => boolean = declaredByPage ? () => true : useRegisteredFonts;
