import type { BrowserContext } from 'playwright-core';

/** The part of the web build fetched after the first screen: the sign-in stack and the signed-in area. */
const LATER_CHUNK = '**/_expo/static/js/web/laterChunk-*.js';

export type FailingChunk = {
  /** For `OpenAppOptions.prepare`. */
  prepare(context: BrowserContext): Promise<void>;
  /** How many times the page asked for the chunk. */
  fetches(): number;
};

/** The later chunk's first `times` fetches fail as a dropped connection does; the next ones load. */
export function failLaterChunk(times: number): FailingChunk {
  let count = 0;
  return {
    prepare: async (context) => {
      await context.route(LATER_CHUNK, (route) => {
        count += 1;
        return count <= times ? route.abort('connectionreset') : route.fallback();
      });
    },
    fetches: () => count,
  };
}
