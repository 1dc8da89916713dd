/*
 * Builds the vehicle-inspection card from two half-year periods, both of which must be done for a
 * good state. While one is pending, its month list gives the deadline shown in the message and
 * limit fields. An empty record counts both periods as done, so there state is true and only
 * warning marks the card as waiting.
 */
import dayjs from 'dayjs';

import type { AlertCard, Vehicle } from '@/services/types';
import { hologramCounter, identities } from '@/state/alert/evaluators/identities';
import {
  ownRecord,
  numberOf,
  optionalText,
  textOf,
  UnreadableAlertData,
} from '@/state/alert/evaluators/read';

/** Absent or null counts as done. */
const done = (value: unknown) => value === undefined || value === null || Boolean(value);

/** End of the last day of the period's end month, this year. */
function deadlineOf(months: unknown) {
  const month = Array.isArray(months) ? numberOf(months[1]) : NaN;
  // This also catches a missing list or a text that is no number, since both arrive here as NaN.
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    throw new UnreadableAlertData('verificacion');
  }
  // From the start of the year, so today's day number cannot spill into the next month.
  return dayjs()
    .startOf('year')
    .month(month - 1)
    .endOf('month');
}

export function verification(vehicle: Vehicle, record: unknown): AlertCard {
  const data = ownRecord(record, 'verificacion');
  // An exempt vehicle passes both periods, whatever their flags say.
  const exempt = data.hologram === 'exempt';
  const first = exempt || done(data.first);
  const second = exempt || done(data.second);
  const state = first && second;

  let deadline: Pick<AlertCard, 'message' | 'limitDay' | 'limitMonth' | 'limitYear'> = {
    message: false,
    limitDay: false,
    limitMonth: false,
    limitYear: false,
  };
  if (!state) {
    // The first period goes first when both are pending. If only the second is, months of [7, 12]
    // give 31 December. Month lists are not read when nothing is pending.
    const end = deadlineOf(first ? data.second_period_months : data.first_period_months);
    deadline = {
      message: `Tienes hasta el ${end.date()} de ${end.format('MMMM')} para verificar tu ${textOf(vehicle.brand)} (placa  ${textOf(vehicle.plate)})`,
      limitDay: String(end.date()),
      limitMonth: end.format('MMM'),
      limitYear: end.format('YYYY'),
    };
  }

  return {
    ...identities.verification,
    state,
    warning: Object.keys(data).length === 0,
    list: [
      { label: '1er semestre:', description: textOf(data.first_period), stateRule: first },
      { label: '2do semestre:', description: textOf(data.second_period), stateRule: second },
    ],
    counter: hologramCounter(data.hologram),
    unit: optionalText(data.description),
    hologram: optionalText(data.gummed),
    template_description: optionalText(data.template_description),
    titleMessage: '¡Estás en periodo de verificación!',
    ...deadline,
  };
}
