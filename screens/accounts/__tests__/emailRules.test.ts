/*
 * Runs accepted and refused addresses through the bare pattern, without the field's blank removal
 * and lower-casing.
 */
import { EMAIL_PATTERN } from '@/screens/accounts/emailRules';

describe('e-mail address rule', () => {
  it.each([
    ['ana@ruvo.mx', true],
    ['ana.maria.lopez@correo.com.mx', true],
    ['ana-1_x+tag@sub-dominio.ruvo.mx', true],
    ['"ana lopez"@ruvo.mx', true],
    ['ana@[192.168.1.20]', true],
    ['ana@ruvo.m', false],
    ['ana@ruvo', false],
    ['ana@[1921.168.1.20]', false],
    ['ana..lopez@ruvo.mx', false],
    ['.ana@ruvo.mx', false],
    ['ana lopez@ruvo.mx', false],
    ['ana@ruvo.mx ', false],
    [' ana@ruvo.mx', false],
    ['ana(x)@ruvo.mx', false],
    ['ana@ruvo@mx.com', false],
    ['ana@ruvo.mx\nx@ruvo.mx', false],
  ])('%j passes: %s', (address, valid) => {
    expect(EMAIL_PATTERN.test(address)).toBe(valid);
  });
});
