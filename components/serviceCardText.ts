import { currencyFormat } from '@/components/format';

const DESCRIPTION_LIMIT = 90;

export type CardDescription = { text: string; link: ' Ver más' | ' Ver menos' | null };

/** A description over 90 characters is cut, with a link that shows or hides the rest. */
export function cardDescription(description: string, expanded: boolean): CardDescription {
  if (description.length <= DESCRIPTION_LIMIT) return { text: description, link: null };
  return expanded
    ? { text: description, link: ' Ver menos' }
    : { text: `${description.slice(0, DESCRIPTION_LIMIT)}...`, link: ' Ver más' };
}

/** The price line of a home service card. */
export function cardPrice(price: number | string | null | undefined): string {
  if (price === undefined || price === null || price === '' || price === 0) return 'Próximamente';
  const value = Number.parseFloat(String(price));
  if (Number.isNaN(value)) return String(price);
  // A price that reads as zero would otherwise show " pesos" alone.
  if (value === 0) return 'Próximamente';
  return `${currencyFormat(value, 0)} pesos`;
}
