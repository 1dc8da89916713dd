/*
 * Checks the texts built for the Mexico City treasury payment, the wording of fine dates and the
 * sums of the annual registration debts. One record full of characters special to URLs or HTML
 * goes through both the link and the form, and each result is parsed back to prove that the values
 * survive. Amounts are compared after formatting, as that is where zero and unusable numbers both
 * turn into empty text.
 */
import { annualApprovalTotals } from '@/screens/alerts/annualApprovalTotals';
import {
  CDMX_FORM_FIELDS,
  escapeHtml,
  isoYear,
  paymentFormatUrl,
  paymentFormHtml,
} from '@/screens/alerts/cdmxTreasury';
import { fineDate } from '@/screens/alerts/fineDate';
import { currencyFormat } from '@/components/format';

/**
 * `lc` differs from `lineacaptura`, and the year of `vigencia` from `ejercicio`, so a mix-up
 * between either pair would show in the results.
 */
const features = {
  ejercicio: 2024,
  lineacaptura: '84LC A&B/1',
  dagid: '33?x=1',
  lineacapturaCB: '#frag',
  placas: '123"ABC',
  fechavencimiento: '2024-03-31',
  total: 1392.5,
  lc: "<script>alert('x')</script>",
  vigencia: '2025-03-31',
};

/** The hidden fields of the page, read back as a browser would decode their values. */
function formFields(html: string): [string, string][] {
  // The ampersand is decoded last. Decoding it first would turn `&amp;lt;` into `&lt;` and then
  // into `<`, changing a value that really contained `&lt;`.
  const unescape = (text: string) =>
    text
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&amp;/g, '&');
  // A raw double quote inside a value would break this pattern and the field would be missing from
  // the list, so the parser also detects failed escaping.
  return [...html.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)" \/>/g)].map(
    (match) => [match[1], unescape(match[2])],
  );
}

describe('Mexico City treasury payment', () => {
  it('builds the format link with the capture line and every value percent-encoded', () => {
    const url = paymentFormatUrl(features, 'https://tesoreria.test');
    expect(url).toBe(
      'https://tesoreria.test/formato_lc/formatos/FormatoGeneral/Genera' +
        '?lc=84LC%20A%26B%2F1&dag_id=33%3Fx%3D1&lcCB=%23frag&aniob=2025',
    );
    // Parsing the link again shows that the values added no parameters: a bare & would start a new
    // one, and a bare # would cut off `aniob`.
    const query = new URL(url).searchParams;
    expect([...query.keys()]).toEqual(['lc', 'dag_id', 'lcCB', 'aniob']);
    // The link's lc is the capture line, never the record's own lc.
    expect(query.get('lc')).toBe(features.lineacaptura);
  });

  it('posts the eight fields in order, escaped, and reaching the treasury unchanged', () => {
    // This base address ends in a slash and the one for the link does not; neither may produce a
    // double slash in the result.
    const html = paymentFormHtml(features, 'https://tesoreria.test/');
    expect(html).toContain(
      '<form name="pagos" method="POST" action="https://tesoreria.test/pagos/confirmaPagoTenencia">',
    );
    expect(html).toContain('<script>document.forms["pagos"].submit();</script>');
    expect(formFields(html)).toEqual([
      ['ejercicio', '2024'],
      ['lineacaptura', '84LC A&B/1'],
      ['dagid', '33?x=1'],
      ['lineacapturaCB', '#frag'],
      ['placas', '123"ABC'],
      ['fechavencimiento', '2024-03-31'],
      ['total', '1392.5'],
      ['lc', "<script>alert('x')</script>"],
    ]);
    // Only the page's own script tag is in it: the value's one was escaped.
    expect(html.match(/<script>/g)).toHaveLength(1);
    expect(html).toContain('value="&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;"');
  });

  it('sends missing or non-text fields empty', () => {
    const html = paymentFormHtml({ total: { amount: 1 }, placas: null });
    // The object must not arrive as "[object Object]" nor the null as "null". All field names are
    // still sent, in their usual order.
    expect(formFields(html)).toEqual(CDMX_FORM_FIELDS.map((name) => [name, '']));
    expect(paymentFormatUrl({})).toMatch(/\?lc=&dag_id=&lcCB=&aniob=$/);
  });

  // The year has to lead the text. A day-first date gives an empty year, although it contains four
  // digits that look like one.
  it.each([
    ['2025-03-31', '2025'],
    ['2025-03-31T23:59:59-06:00', '2025'],
    ['2024', '2024'],
    ['31/03/2025', ''],
    [undefined, ''],
  ])('reads the year of vigencia %p as %p', (value, year) => {
    expect(isoYear(value)).toBe(year);
  });

  it('escapes the five HTML characters', () => {
    // Each character is escaped once: replacing & after the others would turn `&lt;` into
    // `&amp;lt;`.
    expect(escapeHtml(`a&b<c>d"e'f`)).toBe('a&amp;b&lt;c&gt;d&quot;e&#39;f');
  });
});

describe('fine date', () => {
  // The day is the one written in the text: converted to a zone ahead of UTC, 23:00Z on 31
  // December could become 1 January. Text that is not a valid year-first date, such as month 13,
  // comes back unchanged.
  it.each([
    ['2024-05-03', '03 de mayo de 2024'],
    ['2023-12-31T23:00:00.000Z', '31 de diciembre de 2023'],
    ['03/05/2024', '03/05/2024'],
    ['2024-13-01', '2024-13-01'],
    [undefined, ''],
  ])('%p is shown as %p', (value, shown) => {
    expect(fineDate(value)).toBe(shown);
  });
});

describe('annual registration totals', () => {
  // Passed to `map`, this ignores the index that arrives as second argument and keeps the number
  // of decimals at 2.
  const money = (amount: number) => currencyFormat(amount, 2);

  it('adds unit cost and surcharges per debt and over the year', () => {
    const { lines, total } = annualApprovalTotals([
      { descripcion: 'Refrendo 2023', importe: '1200.00', recargos: '150.50' },
      { descripcion: 'Refrendo 2024', importe: '800', recargos: '0' },
    ]);
    // 1200.00 + 150.50 gives 1350.50. A surcharge of 0 formats as empty text, not as $0.00.
    expect(lines.map((line) => [line.subtotal, line.surcharges].map(money))).toEqual([
      ['$1,350.50', '$150.50'],
      ['$800.00', ''],
    ]);
    expect(money(total)).toBe('$2,150.50');
  });

  // 'n/d' becomes NaN, which spreads to its own subtotal and to the total, so no partial sum is
  // shown as if complete. A blank surcharge counts as 0, and the second debt keeps its 500.
  it('gives no amount where the unit cost is no number, and none for the total', () => {
    const { lines, total } = annualApprovalTotals([
      { importe: 'n/d', recargos: '10' },
      { importe: 500, recargos: ' ' },
    ]);
    expect(lines.map((line) => [line.unitCost, line.subtotal].map(money))).toEqual([
      ['', ''],
      ['$500.00', '$500.00'],
    ]);
    expect(money(total)).toBe('');
    // Compared as a number, since formatting would show 0 and NaN alike as empty text.
    expect(annualApprovalTotals([]).total).toBe(0);
  });
});
