/*
 * Builds the annual fee card: the `expire` flag decides whether anything is owed, and only then
 * are the debts read and grouped by year.
 */
import type { AlertCard, AnnualApprovalDebt, Vehicle } from '@/services/types';
import { identities } from '@/state/alert/evaluators/identities';
import {
  entriesPart,
  numberOf,
  optionalText,
  ownRecord,
  UnreadableAlertData,
} from '@/state/alert/evaluators/read';

/** The debts by fiscal year, years ascending, each year's debts in their order. */
export function debtsByYear(debts: unknown): Record<string, AnnualApprovalDebt[]> {
  const groups = new Map<string, AnnualApprovalDebt[]>();
  for (const debt of entriesPart(debts, 'annualApproval')) {
    const entry = debt as AnnualApprovalDebt;
    // As text, 2022 and '2022' fall into one group.
    const year = String(entry.ejercicioFiscal ?? '');
    groups.set(year, [...(groups.get(year) ?? []), entry]);
  }
  // A difference of 0 or NaN is falsy, so `localeCompare` then decides.
  const years = [...groups.keys()].sort((a, b) => numberOf(a) - numberOf(b) || a.localeCompare(b));
  return Object.fromEntries(years.map((year) => [year, groups.get(year) ?? []]));
}

/**
 * A null or absent `expire` gives `state: true` with a warning; false gives no warning.
 */
export function annualApproval(_vehicle: Vehicle, record: unknown): AlertCard {
  const data = ownRecord(record, 'annualApproval');
  const owed = Boolean(data.expire);
  // `evaluateAlone` turns this error into the unanswered card, so a debt is not shown without its
  // details.
  if (owed && !Array.isArray(data.detalles)) throw new UnreadableAlertData('annualApproval');
  return {
    ...identities.annualApproval,
    state: !owed,
    warning: data.expire === null || data.expire === undefined,
    list: [{ label: 'Adeudos:', description: owed ? 'Con adeudos' : 'Sin adeudos' }],
    years: owed ? debtsByYear(data.detalles) : {},
    template_description: optionalText(data.template_description),
  };
}
