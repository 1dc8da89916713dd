import type { FaqEntry } from '@/state/questions/types';

/** The first FAQ entry of the service's asset. */
export function faqEntryFor(entries: readonly FaqEntry[], asset: string | undefined) {
  return entries.find((entry) => entry.asset === asset);
}
