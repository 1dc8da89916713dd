/*
 * Checks how the secure header drives its collapsible card from the service prop, and how its back
 * arrow and button row react to presses. The card tests rerender one mounted header with different
 * services, because what matters is the change between renders. Fake timers let the closing
 * animation be run to its end on demand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store';
import { HeaderButtons } from '@/components/HeaderButtons';
import { HeaderSecure } from '@/components/HeaderSecure';

/**
 * Every call creates a new store, also on rerender. The element types stay the same, so React
 * keeps the header and card mounted and their local open state survives.
 */
const wrap = (element: ReactElement) => (
  <Provider store={makeStore()}>
    <NavigationContainer>{element}</NavigationContainer>
  </Provider>
);

describe('HeaderSecure', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A given service means closed and null means open.
  it('closes its card while a service is given and opens it when the service goes', async () => {
    const header = (service: unknown) =>
      wrap(<HeaderSecure back animatebox box={{ title: 'Grúa' }} service={service} />);
    const { rerender } = await render(header({ id: 7 }));
    expect(screen.getByTestId('service-card-arrow-down')).toBeOnTheScreen();
    await rerender(header(null));
    expect(screen.getByTestId('service-card-arrow-up')).toBeOnTheScreen();
  });

  // A press may override the state set by the service, but only until the next change of service:
  // going from 7 to 8 closes the card that the press had opened.
  it('closes the card again when the service changes, after a press opened it', async () => {
    const header = (service: unknown) =>
      wrap(<HeaderSecure back animatebox box={{ title: 'Grúa' }} service={service} />);
    const { rerender } = await render(header({ id: 7 }));
    await fireEvent.press(screen.getByTestId('service-card'));
    expect(screen.getByTestId('service-card-arrow-up')).toBeOnTheScreen();
    await rerender(header({ id: 8 }));
    expect(screen.getByTestId('service-card-arrow-down')).toBeOnTheScreen();
    // The same service passed again is no change: a press still decides.
    await fireEvent.press(screen.getByTestId('service-card'));
    // One object is kept in a variable and passed twice. Its first arrival replaces service 8 and
    // closes the card, the press opens it, and the second pass must leave it open.
    const same = { id: 9 };
    await rerender(header(same));
    await fireEvent.press(screen.getByTestId('service-card'));
    await rerender(header(same));
    expect(screen.getByTestId('service-card-arrow-up')).toBeOnTheScreen();
  });

  // The box's own height becomes the open limit; without one, the limit is 200.
  it.each([
    [{ title: 'Pagos', height: 80 }, 80],
    [{ title: 'Alertas', height: 120 }, 120],
    [{ title: 'Grúa' }, 200],
  ])('the open card of %j takes %i of height, and none while closed', async (box, height) => {
    const header = (service: unknown) =>
      wrap(<HeaderSecure animatebox box={box} service={service} />);
    const { rerender } = await render(header(null));
    expect(screen.getByTestId('service-card-content')).toHaveStyle({ maxHeight: height });
    await rerender(header({ id: 1 }));
    // Closing is animated, so the height reaches 0 only after time has passed; one second of fake
    // time is enough here.
    await jest.advanceTimersByTimeAsync(1000);
    expect(screen.getByTestId('service-card-content')).toHaveStyle({ maxHeight: 0 });
  });

  // Without back the arrow is not rendered at all, and the title still shows.
  it('runs actionBack from the back arrow and shows no arrow without back', async () => {
    const actionBack = jest.fn();
    const { rerender } = await render(wrap(<HeaderSecure back actionBack={actionBack} />));
    await fireEvent.press(screen.getByTestId('header-secure-back'));
    expect(actionBack).toHaveBeenCalledTimes(1);
    await rerender(wrap(<HeaderSecure title="Mis pagos" />));
    expect(screen.queryByTestId('header-secure-back')).toBeNull();
    expect(screen.getByText('Mis pagos')).toBeOnTheScreen();
  });
});

describe('HeaderButtons', () => {
  // Both entries share one mock. It must be uncalled after the disabled press and called once
  // after the second, so that single call can only come from the enabled entry.
  it('a disabled entry is dimmed and ignores presses', async () => {
    const action = jest.fn();
    await render(
      <HeaderButtons
        buttons={[
          { label: 'Administrar Notificaciones (Próximamente)', action, disabled: true },
          { label: 'Emergencia', action },
        ]}
      />,
    );
    const disabled = screen.getByRole('button', {
      name: 'Administrar Notificaciones (Próximamente)',
    });
    expect(disabled).toHaveStyle({ opacity: 0.1 });
    await fireEvent.press(disabled);
    expect(action).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Emergencia' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
