/*
 * Calls the cleaning function directly, without a field or timers, and compares whole results. The
 * tables settle how the options combine and which letters the shared patterns keep.
 */
import { cleanText } from '@/components/cleanText';
import {
  CODE_PATTERN,
  DIGITS_PATTERN,
  NAME_PATTERN,
  PLATE_PATTERN,
  POLICY_PATTERN,
} from '@/components/inputPatterns';

describe('cleanText', () => {
  // With both case options set, upper case wins: 'MiXto' gives 'MIXTO'. `removeWhitespace` takes
  // out spaces, but the tab in 'tabs\tstay' remains.
  it.each([
    ['Ab C', { removeWhitespace: true, lowerCase: true }, 'abc'],
    ['é', { upperCase: true, regex: PLATE_PATTERN }, ''],
    ['a', { upperCase: true, regex: PLATE_PATTERN }, 'A'],
    ['1a2b3', { regex: DIGITS_PATTERN }, '123'],
    ['abc-12-', { removeWhitespace: true, upperCase: true, regex: PLATE_PATTERN }, 'ABC12'],
    ['55 1234-5678 ext', { regex: DIGITS_PATTERN }, '5512345678'],
    ['MiXto', { lowerCase: true, upperCase: true }, 'MIXTO'],
    ['ab c', { regex: CODE_PATTERN, upperCase: true }, 'AB C'],
    ['ABC 12', { removeWhitespace: true, upperCase: true, regex: PLATE_PATTERN }, 'ABC12'],
    ['  tabs\tstay', { removeWhitespace: true }, 'tabs\tstay'],
  ])('%j with %j gives %j', (raw, options, expected) => {
    expect(cleanText(raw, options)).toBe(expected);
  });

  it('removes every match whether or not the pattern carries the global flag', () => {
    // Both calls share this object, because a global RegExp can carry `lastIndex` from one use to
    // the next.
    const global = /[^0-9]+/g;
    expect(cleanText('1a2b3', { regex: global })).toBe('123');
    // A global pattern keeps no position between calls.
    expect(cleanText('x9y', { regex: global })).toBe('9');
  });

  it.each(['Muñoz', 'NÚÑEZ', 'Güemes', 'PAGÜE', 'José María'])(
    'the name pattern keeps the Spanish letters of %j',
    (name) => {
      expect(cleanText(name, { regex: NAME_PATTERN })).toBe(name);
    },
  );

  // Accented vowels and spaces stay while 'ñ' and 'ü' are dropped, so 'Peña 7ü' ends as 'PEA 7'.
  // Hyphens, slashes and 'º' go as well.
  it.each([
    ['abc-12', 'ABC12'],
    ['Peña 7ü', 'PEA 7'],
    ['é ó 12/3', 'É Ó 123'],
    ['Póliza Nº 12-3', 'PÓLIZA N 123'],
  ])('a policy number %j becomes %j: a code, so ñ and ü go', (typed, cleaned) => {
    expect(cleanText(typed, { regex: POLICY_PATTERN, upperCase: true })).toBe(cleaned);
  });

  it('the name pattern drops digits and symbols anywhere in the change', () => {
    expect(cleanText('Ana3', { regex: NAME_PATTERN })).toBe('Ana');
    expect(cleanText('A1n#a', { regex: NAME_PATTERN })).toBe('Ana');
  });
});
