/*
 * Runs `maskText` over expiry, security-code and card masks and checks both results: the text to
 * show and the bare digits.
 */
import { maskText } from '@/components/maskText';

const CARD = '[0000] [0000] [0000] [0000]';
const EXPIRY = '[00]/[00]';
const CVV = '[0000]';

describe('maskText', () => {
  // Surplus digits are dropped: '12/256' holds five digits for four places, so the 6 goes. A fixed
  // character appears only once a digit follows it, hence '12' and not '12/'.
  it.each([
    // mask, input, formatted, extracted
    [EXPIRY, '', '', ''],
    [EXPIRY, '1', '1', '1'],
    [EXPIRY, '12', '12', '12'],
    [EXPIRY, '122', '12/2', '122'],
    [EXPIRY, '1225', '12/25', '1225'],
    [EXPIRY, '12/25', '12/25', '1225'],
    [EXPIRY, '12/256', '12/25', '1225'],
    [EXPIRY, '1a2-2 5', '12/25', '1225'],
    [EXPIRY, '12/', '12', '12'],
    [CVV, '12345', '1234', '1234'],
    [CVV, 'abc', '', ''],
    [CARD, '4242424242424242', '4242 4242 4242 4242', '4242424242424242'],
    [CARD, '4242 4242 4', '4242 4242 4', '424242424'],
    [CARD, '42424', '4242 4', '42424'],
  ])('%s with %j shows %j and extracts %j', (mask, input, formatted, extracted) => {
    expect(maskText(mask, input)).toEqual({ formatted, extracted });
  });

  it('formats the digits typed one by one as the field shows them', () => {
    let shown = '';
    for (const digit of ['1', '2', '2', '5']) {
      // The shown text is fed back in, so '12' plus '2' becomes '12/2', and then '12/25'.
      shown = maskText(EXPIRY, shown + digit).formatted;
    }
    expect(shown).toBe('12/25');
  });

  it('deleting the last digit after a fixed character drops the fixed character too', () => {
    expect(maskText(EXPIRY, '12/').formatted).toBe('12');
    expect(maskText(CARD, '4242 ').formatted).toBe('4242');
  });

  it('treats characters inside brackets other than 0 as fixed', () => {
    // The dash stands between two digit places and is left out of the extracted text.
    expect(maskText('[0-0]', '12')).toEqual({ formatted: '1-2', extracted: '12' });
  });
});
