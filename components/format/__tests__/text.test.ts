/*
 * Pins the text helpers for vehicles, states and calendar rules, mostly through tables of input
 * and expected output. The tables cover letter case, model-name clean-up, shortened vehicle names,
 * ordinals, year lists and the test for a filled-in value. The helpers are called directly, and
 * the only argument seen to change is the list given to `cleanModelNames`.
 */
import {
  cleanModelName,
  cleanModelNames,
  cutString,
  displayVehicleName,
  getGummedColor,
  getYears,
  isValidValue,
  sliceRuleName,
  toEstateTitleCase,
  toOrdinalNumber,
  toTitleCase,
} from '@/components/format';

describe('toTitleCase', () => {
  // A hyphen starts no new word, so 'mar-abr' gets one capital. Repeated spaces survive, and in
  // '2DO' the digit counts as the first character, leaving 'do' in lower case.
  it.each([
    ['MÉXICO', 'México'],
    ['¿QUÉ', '¿Qué'],
    ['ÉXITO', 'ÉXito'],
    ['mar-abr', 'Mar-abr'],
    ['hoy  NO circula', 'Hoy  No Circula'],
    ['_abc DEF', '_abc Def'],
    ['2DO sábado', '2do Sábado'],
    ['', ''],
  ])('%p → %p', (input, expected) => {
    expect(toTitleCase(input)).toBe(expected);
  });

  it('takes a missing text as empty', () => {
    expect(toTitleCase()).toBe('');
  });
});

describe('toEstateTitleCase', () => {
  // Only the first "De" after another word is lowered: a second one keeps its capital, and so does
  // one that opens the text.
  it.each([
    ['ESTADO DE MÉXICO', 'Estado de México'],
    ['CIUDAD DE MÉXICO', 'Ciudad de México'],
    ['NUEVO LEÓN', 'Nuevo León'],
    ['VALLE DE BRAVO DE MÉXICO', 'Valle de Bravo De México'],
    ['DE MORELOS', 'De Morelos'],
  ])('%p → %p', (input, expected) => {
    expect(toEstateTitleCase(input)).toBe(expected);
  });

  it('takes a missing text as empty', () => {
    expect(toEstateTitleCase()).toBe('');
  });
});

describe('cleanModelName', () => {
  // The brand is matched with its exact case, so 'nissan' leaves 'NISSAN SENTRA' whole, and outer
  // blanks are trimmed.
  it.each([
    ['NISSAN', 'NISSAN VERSA (Versa Drive)', 'VERSA'],
    ['FORD', 'RANGER (Pick Up)', 'RANGER'],
    ['FORD', 'RANGER (Pick Up) (Pick Up)', 'RANGER  (Pick Up)'],
    ['RENAULT', 'CLIO - EURO CLIO', 'CLIO'],
    ['NISSAN', 'NP300 (Cargo Van) - (Chasis Cabina)', 'NP300'],
    ['NISSAN', 'FRONTIER - NP300 (Chasis Cabina DR)', 'NP300'],
    ['CHEVROLET', 'TAHOE (SUV)', 'TAHOE'],
    ['nissan', 'NISSAN SENTRA', 'NISSAN SENTRA'],
    ['', '  AVEO  ', 'AVEO'],
  ])('%p, %p → %p', (brand, model, expected) => {
    expect(cleanModelName(brand, model)).toBe(expected);
  });

  it('cleans every title of a list in place', () => {
    const list = [{ title: 'KIA RIO (Pasajeros)' }, { title: 'KIA SOUL' }];
    // `toBe` demands the same array back: the titles are rewritten inside the caller's own
    // objects, not in a copy.
    expect(cleanModelNames('KIA', list)).toBe(list);
    expect(list.map((e) => e.title)).toEqual(['RIO', 'SOUL']);
  });
});

describe('displayVehicleName', () => {
  // Brand and model are cut together, at 15 characters by default, and the year is added after the
  // cut: 'CHEVROLET SILVERADO' keeps 'CHEVROLET SILVE'. Brand-only names drop the year and end in
  // a space.
  it.each([
    [{ brand: 'VOLKSWAGEN', model: 'JETTA', year: 2019 }, undefined, undefined, 'VW JETTA 2019'],
    [
      { brand: 'CHEVROLET', model: 'SILVERADO', year: '2020' },
      undefined,
      undefined,
      'CHEVROLET SILVE... 2020',
    ],
    [{ brand: 'VOLKSWAGEN', model: 'JETTA', year: 2019 }, undefined, true, 'VW '],
    [{ brand: 'MERCEDES BENZ AMG', model: 'GLA', year: 2021 }, 10, true, 'MERCEDES B... '],
    // exactly 15 characters: not cut
    [
      { brand: 'HONDA', model: 'ACCORD EX', year: 2022 },
      undefined,
      undefined,
      'HONDA ACCORD EX 2022',
    ],
    [{ brand: 'MAZDA', model: 'CX-3', year: 2018 }, 4, undefined, 'MAZD... 2018'],
  ])('%p (max %p, brand only %p) → %p', (vehicle, max, brandOnly, expected) => {
    expect(displayVehicleName(vehicle, max, brandOnly)).toBe(expected);
  });

  it('shows no "undefined" for missing parts', () => {
    // Missing parts become empty, but the spaces around the model stay.
    expect(displayVehicleName({ model: 'A4' })).toBe(' A4 ');
  });
});

describe('toOrdinalNumber', () => {
  // The text is lowered first, and each ordinal is replaced once, so the second 'quinto' remains.
  // 'primero' becomes '1ero' because its 'primer' part turns into '1er'.
  it.each([
    ['Segundo y cuarto sábado', '2do y 4to sábado'],
    ['primero', '1ero'],
    ['PRIMER Y TERCER SÁBADO', '1er y 3er sábado'],
    ['quinto y quinto', '5to y quinto'],
    ['Todos los sábados', 'todos los sábados'],
  ])('%p → %p', (input, expected) => {
    expect(toOrdinalNumber(input)).toBe(expected);
  });
});

describe('getYears', () => {
  // Both ends are included; a first year after the last gives an empty list.
  it.each([
    [2020, 2023, [2020, 2021, 2022, 2023]],
    [2024, 2024, [2024]],
    [2024, 2023, []],
  ])('%p to %p → %p', (first, last, expected) => {
    expect(getYears(first, last)).toEqual(expected);
  });
});

describe('isValidValue', () => {
  // Zero, false and an empty array count as unfilled, yet NaN and a blank space count as filled.
  // An object without a prototype cannot be converted to a primitive, so loosely comparing it with
  // '' would throw; the last row rules that out.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [0, false],
    [false, false],
    [[], false],
    [' ', true],
    ['0', true],
    [NaN, true],
    ['JETTA', true],
    [2019, true],
    [{}, true],
    [Object.create(null), true],
  ])('%p → %p', (value, expected) => {
    expect(isValidValue(value)).toBe(expected);
  });
});

describe('small helpers', () => {
  it('cuts long texts with "..."', () => {
    // The dots come on top of the limit: five characters are kept, then '...' is added.
    expect(cutString('Verificación', 5)).toBe('Verif...');
    expect(cutString('Hoy', 5)).toBe('Hoy');
    expect(sliceRuleName('Restricción vehicular sabatina')).toBe('Restricción vehicul...');
    expect(sliceRuleName('exactamente 19 letr')).toBe('exactamente 19 letr');
  });

  it.each([
    ['5 ó 6', '#FDDC02'],
    ['7 o 8', '#F05DAD'],
    ['9 ó 0', '#54B8FC'],
    ['2 ó 3', undefined],
  ])('sticker colour of %p is %p', (endings, colour) => {
    expect(getGummedColor(endings)).toBe(colour);
  });
});
