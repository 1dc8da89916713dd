import { config } from '@/app/config';

/** The capture-line fields the treasury's pages take, as the car-tax evaluator keeps them. */
export type CdmxPaymentFeatures = Record<string, unknown>;

/** The fields of the online payment form, in the order the treasury expects them. */
export const CDMX_FORM_FIELDS = [
  'ejercicio',
  'lineacaptura',
  'dagid',
  'lineacapturaCB',
  'placas',
  'fechavencimiento',
  'total',
  'lc',
] as const;

/** A field written as text; a missing or non-text value is sent empty. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a text for an HTML attribute value or element text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

const withoutSlash = (base: string) => base.replace(/\/+$/, '');

/** The calendar year of an ISO 8601 date text ("2024-03-31..." gives "2024"); empty otherwise. */
export function isoYear(value: unknown): string {
  const text = textOf(value).trim();
  const match = /^([+-]?\d{4,6})(?:-|$|T)/.exec(text);
  if (match) return String(Number(match[1]));
  return '';
}

/** The treasury's printable payment format for the capture line, opened in the browser. */
export function paymentFormatUrl(
  features: CdmxPaymentFeatures,
  base: string = config.URL_CDMX_TREASURY_FORMAT,
): string {
  const query: [string, string][] = [
    ['lc', textOf(features.lineacaptura)],
    ['dag_id', textOf(features.dagid)],
    ['lcCB', textOf(features.lineacapturaCB)],
    ['aniob', isoYear(features.vigencia)],
  ];
  const search = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${withoutSlash(base)}/formato_lc/formatos/FormatoGeneral/Genera?${search}`;
}

/** The page the web view loads: the online payment form, posted to the treasury at once. */
export function paymentFormHtml(
  features: CdmxPaymentFeatures,
  base: string = config.URL_CDMX_TREASURY_PAYMENT,
): string {
  const action = escapeHtml(`${withoutSlash(base)}/pagos/confirmaPagoTenencia`);
  const fields = CDMX_FORM_FIELDS.map(
    (name) =>
      `<input type="hidden" name="${name}" value="${escapeHtml(textOf(features[name]))}" />`,
  ).join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8" />' +
    '<meta name="viewport" content="width=device-width, initial-scale=1" /></head><body>' +
    `<form name="pagos" method="POST" action="${action}">${fields}</form>` +
    '<script>document.forms["pagos"].submit();</script>' +
    '</body></html>'
  );
}
