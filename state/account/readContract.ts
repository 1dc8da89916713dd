import { finiteNumberOf, isRecord, textOf } from '@/services/records';
import type {
  ContractedService,
  ContractPayment,
  SelectedContract,
  ServiceContract,
} from '@/state/account/types';

/** When a contract was made, as the backend lists it; none when it does not say. */
function madeAt(contract: unknown): string {
  if (!isRecord(contract)) return '';
  const { createdAt } = contract;
  return typeof createdAt === 'string' || typeof createdAt === 'number' ? String(createdAt) : '';
}

/**
 * One contract of a vehicle: its vehicle, its service and when it was made, so a plan bought
 * again after a cancellation is another contract.
 */
export const contractKey = ({ service, vehicle }: SelectedContract) =>
  `${String(vehicle.id)}:${String(service.id)}:${madeAt(service.contract)}`;

function readPayment(value: unknown): ContractPayment | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    name: textOf(value.name),
    last4: textOf(value.last4),
    type: textOf(value.type),
  };
}

function readServiceContract(value: unknown): ServiceContract | undefined {
  if (!isRecord(value)) return undefined;
  const { createdAt } = value;
  return {
    ...value,
    end_date: textOf(value.end_date),
    active: typeof value.active === 'boolean' ? value.active : undefined,
    cancelled:
      typeof value.cancelled === 'boolean' || value.cancelled === null
        ? value.cancelled
        : undefined,
    createdAt: typeof createdAt === 'string' ? createdAt : finiteNumberOf(createdAt),
    payment: readPayment(value.payment),
  };
}

/**
 * A contracted service as the account row and the status screen draw it: fields of another
 * shape read as missing, and a contract the backend accepted to cancel reads as cancelled.
 */
export function readContractedService(
  service: ContractedService,
  cancelledByUs: boolean,
): ContractedService {
  const contract = readServiceContract(service.contract);
  return {
    ...service,
    asset: textOf(service.asset),
    name: textOf(service.name),
    menu_name: textOf(service.menu_name),
    icon: textOf(service.icon),
    bagname: textOf(service.bagname),
    title: textOf(service.title),
    price: finiteNumberOf(service.price),
    iva: finiteNumberOf(service.iva),
    contract: cancelledByUs ? { ...contract, cancelled: true } : contract,
  };
}
