import dayjs, { type Dayjs } from 'dayjs';

import type { AlertCard, Vehicle } from '@/services/types';
import { identities } from '@/state/alert/evaluators/identities';
import {
  daysFromToday,
  ownRecord,
  longDate,
  optionalText,
  today,
} from '@/state/alert/evaluators/read';

/** A DD-MM-YYYY text at local midnight; undefined when it is no real date. */
export function ddmmyyyy(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(value.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = dayjs(new Date(year, month - 1, day));
  return date.month() === month - 1 && date.date() === day ? date : undefined;
}

export function plateRenewal(_vehicle: Vehicle, record: unknown): AlertCard {
  const data = ownRecord(record, 'plate_renewal');
  const expiry = ddmmyyyy(data.fechaFinVigenciaFormat);
  // An unreadable date is treated like a missing one: the card waits instead of inventing a verdict.
  const warning = Object.keys(data).length === 0 || expiry === undefined;
  const expired = expiry ? expiry.isBefore(today()) : false;
  return {
    ...identities.plateRenewal,
    state: !expired,
    warning,
    list: [
      { label: 'Estatus actual:', description: expired ? 'Vencida' : 'Vigente' },
      { label: 'Vencimiento:', description: expiry ? longDate(expiry) : '' },
    ],
    counter: expiry ? daysFromToday(expiry) : undefined,
    unit: 'Días',
    template_description: optionalText(data.template_description),
  };
}
