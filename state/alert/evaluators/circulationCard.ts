/*
 * Builds the circulation-card alert from two independent inputs: a truthy expire flag sets the
 * verdict, while the parsed expiry date feeds the shown date, the day counter and the warning. A
 * card can therefore be valid and still carry a warning when its date is missing or unusable.
 */
import dayjs, { type Dayjs } from 'dayjs';

import type { AlertCard, Vehicle } from '@/services/types';
import { identities } from '@/state/alert/evaluators/identities';
import { daysFromToday, longDate, optionalText, ownRecord } from '@/state/alert/evaluators/read';

/** The calendar day of an ISO 8601 date text, at local midnight; undefined when unusable. */
export function isoDay(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  // Only the start is anchored, so a time part is ignored: "2026-03-05T23:00:00Z" stays 5 March in
  // every time zone.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = dayjs(new Date(year, month - 1, day));
  // Date rolls impossible days over: 2026-02-30 becomes 2 March, the month no longer matches and
  // the result is undefined.
  return date.month() === month - 1 && date.date() === day ? date : undefined;
}

export function circulationCard(_vehicle: Vehicle, record: unknown): AlertCard {
  const data = ownRecord(record, 'tarjeta_circulacion');
  const expiry = isoDay(data.circulation_card_expiration);
  const expired = Boolean(data.expire);
  return {
    ...identities.circulationCard,
    // The backend's flag decides, not the date.
    state: !expired,
    warning: expiry === undefined,
    list: [
      { label: 'Estatus actual:', description: expired ? 'Vencida' : 'Vigente' },
      { label: 'Vencimiento:', description: expiry ? longDate(expiry) : '' },
    ],
    counter: expiry ? daysFromToday(expiry) : undefined,
    unit: 'Días',
    url: optionalText(data.url),
    template_description: optionalText(data.template_description),
  };
}
