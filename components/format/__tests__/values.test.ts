/*
 * Checks the day lists of months, the building of form data and the random ids, whose bytes come
 * from expo-crypto.
 */
import * as Crypto from 'expo-crypto';

import { createFromData, daysInMonth, uuidv4 } from '@/components/format';

describe('daysInMonth', () => {
  // Months count from 1 here, so 2 is February: 29 days in 2024, a leap year, and 28 in 2023.
  it.each([
    [2, 2024, 29],
    [2, 2023, 28],
    [12, 2021, 31],
    [4, 2021, 30],
  ])('month %p of %p has %p days', (month, year, count) => {
    const days = daysInMonth(month, year);
    expect(days).toHaveLength(count);
    expect(days[0]).toBe(1);
    expect(days[days.length - 1]).toBe(count);
  });
});

describe('createFromData', () => {
  it('adds one part per field, in field order, with the value unchanged', () => {
    const form = createFromData({ placa: 'ABC-123', estado: 'MEX' });
    expect(Array.from(form.entries())).toEqual([
      ['placa', 'ABC-123'],
      ['estado', 'MEX'],
    ]);
  });
});

describe('uuidv4', () => {
  // Puts the real `getRandomBytes` back, so fixed bytes from one test cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('draws version-4 ids from expo-crypto, not from a global crypto', () => {
    const spy = jest.spyOn(Crypto, 'getRandomBytes');
    const ids = new Set(Array.from({ length: 50 }, () => uuidv4()));
    expect(ids.size).toBe(50);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(spy).toHaveBeenCalledWith(16);
  });

  it('works where the engine has no crypto.getRandomValues', () => {
    const engine = globalThis.crypto;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(uuidv4()).toMatch(/^[0-9a-f-]{36}$/);
    } finally {
      // Restored even when the expectation fails, so later tests still find the global.
      Object.defineProperty(globalThis, 'crypto', { value: engine, configurable: true });
    }
  });

  // Two bytes are partly overwritten: the seventh turns 00 into 40 and ff into 4f, the ninth 00
  // into 80 and ff into bf.
  it.each([
    ['zeros', new Uint8Array(16).fill(0), '00000000-0000-4000-8000-000000000000'],
    ['ones', new Uint8Array(16).fill(255), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits over all %s', (_bits, bytes, id) => {
    jest.spyOn(Crypto, 'getRandomBytes').mockReturnValue(bytes);
    expect(uuidv4()).toBe(id);
  });
});
