/*
 * Checks that importing the locale module, for its side effect alone, switches the shared dayjs to
 * Spanish names and Monday weeks.
 */
import dayjs from 'dayjs';

import '@/app/dateLocale';

describe('date library locale', () => {
  // Date months count from 0, so (2026, 5, 30) is 30 June.
  it.each([
    [new Date(2026, 0, 1), 'DD [de] MMMM [de] YYYY', '01 de enero de 2026'],
    [new Date(2026, 5, 30), 'D [de] MMMM', '30 de junio'],
    [new Date(2026, 11, 31), 'MMM', 'dic'],
    [new Date(2026, 2, 1), 'dddd dd', 'domingo do'],
    [new Date(2026, 8, 5), 'MMMM', 'septiembre'],
  ])('%s as %j gives %j', (date, pattern, text) => {
    expect(dayjs(date).format(pattern)).toBe(text);
  });

  it('starts the week on Monday', () => {
    expect(
      dayjs(new Date(2026, 2, 12))
        .startOf('week')
        .format('YYYY-MM-DD dddd'),
    ).toBe('2026-03-09 lunes');
  });
});
