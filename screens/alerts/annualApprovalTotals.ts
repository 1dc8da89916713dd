import type { AnnualApprovalDebt } from '@/state/alert/types';

export type AnnualApprovalLine = {
  description: string;
  unitCost: number;
  surcharges: number;
  subtotal: number;
};

/** An amount in pesos as a number or a number text; blank reads 0, anything else NaN. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return value === undefined || value === null ? 0 : NaN;
  const text = value.trim();
  if (text === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : NaN;
}

/** Each debt's unit cost, surcharges and subtotal, and the year's total. */
export function annualApprovalTotals(debts: readonly AnnualApprovalDebt[]): {
  lines: AnnualApprovalLine[];
  total: number;
} {
  let total = 0;
  const lines = debts.map((debt) => {
    const unitCost = amountOf(debt.importe);
    const surcharges = amountOf(debt.recargos);
    const subtotal = unitCost + surcharges;
    total += subtotal;
    return {
      description: typeof debt.descripcion === 'string' ? debt.descripcion : '',
      unitCost,
      surcharges,
      subtotal,
    };
  });
  return { lines, total };
}
