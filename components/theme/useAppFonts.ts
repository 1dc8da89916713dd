import { useFonts } from 'expo-font';

import { fontFaces } from '@/components/theme/fontFaces';

/**
 * Loads every face of `FontFamily`. True once the faces are ready, or once loading has
 * failed: texts then fall back to the platform font rather than keep the app waiting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}
