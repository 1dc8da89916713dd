import { isRecord, recordsOf, textOf } from '@/services/records';
import type { ServicePlan, ServiceType } from '@/state/service/types';

/**
 * A service as the service screens draw it: texts that are no text read as missing, the
 * plans are the records of its list and the terms a record. Other fields pass unchanged.
 */
export function readServiceFields(service: ServiceType): ServiceType {
  const { price, terms, subscription } = service;
  return {
    ...service,
    asset: textOf(service.asset),
    name: textOf(service.name),
    short_name: textOf(service.short_name),
    description: textOf(service.description),
    icon: textOf(service.icon),
    color: textOf(service.color),
    navigate: textOf(service.navigate),
    checkTerms: textOf(service.checkTerms),
    phone: textOf(service.phone),
    price: typeof price === 'number' || typeof price === 'string' ? price : undefined,
    terms: isRecord(terms) ? terms : undefined,
    subscription:
      subscription === undefined ? undefined : (recordsOf(subscription) as ServicePlan[]),
  };
}
