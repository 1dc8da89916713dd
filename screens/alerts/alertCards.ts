import type { AlertCard } from '@/state/alert/types';

const SUFFIXED = ['infractions', 'environmentPenality', 'photocivic'];

/** The card's title in the alert lists: some Mexico City sources say so outside Mexico City. */
export function setServiceName(card: AlertCard, estate: unknown): string {
  const title = card.title ?? '';
  const name = card.name ?? '';
  if (!SUFFIXED.includes(name) || estate === 'CIUDAD DE MÉXICO') return title;
  if (name === 'infractions' && estate === 'ESTADO DE MÉXICO') return title;
  return `${title} (CDMX)`;
}

/** Whole seconds since the membership began; undefined without a usable start time. */
export function elapsedSeconds(startTimestamp: unknown, now = Date.now()): number | undefined {
  const start =
    typeof startTimestamp === 'number'
      ? startTimestamp
      : typeof startTimestamp === 'string' && startTimestamp.trim() !== ''
        ? Number(startTimestamp)
        : NaN;
  return Number.isFinite(start) ? Math.trunc((now - start) / 1000) : undefined;
}

export const ALERTS_NOTE =
  'NOTA: Los servicios pueden variar según el Estado registrado de donde son tus placas';

export const ALERTS_FAILED_TEXT = 'No pudimos actualizar tus alertas.';

export const POLL_INTERVAL_MS = 5000;
export const POLL_WINDOW_SECONDS = 60;
/** A read still unanswered after this long is told as failed; its late answer still counts. */
export const SLOW_READ_MS = 10000;

/** Cards that need attention: answered and not in order. */
export const attentionCount = (cards: readonly AlertCard[]) =>
  cards.filter((card) => !card.warning && !card.state).length;
