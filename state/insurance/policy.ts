import { twoDigits as pad } from '@/components/format/dates';
import { isRecord } from '@/services/records';
import type { InsurancePolicy, Vehicle } from '@/services/types';
import { UPDATE_VEHICLE } from '@/state/home/types';
import type { AppDispatch } from '@/state/types';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "DD-M-YYYY" (day and month of one or two digits) as a local date at 00:00; null when no date. */
export function readEffectiveDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  date.setFullYear(year);
  const same = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return same ? date : null;
}

/** One calendar year later; 29 February gives 28 February. */
export function addOneYear(date: Date): Date {
  const year = date.getFullYear() + 1;
  const month = date.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  const next = new Date(year, month, Math.min(date.getDate(), lastDay));
  next.setFullYear(year);
  return next;
}

/** The policy with its expiry, or null when the reply carries no valid effective date. */
export function acceptPolicy(reply: unknown): InsurancePolicy | null {
  if (!isRecord(reply) || reply.without_insurance) return null;
  const effective = readEffectiveDate(reply.effective_date);
  if (!effective) return null;
  return { ...(reply as InsurancePolicy), finishDate: addOneYear(effective) };
}

/** The expiry of a stored policy: its `finishDate`, else computed from its effective date. */
export function policyExpiry(policy: InsurancePolicy | null | undefined): Date | null {
  if (!policy) return null;
  const finish = policy.finishDate as unknown;
  if (finish instanceof Date && !Number.isNaN(finish.getTime())) return finish;
  const effective = readEffectiveDate(policy.effective_date);
  return effective ? addOneYear(effective) : null;
}

export type PolicyValidity = {
  status: 'Vigente' | 'Vencido';
  expiryText: string;
  /** Whole days from today's 00:00 to the expiry; undefined while no expiry is known. */
  daysLeft: number | undefined;
  good: boolean;
};

export function policyValidity(expiry: Date | null, now: Date = new Date()): PolicyValidity {
  if (!expiry) return { status: 'Vencido', expiryText: '', daysLeft: undefined, good: false };
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return {
    status: expiry.getTime() > today.getTime() ? 'Vigente' : 'Vencido',
    expiryText: `${pad(expiry.getDate())}/${pad(expiry.getMonth() + 1)}/${expiry.getFullYear()}`,
    // Rounded: a day across a daylight-saving change is not 24 hours long.
    daysLeft: Math.round((expiry.getTime() - today.getTime()) / DAY_MS),
    good: expiry.getTime() > now.getTime(),
  };
}

/** Writes the policy (or none) onto the vehicle, as a plain action record. */
export function writePolicy(
  dispatch: AppDispatch,
  vehicleId: Vehicle['id'],
  insuranceData: InsurancePolicy | null,
) {
  dispatch({ type: UPDATE_VEHICLE, payload: { id: vehicleId, data: { insuranceData } } });
}
