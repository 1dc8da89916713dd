/*
 * Turns one year's tax features into the rows of the detail view: labelled amounts, titles and
 * spacers, in display order. The two forms differ in how strict they are. Mexico City values are
 * copied as text, so a missing one leaves a bare "$ ", while State of Mexico values must be
 * numbers or absent and go through currencyFormat.
 */
import { currencyFormat } from '@/components/format';
import type { TaxDetailRow, TaxFeatures } from '@/services/types';
import { recordPart, UnreadableAlertData } from '@/state/alert/evaluators/read';

/** The plate refrendo key of the State of Mexico form, spelled with "ĺ" (U+013A). */
export const EDOMEX_PLATE_KEY = 'p\u013Aate';

/** Mexico City amounts go out as received, after "$ ". */
const cdmxAmount = (value: unknown) =>
  `$ ${typeof value === 'string' || typeof value === 'number' ? String(value) : ''}`;
const plain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The keys are looked up exactly as spelled here, so a mistyped one raises no error and only
 * blanks its amount. tenencia and derecho appear twice, in their own section and again in the
 * final calculation.
 */
export function cdmxCartaxes(features: TaxFeatures): TaxDetailRow[] {
  const f = features;
  return [
    { label: 'Tenencia', amount: cdmxAmount(f.tenencia) },
    { label: 'Actualización Tenencia', amount: cdmxAmount(f.actualiza_ten) },
    { label: 'Recargo Tenencia', amount: cdmxAmount(f.recargo_ten) },
    { label: 'Total Tenencia', amount: cdmxAmount(f.total_tenencia) },
    { space: 20 },
    { label: 'Derechos', amount: cdmxAmount(f.derecho) },
    { label: 'Actualización Derechos', amount: cdmxAmount(f.actuliza_derecho) },
    { label: 'Recargo Derechos', amount: cdmxAmount(f.recargo_derecho) },
    { label: 'Total Derechos', amount: cdmxAmount(f.total_derechos) },
    { space: 20 },
    { label: 'TOTAL DEL CÁLCULO' },
    { space: 10 },
    { label: 'Impuesto', amount: cdmxAmount(f.tenencia) },
    { label: 'Subsidio', amount: cdmxAmount(f.subsidio) },
    { label: 'Derechos', amount: cdmxAmount(f.derecho) },
    { label: 'Actualización', amount: cdmxAmount(f.actualizacion) },
    { label: 'Recargos', amount: cdmxAmount(f.recargos) },
    { label: 'Total a pagar', amount: cdmxAmount(f.total) },
    { space: 20 },
    { label: 'Línea de captura', amount: plain(f.lineacaptura) },
    { label: 'Válido hasta', amount: plain(f.vigencia) },
  ];
}

function edomexAmount(value: unknown): string {
  // A text is refused because it would otherwise be formatted as if the amount were missing.
  if (typeof value === 'string') throw new UnreadableAlertData('tenencia_refrendo');
  return currencyFormat(typeof value === 'number' ? value : undefined, 2);
}

function edomexBlock(amounts: unknown): TaxDetailRow[] {
  // An absent block still yields all its rows, with undefined passed as each amount; a block that
  // is no record throws.
  const a = recordPart(amounts, 'tenencia_refrendo') ?? {};
  return [
    { label: 'Importe', amount: edomexAmount(a.impuesto) },
    { label: 'Actualización', amount: edomexAmount(a.actualizacion) },
    { label: 'Recargo', amount: edomexAmount(a.recargos) },
    { label: 'Condonación', amount: edomexAmount(a.subsidio) },
    { space: 10 },
    { label: 'Total', amount: edomexAmount(a.total) },
  ];
}

export function edomexCartaxes(features: TaxFeatures): TaxDetailRow[] {
  return [
    { title: 'TENENCIA ESTATAL' },
    ...edomexBlock(features.tenencia),
    { space: 20 },
    { title: 'REFRENDO ANUAL DE PLACAS' },
    ...edomexBlock(features[EDOMEX_PLATE_KEY]),
  ];
}
