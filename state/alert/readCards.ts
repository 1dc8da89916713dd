import type { AlertCard } from '@/services/types';

const isCard = (value: unknown): value is AlertCard =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  typeof (value as { id?: unknown }).id === 'string';

const noCards: AlertCard[] = [];

/** The vehicle's alert cards as the screens draw them: entries that are no card are left out. */
export function readAlertCards(value: unknown): AlertCard[] {
  if (!Array.isArray(value)) return noCards;
  return value.every(isCard) ? value : value.filter(isCard);
}
