import {
  entriesOf,
  finiteNumberOf,
  isRecord,
  readList,
  textOf,
  UnreadableReply,
  type Fields,
} from '@/services/records';
import type {
  ActiveSubscription,
  EmergencyMembership,
  EmergencyServiceStatus,
  MembershipResponse,
} from '@/services/types';

/** The bullet texts of a plan; entries that are no text drop out, a list of another shape is none. */
export const readItems = (value: unknown): string[] | undefined => {
  const reading = readList(value, textOf);
  return reading.state === 'read' ? reading.entries : undefined;
};

/** Milliseconds as a number or a text of digits. */
const timestampOf = (value: unknown): number | string | undefined =>
  finiteNumberOf(value) ?? (typeof value === 'string' && /^\d+$/.test(value) ? value : undefined);

/**
 * The drawn fields of a plan, in the form a plan box shows them: texts, a price and bullet
 * texts; a field of another shape reads as missing. Other fields pass unchanged.
 */
export function readPlanFields<T extends Fields>(plan: T): T {
  return {
    ...plan,
    title: textOf(plan.title),
    subTitle: textOf(plan.subTitle),
    terms: textOf(plan.terms),
    icon: textOf(plan.icon),
    bagname: textOf(plan.bagname),
    additionalInfo: textOf(plan.additionalInfo),
    price: finiteNumberOf(plan.price),
    items: readItems(plan.items),
  };
}

export function readEmergencyStatus(value: unknown): EmergencyServiceStatus | undefined {
  if (!isRecord(value)) return undefined;
  const status: EmergencyServiceStatus = { asset: textOf(value.asset) };
  const membership = readActiveSubscription(value.membership);
  if (membership) status.membership = membership;
  if (typeof value.available === 'boolean') status.available = value.available;
  return status;
}

/** Every readable entry of an emergency status list; an entry that is no record drops out. */
export const readEmergencyStatuses = (value: unknown): EmergencyServiceStatus[] | undefined => {
  const reading = readList(value, readEmergencyStatus);
  return reading.state === 'read' ? reading.entries : undefined;
};

/** A membership as the screens draw it; undefined when it is no record. */
export function readActiveSubscription(value: unknown): ActiveSubscription | undefined {
  if (!isRecord(value)) return undefined;
  const subscription: ActiveSubscription = {
    ...readPlanFields(value),
    type: textOf(value.type),
    start_date: textOf(value.start_date),
    end_date: textOf(value.end_date),
    start_timestamp: timestampOf(value.start_timestamp),
  };
  if ('services' in value) subscription.services = readEmergencyStatuses(value.services);
  return subscription;
}

/** The lookup's record; none for a reply without one, and a rejection for one of another shape. */
export function readMembershipResponse(value: unknown): MembershipResponse | undefined {
  if (value === undefined || value === null) return undefined;
  const held = isRecord(value) ? value.active_subscription : undefined;
  // A membership of another shape is neither held nor not held: nobody can tell from it.
  if (!isRecord(value) || (held !== undefined && held !== null && !isRecord(held))) {
    throw new UnreadableReply('membership');
  }
  return { ...value, active_subscription: readActiveSubscription(held) };
}

export function readEmergencyMembership(value: unknown): EmergencyMembership | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, services: readEmergencyStatuses(value.services) };
}

/** The statuses of a membership record; none when they are not a list. */
export const statusesOf = (subscription: ActiveSubscription | null | undefined) =>
  entriesOf(readList(subscription?.services, readEmergencyStatus));
