import fontFiles from '@/components/theme/fontFiles.json';

const firstScreenFaces = new Set(fontFiles.firstScreen);

/**
 * The web page declares every face but fetches only the first screen's at start; this fetches
 * the others once the first screen is up, so later screens find them ready.
 */
export function loadLaterFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const face of Object.keys(fontFiles.faces)) {
    if (!firstScreenFaces.has(face)) void document.fonts.load(`1em "${face}"`).catch(() => []);
  }
}
