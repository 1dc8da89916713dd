import { importedScreen } from '@/navigation/lazyScreen';
import { loadLater } from '@/navigation/loadLater';

/**
 * The signed-in area (tabs, drawer and what they name), from the chunk fetched after the first
 * screen (laterChunk.ts), or on the first signed-in visit (phones and tests require it:
 * lazySecureNavigator.ts).
 */
export const SecureNavigator = importedScreen(() => loadLater().then((m) => m.SecureNavigator));
