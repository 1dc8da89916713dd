/*
 * Checks that the alerts calendar uses Spanish names and still draws when its rules are malformed.
 * The component reads the current alert card from the store, so a test first dispatches a card and
 * then renders the calendar inside a Provider.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { Calendar } from '@/screens/alerts/Calendar';
import { setCurrentAlertService } from '@/state/alert/actions';
import type { AlertCard } from '@/state/alert/types';

describe('calendar in Spanish', () => {
  // JavaScript months count from zero, so 2 is March, both here and in the `month` prop.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 12, 10) }));
  afterEach(() => jest.useRealTimers());

  it('names the month and the weekdays in Spanish, weeks from Monday', async () => {
    const store = makeStore();
    setCurrentAlertService({ id: 'no_circula', rules: [] })(store.dispatch);
    await render(
      <Provider store={store}>
        <Calendar month={2} year={2026} />
      </Provider>,
    );
    expect(screen.getByTestId('alert-calendar-title')).toHaveTextContent('Marzo 2026');
    // Compares by position, so the order is tested too: "Lu" must be at index 0 and "Do" at 6.
    for (const [index, head] of ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sá', 'Do'].entries()) {
      expect(screen.getAllByTestId('alert-calendar-head')[index]).toHaveTextContent(head);
    }
  });

  it.each([
    [
      'a custom rule titled by a record',
      {
        custom_rules: [
          { title: { es: 'Contingencia' }, calendar_days: [3] },
          { title: 'Doble', calendar_days: [4] },
        ],
      },
    ],
    [
      'rule entries that are no record',
      {
        rules: [null, { day: 'monday', calendar_days: [2] }],
        custom_rules: [null, { title: 'Doble', calendar_days: [4] }],
      },
    ],
  ])('draws the month around %s', async (_case, fields) => {
    const store = makeStore();
    // The cast lets deliberately malformed rules through the type check.
    setCurrentAlertService({ id: 'no_circula', ...fields } as AlertCard)(store.dispatch);
    await render(
      <Provider store={store}>
        <Calendar month={2} year={2026} />
      </Provider>,
    );
    expect(screen.getByTestId('alert-calendar-title')).toHaveTextContent('Marzo 2026');
    // The valid rule must survive beside the bad entry: a title that is an object, or a null in
    // the list, is left out and does not stop the drawing.
    expect(screen.getByText('Doble')).toBeOnTheScreen();
    expect(screen.queryByText('Contingencia')).toBeNull();
  });
});
