import { importedScreen } from '@/navigation/lazyScreen';

/**
 * The signed-in area (tabs, drawer and what they name), from the chunk fetched after the first
 * screen (laterChunk.ts), or on the first signed-in visit (phones and tests require it:
 * lazySecureNavigator.ts).
 */
export const SecureNavigator = importedScreen(() =>
  import('@/navigation/laterChunk').then((m) => m.SecureNavigator),
);
