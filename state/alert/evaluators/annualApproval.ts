import type { AlertCard, AnnualApprovalDebt, Vehicle } from '@/services/types';
import { identities } from '@/state/alert/evaluators/identities';
import { isRecord } from '@/services/records';
import {
  fieldsOf,
  numberOf,
  optionalText,
  UnreadableAlertData,
} from '@/state/alert/evaluators/read';

/** The debts by fiscal year, years ascending, each year's debts in their order. */
export function debtsByYear(debts: unknown[]): Record<string, AnnualApprovalDebt[]> {
  const groups = new Map<string, AnnualApprovalDebt[]>();
  for (const debt of debts) {
    const entry = fieldsOf(debt) as AnnualApprovalDebt;
    const year = String(entry.ejercicioFiscal ?? '');
    groups.set(year, [...(groups.get(year) ?? []), entry]);
  }
  const years = [...groups.keys()].sort((a, b) => numberOf(a) - numberOf(b) || a.localeCompare(b));
  return Object.fromEntries(years.map((year) => [year, groups.get(year) ?? []]));
}

export function annualApproval(_vehicle: Vehicle, record: unknown): AlertCard {
  const data = fieldsOf(record);
  const owed = Boolean(data.expire);
  if (owed && !Array.isArray(data.detalles)) throw new UnreadableAlertData('annualApproval');
  return {
    ...identities.annualApproval,
    state: !owed,
    warning: data.expire === null || data.expire === undefined,
    list: [{ label: 'Adeudos:', description: owed ? 'Con adeudos' : 'Sin adeudos' }],
    years: owed && Array.isArray(data.detalles) ? debtsByYear(data.detalles as unknown[]) : {},
    template_description: isRecord(record) ? optionalText(record.template_description) : undefined,
  };
}
