/*
 * Checks the pure helpers behind the service screens with fixed inputs: day counts of annual
 * plans, the request button, card texts, analytics view names, the emergency list, tax amounts and
 * the cancellation sentence. Nothing is rendered or fetched. Where a result depends on the clock,
 * the test passes its own `now`, so expectations hold on whatever day the suite runs. The day
 * counts come first because the request button is built on them.
 */
import { emergencyCards } from '@/screens/services/emergencyCards';
import { closedDescription, splitColumns } from '@/screens/services/planCardText';
import { serviceViewName } from '@/screens/services/serviceAnalytics';
import {
  daysLeft,
  daysToStart,
  planSwitchText,
  priceLabel,
  requestButton,
  servicePhone,
} from '@/screens/services/servicePlan';
import { subscriptionAmounts } from '@/screens/services/SubscriptionPaymentCard';
import { cancellationSentence } from '@/screens/services/cancellationSentence';
import { currencyFormat } from '@/components/format';

/**
 * Takes a 1-based month and builds local time, as `readDayMonthYear` does for plan dates, so both
 * ends of a day count use the same clock.
 */
const at = (year: number, month: number, day: number, hour = 0) =>
  new Date(year, month - 1, day, hour);
/**
 * Dates are DD/MM/YYYY. The default end matters only to `daysLeft`; `daysToStart` and
 * `requestButton` never read it.
 */
const annual = (start_date: string, end_date = '01/01/2030') => ({
  type: 'subscription',
  start_date,
  end_date,
});
/**
 * With no need chosen, a `road_aid` request stays disabled; other assets ignore these flags.
 */
const none = { changeTire: false, refillFuel: false, currentFlow: false };

describe('days of an annual plan', () => {
  // The count is the truncated difference plus one. From 9 June 18:00 to 10 June 00:00 is 0.25
  // days, cut to 0, giving 1. At 09:00 on the start date, -0.375 also cuts to 0, giving 1. A day
  // later, -1.375 cuts to -1, giving 0. From 7 June 09:00, 2.625 cuts to 2, giving 3.
  it.each([
    ['tomorrow', at(2025, 6, 9, 18), 1],
    ['on the start date', at(2025, 6, 10, 9), 1],
    ['the day after', at(2025, 6, 11, 9), 0],
    ['three days ahead', at(2025, 6, 7, 9), 3],
  ])('start %s → %i', (_case, now, days) => {
    expect(daysToStart(annual('10/06/2025'), now)).toBe(days);
  });

  it('counts the days left cut toward zero', () => {
    // From 10 June 12:00 to 20 June 00:00 is 9.5 days, cut to 9.
    expect(daysLeft(annual('01/01/2025', '20/06/2025'), at(2025, 6, 10, 12))).toBe(9);
    // Here the difference is -0.5 days. `toBe` tells -0 from 0, so this also holds the `+ 0` in
    // `daysUntil` in place.
    expect(daysLeft(annual('01/01/2025', '10/06/2025'), at(2025, 6, 10, 12))).toBe(0);
  });

  it('a monthly plan, or no plan, counts no days', () => {
    // The plan type is tested before the date is read, so even a start far in the future gives no
    // wait.
    expect(daysToStart({ type: 'monthly', start_date: '10/06/2099' })).toBe(0);
    expect(daysToStart(undefined)).toBe(0);
    // `undefined` means there is no count to show, which differs from 0, a plan in its last day.
    expect(daysLeft({ type: 'monthly', end_date: '10/06/2099' })).toBeUndefined();
    // The start 'x' plays no part; it is the unreadable end that gives `undefined`.
    expect(daysLeft(annual('x', 'no date'))).toBeUndefined();
  });
});

describe('request button of a contracted service', () => {
  // Six hours before 10 June, so that start gives 1 day, and 12 June gives 2.25, cut to 2, plus 1,
  // so 3.
  const now = at(2025, 6, 9, 18);
  // Two separate reasons disable the button: an annual plan that has not started, whatever the
  // asset, and `road_aid` without a chosen need. Only the first changes the text. The 12 June row
  // has a need and is still disabled by the wait; without a subscription there is no wait at all.
  it.each([
    ['crane', annual('10/06/2025'), none, 'Disponible en 1 días', true],
    ['crane', annual('01/06/2025'), none, 'Solicitar servicio', false],
    ['road_aid', annual('01/06/2025'), none, 'Solicitar servicio', true],
    ['road_aid', annual('01/06/2025'), { ...none, refillFuel: true }, 'Solicitar servicio', false],
    ['road_aid', annual('12/06/2025'), { ...none, changeTire: true }, 'Disponible en 3 días', true],
    ['road_aid', undefined, none, 'Solicitar servicio', true],
    ['legal', undefined, none, 'Solicitar servicio', false],
  ])('%s %j %j → %s', (asset, subscription, needs, text, disabled) => {
    expect(requestButton(asset, subscription, needs, now)).toEqual({ text, disabled });
  });

  it('dials the service number, else the default one', () => {
    expect(servicePhone('5555', '800')).toBe('5555');
    // An empty string is a string, so the type check alone would not reach the default number.
    expect(servicePhone('', '800')).toBe('800');
    expect(servicePhone(undefined, '800')).toBe('800');
  });
});

describe('plan texts', () => {
  it('writes the plan switch with the raw price', () => {
    // The price goes through `String`, not `currencyFormat`, so 1234.5 is neither rounded nor
    // grouped.
    expect(planSwitchText({ id: 1, type: 'subscription', price: 1234.5 })).toEqual({
      lead: 'Suscripción anual ',
      bold: '$1234.5/año',
    });
    expect(planSwitchText({ id: 2, type: 'monthly', price: 99 })).toEqual({
      lead: 'Suscripción mensual ',
      bold: '$99/mes',
    });
  });

  // `alert_plus_emergency` gets its label whatever the plan type, while `alert_plus` needs the
  // annual one.
  it.each([
    ['alert_plus_emergency', 'monthly', 'Precio especial'],
    ['alert_plus', 'subscription', 'Ahorras -15%'],
    ['alert_plus', 'monthly', undefined],
    ['crane', 'subscription', undefined],
  ])('%s %s → %s', (asset, type, label) => {
    expect(priceLabel(asset, { id: 1, type })).toBe(label);
  });

  it('rounds the panel price and shows nothing for zero', () => {
    expect(currencyFormat(249.5)).toBe('$250');
    // The empty result for zero is what hides the tax text in the tax test further down.
    expect(currencyFormat(0)).toBe('');
  });

  it('cuts a closed card at 75 characters and always adds the dots', () => {
    expect(closedDescription('a'.repeat(20))).toBe(`${'a'.repeat(20)}...`);
    expect(closedDescription('b'.repeat(80))).toBe(`${'b'.repeat(75)}...`);
  });

  it('gives the first column the larger half', () => {
    // Half of 5 is 2.5, so indexes 0, 1 and 2 go first; with 4 entries the limit is 2 and the
    // halves are equal.
    expect(splitColumns([1, 2, 3, 4, 5])).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
    expect(splitColumns([1, 2, 3, 4])).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });
});

describe('analytics view names', () => {
  // The values 1 and `{ id: 1 }` are truthy yet give the offer view, because only `true` counts as
  // contracted. Names match exactly, so lower-case 'grúa' finds no row.
  it.each([
    ['Grúa', true, 'app-service-tow-home'],
    ['Grúa', 1, 'app-service-tow-detail'],
    ['Grúa', { id: 1 }, 'app-service-tow-detail'],
    ['Paquete Ruvo X2', true, null],
    ['Paquete Ruvo X2', false, 'app-service-ruvox2-detail'],
    ['grúa', true, null],
    ['Verificación a Domicilio', undefined, 'app-service-verificacion-detail'],
  ])('%s with %j → %s', (name, membership, view) => {
    expect(serviceViewName(name, membership)).toBe(view);
  });
});

describe('emergency cards', () => {
  const plan = (id: number) => ({ id, title: `P${id}` });
  it('lists only plain services with a plan, with their availability', () => {
    // The four services left out fail for different reasons: `agency` and `alert_plus` are
    // excluded assets, `legal` is additional, and `ambulance` has no plan. `road_aid` has no
    // status entry and so counts as available.
    const cards = emergencyCards({
      services: [
        { asset: 'crane', subscription: [plan(1)] },
        { asset: 'agency', subscription: [plan(2)] },
        { asset: 'legal', additional: true, subscription: [plan(3)] },
        { asset: 'alert_plus', subscription: [plan(4)] },
        { asset: 'ambulance', subscription: [] },
        { asset: 'road_aid', subscription: [plan(5)] },
      ],
      active_subscription: { services: [{ asset: 'crane', available: false }] },
    });
    expect(cards).toEqual([
      { asset: 'crane', plan: plan(1), available: false },
      { asset: 'road_aid', plan: plan(5), available: true },
    ]);
  });
});

describe('subscription price card and cancellation sentence', () => {
  it('adds the tax', () => {
    const { price, tax, total } = subscriptionAmounts({ price: 499, iva: 16 });
    // 16% of 499 is 79.84, making 578.84. Comparing text with two decimals keeps floating-point
    // remainders out of the check.
    expect([price, tax, total].map((value) => currencyFormat(value, 2))).toEqual([
      '$499.00',
      '$79.84',
      '$578.84',
    ]);
    expect(currencyFormat(subscriptionAmounts({ price: 499, iva: 0 }).tax, 2)).toBe('');
  });

  // 'toString' exists on every plain object by inheritance, so without the own-property check the
  // lookup would return a function instead of an empty string.
  it.each([
    ['alert_plus', 'dejarás de recibir Alertas Vehiculares.'],
    [
      'alert_plus_emergency',
      'dejarás de recibir Alertas Vehiculares y no podrás solicitar servicios de Emergencia Vial.',
    ],
    ['emergency', 'no podrás solicitar servicios de Emergencia Vial.'],
    ['crane', ''],
    ['toString', ''],
  ])('%s', (asset, sentence) => {
    expect(cancellationSentence(asset)).toBe(sentence);
  });
});
