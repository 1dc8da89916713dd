import type * as LaterChunk from '@/navigation/laterChunk';

/** The rest of the app: on the web, the chunk fetched once the first screen is up. */
export const loadLater = (): Promise<typeof LaterChunk> => import('@/navigation/laterChunk');
