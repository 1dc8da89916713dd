import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { Calendar } from '@/screens/alerts/Calendar';
import { setCurrentAlertService } from '@/state/alert/actions';

describe('calendar in Spanish', () => {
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
    for (const [index, head] of ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sá', 'Do'].entries()) {
      expect(screen.getAllByTestId('alert-calendar-head')[index]).toHaveTextContent(head);
    }
  });
});
