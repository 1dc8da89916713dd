import { cleanText } from '@/components/cleanText';
import {
  CODE_PATTERN,
  DIGITS_PATTERN,
  NAME_PATTERN,
  PLATE_PATTERN,
  POLICY_PATTERN,
} from '@/components/inputPatterns';

describe('cleanText', () => {
  it.each([
    ['Ab C', { removeWhitespace: true, lowerCase: true }, 'abc'],
    ['é', { upperCase: true, regex: PLATE_PATTERN }, ''],
    ['a', { upperCase: true, regex: PLATE_PATTERN }, 'A'],
    ['1a2b3', { regex: DIGITS_PATTERN }, '12b3'],
    ['MiXto', { lowerCase: true, upperCase: true }, 'MIXTO'],
    ['ab c', { regex: CODE_PATTERN, upperCase: true }, 'AB C'],
    ['ABC 12', { removeWhitespace: true, upperCase: true, regex: PLATE_PATTERN }, 'ABC12'],
    ['  tabs\tstay', { removeWhitespace: true }, 'tabs\tstay'],
  ])('%j with %j gives %j', (raw, options, expected) => {
    expect(cleanText(raw, options)).toBe(expected);
  });

  it('removes only the first match even when the pattern carries the global flag', () => {
    expect(cleanText('1a2b3', { regex: /[^0-9]+/g })).toBe('12b3');
  });

  it.each(['Muñoz', 'NÚÑEZ', 'Güemes', 'PAGÜE', 'José María'])(
    'name patterns keep the Spanish letters of %j',
    (name) => {
      expect(cleanText(name, { regex: NAME_PATTERN })).toBe(name);
      expect(cleanText(name, { regex: POLICY_PATTERN, upperCase: true })).toBe(
        name.toLocaleUpperCase(),
      );
    },
  );

  it('name patterns still drop digits and symbols, one run per change', () => {
    expect(cleanText('Ana3', { regex: NAME_PATTERN })).toBe('Ana');
    expect(cleanText('A1n#a', { regex: NAME_PATTERN })).toBe('An#a');
    expect(cleanText('Póliza 12-3', { regex: POLICY_PATTERN })).toBe('Póliza 123');
  });
});
