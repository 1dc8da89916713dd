import { entriesOf, isRecord, readList, UnreadableReply } from '@/services/records';
import type { InsuranceCompany } from '@/services/types';

/** An insurer the app can offer: a record with an id. */
const readCompany = (value: unknown): InsuranceCompany | undefined =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number')
    ? (value as InsuranceCompany)
    : undefined;

/**
 * The insurers of the list reply. A reply without a list offers none; a reply or a list of
 * another shape says nothing about insurers and is rejected as a failed call.
 */
export function readInsuranceCompanies(reply: unknown): InsuranceCompany[] {
  if (reply === undefined || reply === null) return [];
  const reading = isRecord(reply) ? readList(reply.companies, readCompany) : undefined;
  if (!reading || reading.state === 'unreadable') throw new UnreadableReply('insurance companies');
  return entriesOf(reading);
}
