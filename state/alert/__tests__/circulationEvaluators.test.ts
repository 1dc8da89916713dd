/*
 * Tests two evaluators that turn a backend record into a card: one for the days a car may not be
 * driven, one for the verification periods. They are called directly, without a store, and depend
 * on the vehicle, the record and today's date, so the clock is frozen. In the cards, state false
 * means something applies now, warning true means there is no data yet, and each list line carries
 * its own stateRule. Records that cannot be read throw instead of producing a card.
 */
import { notCirculate, verification } from '@/state/alert/evaluators';
import { UnreadableAlertData } from '@/state/alert/evaluators/read';

const vehicle = { id: 1, brand: 'NISSAN', plate: '123ABC' };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 12, 9, 30) }); // 12 March 2026
});
afterEach(() => jest.useRealTimers());

describe('notCirculate', () => {
  // The days of the month decide, not the day name: 12 March 2026 is a Thursday, yet this Monday
  // rule bans it because 12 is in calendar_days.
  const weekday = { day: 'monday', calendar_days: [5, 12, 19, 26], description: 'Lunes' };
  const saturday = {
    day: 'saturday',
    calendar_days: ['7', '21'],
    description: 'Primer y tercer sábado de cada mes',
  };

  // A stateRule of false marks the rule that bans today, and one such rule turns the card's state
  // false. In the first case 12 is among the weekday's days but not in 7 and 21, so only the first
  // line is false. The counter is H plus the hologram, with exempt shortened to E. Only the wholly
  // empty record sets warning; one with a hologram but no rules means the car may be driven every
  // day.
  it.each([
    [
      'today is a day of rule 1',
      { rules: [weekday, saturday], hologram: '1', description: 'Rosa', gummed: '#F7DEEB' },
      {
        state: false,
        warning: false,
        counter: 'H1',
        unit: 'Rosa',
        hologram: '#F7DEEB',
        list: [
          { label: 'No circulas:', description: 'Lunes', stateRule: false },
          { label: 'Fin de semana:', description: '1er y 3er sábado', stateRule: true },
        ],
      },
    ],
    [
      'a weekend rule written as digit texts matches today',
      {
        rules: [
          { ...weekday, calendar_days: [2] },
          { ...saturday, calendar_days: ['12'] },
        ],
      },
      {
        state: false,
        list: [
          { label: 'No circulas:', description: 'Lunes', stateRule: true },
          { label: 'Fin de semana:', description: '1er y 3er sábado', stateRule: false },
        ],
      },
    ],
    [
      'exactly one rule',
      { rules: [{ ...weekday, calendar_days: [1] }], hologram: 'exempt' },
      {
        state: true,
        counter: 'HE',
        list: [{ label: 'No circulas:', description: 'Lunes', stateRule: true }],
      },
    ],
    [
      'no rules',
      { rules: [], hologram: '00' },
      {
        state: true,
        warning: false,
        counter: 'H00',
        rules: [],
        list: [{ label: 'Circulación', description: 'Todos los días' }],
      },
    ],
    [
      'other keys but no rules',
      { hologram: '2' },
      {
        state: true,
        warning: false,
        rules: [],
        list: [{ label: 'Circulación', description: 'Todos los días' }],
      },
    ],
    [
      'the empty record',
      {},
      {
        state: true,
        warning: true,
        counter: 'H',
        list: [{ label: 'Circulación', description: 'Todos los días' }],
      },
    ],
  ])('%s', (_case, record, expected) => {
    // toMatchObject ignores fields a case does not name, so each case states only what it is
    // about.
    expect(notCirculate(vehicle, record)).toMatchObject({
      id: 'no_circula',
      name: 'todaydoesnotcirculate',
      analytics: 'app-valerts-no-circula',
      title: 'Programa Hoy No Circula',
      ...expected,
    });
  });

  // The weekend text is shortened for the card: ordinals become 1er, 2do, 3er or 4to, the closing
  // "de cada mes" goes, and the first letter is capitalised.
  it.each([
    ['Todos los sábados', 'Todos los sábados'],
    ['Segundo y cuarto sábado de cada mes', '2do y 4to sábado'],
    ['todos los sábados de cada mes', 'Todos los sábados'],
  ])('weekend line of %j', (description, expected) => {
    const card = notCirculate(vehicle, { rules: [weekday, { ...saturday, description }] });
    expect(card.list?.[1].description).toBe(expected);
  });

  // Nulls are removed before the rules are counted, so the one rule left yields a single line and
  // no weekend line.
  it('leaves out null entries of the rules and custom rules', () => {
    const custom = { title: 'Contingencia', calendar_days: [3] };
    const card = notCirculate(vehicle, { rules: [null, weekday], custom_rules: [null, custom] });
    expect(card.rules).toEqual([weekday]);
    expect(card.custom_rules).toEqual([custom]);
    expect(card).toMatchObject({ state: false, warning: false });
    expect(card.list).toEqual([{ label: 'No circulas:', description: 'Lunes', stateRule: false }]);
  });

  // Neither of the first two rules bans the 12th and no line shows a ban, so the state has to come
  // from all the rules and cannot be derived from the lines.
  it('a third rule that bans today makes the card say so', () => {
    const free = { day: 'tuesday', calendar_days: [3], description: 'Martes' };
    const third = { day: 'thursday', calendar_days: [12], description: 'Jueves' };
    const card = notCirculate(vehicle, {
      rules: [free, { ...saturday, calendar_days: [] }, third],
    });
    expect(card.state).toBe(false);
    expect(card.list?.every((line) => line.stateRule)).toBe(true);
  });

  it('keeps the custom rules and cannot read a rule without days', () => {
    const custom = [{ title: 'Contingencia', calendar_days: [3] }];
    expect(notCirculate(vehicle, { rules: [weekday], custom_rules: custom }).custom_rules).toEqual(
      custom,
    );
    // A rule without calendar_days must not pass for one that bans nothing, as the card would then
    // wrongly tell the owner the car may be driven.
    expect(() => notCirculate(vehicle, { rules: [{ day: 'monday' }] })).toThrow(
      UnreadableAlertData,
    );
  });
});

describe('verification', () => {
  // Each months pair gives the first and last month of a period, counted from 1; the last one sets
  // the deadline, so [1, 6] ends on 30 June.
  const periods = {
    hologram: '1',
    first_period: 'Enero - Junio',
    second_period: 'Julio - Diciembre',
    first_period_months: [1, 6],
    second_period_months: [7, 12],
    description: 'Amarillo',
    gummed: '#F8EFC7',
  };

  it('first period pending: deadline at the end of its last month', () => {
    expect(verification(vehicle, { ...periods, first: false, second: false })).toMatchObject({
      id: 'verificacion',
      name: 'verification',
      analytics: 'app-valerts-verificacion',
      title: 'Verificación',
      state: false,
      warning: false,
      counter: 'H1',
      unit: 'Amarillo',
      hologram: '#F8EFC7',
      list: [
        { label: '1er semestre:', description: 'Enero - Junio', stateRule: false },
        { label: '2do semestre:', description: 'Julio - Diciembre', stateRule: false },
      ],
      message: 'Tienes hasta el 30 de junio para verificar tu NISSAN (placa  123ABC)',
      titleMessage: '¡Estás en periodo de verificación!',
      limitDay: '30',
      limitMonth: 'jun',
      limitYear: '2026',
    });
  });

  it('second period pending after the first is done', () => {
    const card = verification(vehicle, { ...periods, first: true, second: false });
    expect(card).toMatchObject({ state: false, limitDay: '31', limitMonth: 'dic' });
    expect(card.list?.map((line) => line.stateRule)).toEqual([true, false]);
  });

  // Moving a date from 31 March straight to June would give 31 June, which JavaScript rolls over
  // to 1 July, and the deadline would land in the wrong month.
  it('does not spill into the next month on the 31st', () => {
    jest.setSystemTime(new Date(2026, 2, 31, 12));
    const card = verification(vehicle, { ...periods, first: false });
    expect(card).toMatchObject({ limitDay: '30', limitMonth: 'jun' });
  });

  // Only an explicit false makes a period pending; absent or null flags count as in order. The
  // exempt hologram wins even over two false flags. With nothing pending, the message and limit
  // fields are false rather than empty texts.
  it.each([
    [
      'exempt whatever the periods say',
      { ...periods, hologram: 'exempt', first: false, second: false },
      'HE',
    ],
    ['both flags absent', { ...periods }, 'H1'],
    ['both flags null', { ...periods, first: null, second: null }, 'H1'],
  ])('%s: in order, no deadline', (_case, record, counter) => {
    const card = verification(vehicle, record);
    expect(card).toMatchObject({
      state: true,
      counter,
      message: false,
      limitDay: false,
      limitMonth: false,
      limitYear: false,
    });
    expect(card.list?.map((line) => line.stateRule)).toEqual([true, true]);
  });

  // A pending period needs its months to work out a deadline, so first: false alone throws, while
  // a record with no keys at all just shows the waiting state.
  it('the empty record waits; a pending period without months cannot be read', () => {
    expect(verification(vehicle, {}).warning).toBe(true);
    expect(() => verification(vehicle, { first: false })).toThrow(UnreadableAlertData);
  });
});
