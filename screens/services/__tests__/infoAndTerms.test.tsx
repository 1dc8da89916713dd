/*
 * Checks the service terms and service information screens inside the signed-in app: what they
 * draw from the store and the vehicle's plan, what they leave out, and where their back arrow
 * leads. renderSignedIn takes the faked routes, the vehicle fields and the selected service, in
 * that order. Terms are dispatched to the store before their screen is opened. The back param
 * given to open names the route the arrow should lead to, and one test leaves it out to check the
 * default.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { currentRoute, open, renderSignedIn } from '@/screens/services/testing/renderServices';
import { setTerm } from '@/state/service/actions';
import type { ActiveSubscription } from '@/state/service/types';

/**
 * The alert service is the one whose terms come with a plan card; the crane service further down
 * gets none.
 */
const ALERT = { id: 1, asset: 'alert', name: 'Alertas Vehiculares' };
/**
 * Covers both kinds of section: one with only nested points, where a point may hold points of its
 * own, and one with a title and a text.
 */
const TERMS = {
  title: 'Términos',
  text: 'Texto general',
  content: [
    { items: [{ title: 'Punto uno', items: [{ title: 'Sub punto' }] }, { title: 'Punto dos' }] },
    { title: 'Cancelación', text: 'Puedes cancelar.' },
  ],
};

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Local calendar date as dd/mm/yyyy. Month and year ends carry over: five days from 30 December is
 * 04/01 of the next year.
 */
const inDays = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('service terms screen', () => {
  it('draws the tree and the alert plan with its days left, and goes back where it came from', async () => {
    const { store } = await renderSignedIn(
      {},
      { active_subscription: { type: 'subscription', end_date: inDays(5) } },
      ALERT,
    );
    await act(async () => {
      setTerm(TERMS)(store.dispatch);
    });
    // The screen is opened directly, so app-valerts-home is reached later because of this param
    // and not because the user came from there.
    await open('app-terms-conditions-service', { back: 'app-valerts-home' });
    const terms = within(screen.getByTestId('screen-app-terms-conditions-service'));
    // "Sub punto" sits one level below "Punto uno", so finding it shows that nested points are
    // drawn as well.
    for (const text of ['Términos', 'Texto general', 'Punto uno', 'Sub punto', 'Punto dos']) {
      expect(terms.getByText(text)).toBeTruthy();
    }
    const card = within(screen.getByTestId('terms-plan-card'));
    expect(card.getByText('Plan anual')).toBeTruthy();
    // An end date five days ahead is expected to read +4 on this card.
    expect(card.getByTestId('service-state-counter')).toHaveTextContent('+4');
    expect(screen.getAllByText('Términos y Condiciones').length).toBeGreaterThan(0);

    // Screens lower in the stack can stay mounted with their own header, so several back arrows
    // may match; the last one belongs to the screen in front.
    const backs = screen.getAllByTestId('header-secure-back');
    await fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(currentRoute()?.name).toBe('app-valerts-home'));
  });

  it('shows no plan card for another service, and only the footer for empty terms', async () => {
    const { store } = await renderSignedIn({}, {}, { id: 5, asset: 'crane', name: 'Grúa' });
    await act(async () => {
      // A string where the list of sections belongs, with no title or text, has to be read as
      // empty terms instead of breaking the screen.
      setTerm({ content: 'no list' })(store.dispatch);
    });
    await open('app-terms-conditions-service', { back: 'service' });
    expect(screen.queryByTestId('terms-plan-card')).toBeNull();
    const terms = within(screen.getByTestId('screen-app-terms-conditions-service'));
    expect(terms.getByTestId('footer-copyright-terms')).toBeTruthy();
  });
});

describe('service information screen', () => {
  // The FAQ entry is tied to the service by its asset: both are "crane".
  it('shows the vehicle plan open, the FAQ card of the service, and goes back', async () => {
    await renderSignedIn(
      {
        'GET /v1/questions': {
          body: {
            data: {
              questions: [
                { asset: 'crane', text: 'Dudas de grúa', bottom: 'Ver preguntas', questions: [] },
              ],
            },
          },
        },
      },
      {
        active_subscription: {
          title: 'Plan Grúa',
          subTitle: 'Un pago al año',
          items: ['Arrastre'],
          terms: '',
          price: 0,
        },
      },
      { id: 5, asset: 'crane', name: 'Grúa', description: 'Arrastre al taller' },
    );
    await open('infoService', { back: 'insurance' });
    const info = within(screen.getByTestId('screen-infoService'));
    expect(info.getByText('Plan Grúa')).toBeTruthy();
    expect(info.getByText('Arrastre')).toBeTruthy();
    // Empty terms and a price of 0 leave neither the terms nor the tick in the plan box.
    expect(info.queryByTestId('box-price-terms')).toBeNull();
    expect(info.queryByTestId('box-price-tick')).toBeNull();
    // The questions come from a request, so this card has to be waited for, unlike the plan, which
    // is already in the store.
    await info.findByText('Dudas de grúa');

    const backs = screen.getAllByTestId('header-secure-back');
    await fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(currentRoute()?.name).toBe('insurance'));
  });
  // Three unreadable plans: a bare string for the items, an object with numeric keys plus a title
  // that is an object, and a list with a record among its strings. The fields are spread last, so
  // the second case also replaces the valid title.
  it.each([
    ['items that are no list', { items: 'Arrastre' }],
    ['items and texts of another shape', { items: { 0: 'Arrastre' }, title: { es: 'Plan' } }],
    ['bullet entries that are records', { items: [{ text: 'Arrastre' }, 'Banderazo'] }],
  ])('draws a plan with %s, leaving out what it cannot read', async (_case, fields) => {
    await renderSignedIn(
      {},
      {
        active_subscription: {
          title: 'Plan Grúa',
          subTitle: 'Un pago al año',
          ...fields,
        } as unknown as ActiveSubscription,
      },
      { id: 5, asset: 'crane', name: 'Grúa' },
    );
    await open('infoService', { back: 'insurance' });
    const info = within(screen.getByTestId('screen-infoService'));
    expect(info.getByTestId('box-price')).toBeTruthy();
    // The subtitle is valid in all three cases, so it must survive: one bad field may not take the
    // rest of the plan with it.
    expect(info.getByText('Un pago al año')).toBeTruthy();
    expect(info.queryByText('Arrastre')).toBeNull();
    // The app's general failure message must not have replaced the screen.
    expect(screen.queryByText('Algo salió mal')).toBeNull();
  });
});

describe('service screens: layout and ways back', () => {
  it('the information screen without a target goes back to the home tab, from any tab', async () => {
    await renderSignedIn({}, {}, { id: 5, asset: 'crane', name: 'Grúa' });
    // Starting from the account tab tells the two outcomes apart: an arrow that simply returned to
    // the previous screen would end on app-my-account-home, not app-home.
    await act(async () =>
      navigationRef.navigate('secure', { screen: 'HomeScreen', params: { screen: 'Cuenta' } }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('app-my-account-home'));
    await open('infoService');
    const backs = screen.getAllByTestId('header-secure-back');
    await fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(currentRoute()?.name).toBe('app-home'));
  });

  it('the terms panel takes its height from the room it has, not from the window', async () => {
    await renderSignedIn({}, {}, ALERT);
    await open('app-terms-conditions-service', { back: 'service' });
    const panel = screen.getByTestId('terms-panel');
    // A percentage is measured against the parent, and flexShrink lets the panel give up height
    // when its siblings need it; a height worked out from the window would do neither.
    expect(panel).toHaveStyle({ height: '80%', flexShrink: 1 });
  });
});
