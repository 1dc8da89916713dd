/*
 * Builds the car-tax card from the tenencia_refrendo list, which can mean three things. An empty
 * or absent list gives a waiting card, a first element that is a non-empty text or list means no
 * debt, and otherwise taxYear turns each element into a year with its detail rows. A list element
 * that fits none of these makes the evaluation throw.
 */
import dayjs from 'dayjs';

import type { AlertCard, TaxYear, Vehicle } from '@/services/types';
import { identities } from '@/state/alert/evaluators/identities';
import { isRecord } from '@/services/records';
import { listPart, UnreadableAlertData } from '@/state/alert/evaluators/read';
import { cdmxCartaxes, edomexCartaxes } from '@/state/alert/evaluators/taxRows';

/** A first element keyed by the index 0: a non-empty text or list. */
function isNoDebtMarker(value: unknown): boolean {
  if (value === null || value === undefined) throw new UnreadableAlertData('tenencia_refrendo');
  return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
}

function taxYear(element: unknown): TaxYear {
  const first = isRecord(element) ? Object.entries(element)[0] : undefined;
  if (!first || !isRecord(first[1])) throw new UnreadableAlertData('tenencia_refrendo');
  const [key, features] = first;
  // The year is normally the key itself: { '2024': {...} } gives "2024". Under the key "undefined"
  // it comes from the features, so { undefined: { year: 2023 } } gives "2023".
  const year = key === 'undefined' ? String(features.year ?? '') : key;
  // The number of keys picks the form: exactly two go to edomexCartaxes, which reads two blocks,
  // and any other number to cdmxCartaxes.
  const cdmx = Object.keys(features).length !== 2;
  return { year, cdmx, data: cdmx ? cdmxCartaxes(features) : edomexCartaxes(features), features };
}

/** State of Mexico plates with a car-tax source have their tax calculation looked up. */
export function needsEdomexTaxLookup(vehicle: Vehicle, alertData: unknown): boolean {
  return (
    vehicle.estate === 'ESTADO DE MÉXICO' &&
    isRecord(alertData) &&
    Boolean(alertData.tenencia_refrendo)
  );
}

export function cartaxes(_vehicle: Vehicle, record: unknown): AlertCard {
  const list = listPart(record, 'tenencia_refrendo');
  const warning = list.length === 0;
  // The warning test must come first, because isNoDebtMarker throws on the undefined first element
  // of an empty list.
  const state = !warning && isNoDebtMarker(list[0]);

  const years: TaxYear[] | false = warning || state ? false : list.map(taxYear);
  const end = dayjs().endOf('month');
  return {
    ...identities.cartaxes,
    state,
    warning,
    list: [{ label: 'Adeudos:', description: state ? 'Sin adeudos' : 'Con Adeudos' }],
    years,
    message: `Tienes hasta el ${end.date()} de ${end.format('MMMM')} para pagar tu Tenencia y obtener el descuento`,
    titleMessage: '¡Tienes este mes para pagar Tenencia!',
    limitDay: String(end.date()),
    limitMonth: end.format('MMM'),
    limitYear: end.format('YYYY'),
  };
}
