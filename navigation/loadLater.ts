import type * as LaterChunk from '@/navigation/laterChunk';

/** The rest of the app; on phones (and in tests) it is in the bundle and only evaluated here. */
export const loadLater = (): Promise<typeof LaterChunk> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Promise.resolve(require('@/navigation/laterChunk') as typeof LaterChunk);
