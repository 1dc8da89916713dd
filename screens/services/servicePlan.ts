import type { ActiveSubscription, ServicePlan, ServiceType } from '@/state/service/types';
import { recordsOf } from '@/services/records';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "DD/MM/YYYY" as the local start of that day; null when it is no such date. */
export function readDayMonthYear(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day
    ? date
    : null;
}

/** Whole days from now to the date, cut toward zero (so -0.5 days count as 0). */
export function daysUntil(date: Date, now: Date = new Date()): number {
  // `+ 0` turns -0 into 0.
  return Math.trunc((date.getTime() - now.getTime()) / DAY_MS) + 0;
}

export const isAnnual = (subscription?: ActiveSubscription) =>
  subscription?.type === 'subscription';

/** Days until an annual plan can be used (1 on its start date itself); 0 otherwise. */
export function daysToStart(subscription?: ActiveSubscription, now: Date = new Date()): number {
  if (!isAnnual(subscription)) return 0;
  const start = readDayMonthYear(subscription?.start_date);
  // A start date that cannot be read does not hold the service back.
  return start ? daysUntil(start, now) + 1 : 0;
}

/** Days left of an annual plan; undefined when not annual or its end cannot be read. */
export function daysLeft(subscription?: ActiveSubscription, now: Date = new Date()) {
  if (!isAnnual(subscription)) return undefined;
  const end = readDayMonthYear(subscription?.end_date);
  return end ? daysUntil(end, now) : undefined;
}

export const planUnit = (type?: string) => (type === 'subscription' ? 'año' : 'mes');

/** "Suscripción anual " and, in bold, "$1200/año". */
export function planSwitchText(plan: ServicePlan): { lead: string; bold: string } {
  const annual = plan.type === 'subscription';
  return {
    lead: `Suscripción ${annual ? 'anual' : 'mensual'} `,
    bold: `$${String(plan.price ?? '')}/${planUnit(plan.type)}`,
  };
}

/** The corner label of the price panel. */
export function priceLabel(asset: string | undefined, plan: ServicePlan | undefined) {
  if (asset === 'alert_plus_emergency') return 'Precio especial';
  if (asset === 'alert_plus' && plan?.type === 'subscription') return 'Ahorras -15%';
  return undefined;
}

/** Services that can only be contracted once their terms are accepted. */
const CONSENT_BOUND = new Set(['alert_plus_emergency', 'emergency', 'agency']);

export const needsConsent = (asset?: string) => CONSENT_BOUND.has(asset ?? '');

/** The plan offered first: the first entry of the plans that is a record. */
export const firstPlan = (service: ServiceType): ServicePlan | undefined =>
  recordsOf(service.subscription)[0] as ServicePlan | undefined;

/** The number dialled for a service: its own, else the default one. */
export const servicePhone = (phone: unknown, fallback: string) =>
  typeof phone === 'string' && phone.trim() !== '' ? phone : fallback;

export type RequestButton = { text: string; disabled: boolean };

export type Needs = { changeTire: boolean; refillFuel: boolean; currentFlow: boolean };

/** The contracted view's request button. */
export function requestButton(
  asset: string | undefined,
  subscription: ActiveSubscription | undefined,
  needs: Needs,
  now: Date = new Date(),
): RequestButton {
  const annual = isAnnual(subscription);
  const start = daysToStart(subscription, now);
  const waiting = annual && start > 0;
  const noNeed =
    asset === 'road_aid' && !needs.changeTire && !needs.refillFuel && !needs.currentFlow;
  return {
    text: waiting ? `Disponible en ${start} días` : 'Solicitar servicio',
    disabled: waiting || noNeed,
  };
}
