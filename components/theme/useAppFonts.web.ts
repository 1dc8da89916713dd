import { useEffect, useState } from 'react';

import fontFiles from '@/components/theme/fontFiles.json';
import { loadLater } from '@/navigation/loadLater';

/** The exported page declares every face itself (scripts/export-web.mjs). */
const declaredByPage =
  typeof document !== 'undefined' && document.getElementById(fontFiles.styleId) !== null;

/**
 * Without the page's declarations (the development server) the faces are registered here,
 * with the font loader that comes with the rest of the app, and the start waits for the first
 * screen's (or their failure: texts then fall back to the platform font).
 */
function useRegisteredFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadLater()
      .then((later) => later.registerFaces())
      .catch(() => undefined)
      .finally(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

/**
 * The web build's `useAppFonts`. The exported page declares the faces and preloads the first
 * screen's, so nothing waits here: the browser holds each text back until its face is in.
 */
export const useAppFonts: () => boolean = declaredByPage ? () => true : useRegisteredFonts;
