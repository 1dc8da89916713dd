/*
 * Checks the fixed lists behind the vehicle forms: the states where alerts apply, the states on
 * offer, and the car brands and models. The list tests guard the order, numbering and spelling of
 * the data, so an entry added in the wrong place fails here.
 */
import { carBrands, carModels, estates } from '@/screens/vehicles/referenceData';
import { isValidState, validStates } from '@/screens/vehicles/validStates';

describe('alert states', () => {
  // The match is exact: mixed case, a trailing space or a missing value fails. Mexico passes with
  // or without its accent because both spellings are listed.
  it.each([
    ['CIUDAD DE MÉXICO', true],
    ['CIUDAD DE MEXICO', true],
    ['ESTADO DE MÉXICO', true],
    ['ESTADO DE MEXICO', true],
    ['MORELOS', true],
    ['Ciudad de México', false],
    ['MORELOS ', false],
    ['MICHOACAN', false],
    ['', false],
    [undefined, false],
  ])('%p in a valid state: %p', (estate, expected) => {
    expect(isValidState(estate)).toBe(expected);
  });

  it('lists the five states in order', () => {
    expect(validStates).toEqual([
      'ESTADO DE MÉXICO',
      'ESTADO DE MEXICO',
      'CIUDAD DE MEXICO',
      'CIUDAD DE MÉXICO',
      'MORELOS',
    ]);
  });

  it('upper-cases picker names into states: Morelos counts, Michoacan does not', () => {
    // toUpperCase keeps accents, so 'Ciudad de México' becomes 'CIUDAD DE MÉXICO', which is one of
    // the listed spellings.
    const upper = (name: string) => isValidState(name.toUpperCase());
    expect(estates.filter((state) => upper(state.name)).map((state) => state.name)).toEqual([
      'Ciudad de México',
      'Estado de México',
      'Morelos',
    ]);
  });
});

describe('reference data', () => {
  it('offers the 32 states ordered by code, from Aguascalientes to Zacatecas', () => {
    expect(estates).toHaveLength(32);
    expect(estates[0].name).toBe('Aguascalientes');
    expect(estates[31].name).toBe('Zacatecas');
    const codes = estates.map((state) => state.code);
    // sort() works in place, so a copy is sorted; sorting the array itself would compare it with
    // itself and pass for any order.
    expect(codes).toEqual([...codes].sort());
    expect(estates.filter((state) => /[áéíóú]/i.test(state.name)).map((s) => s.name)).toEqual([
      'Ciudad de México',
      'Estado de México',
    ]);
  });

  it('keeps brands and models in the catalogue form', () => {
    // Ids must run from 1 without gaps, in list order, so a new brand in the middle shifts the ids
    // after it and the brand_id values that point to them.
    expect(carBrands.map((brand) => brand.id)).toEqual(carBrands.map((_b, index) => index + 1));
    // Lower-cased first, because the default sort puts capitals before small letters.
    const names = carBrands.map((brand) => brand.name.toLowerCase());
    expect(names).toEqual([...names].sort());
    expect(carModels.map((model) => model.id)).toEqual(carModels.map((_m, index) => index + 1));
    const brandIds = carModels.map((model) => model.brand_id);
    // A numeric comparison is needed here: the default sort compares as text and would put 10
    // before 2.
    expect(brandIds).toEqual([...brandIds].sort((a, b) => a - b));
    for (const brand of carBrands) {
      const models = carModels.filter((model) => model.brand_id === brand.id);
      // The catch-all entry closes each brand's models. A brand with no models gives undefined
      // here and fails too.
      expect(models.at(-1)?.name).toBe(`Otros Modelos de ${brand.name}`);
    }
  });
});
