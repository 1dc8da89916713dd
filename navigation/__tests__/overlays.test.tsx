/*
 * Renders the update overlay on its own, with a real store, to check which buttons a forced update
 * leaves and what each button does. Opening the store page must not lower the update flag; only
 * the "later" button does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@/app/config';
import { makeStore } from '@/app/store';
import { UpdateScreen } from '@/navigation/overlays/UpdateScreen';

describe('update overlay', () => {
  it.each([
    [true, ['Actualizar']],
    [false, ['Actualizar', 'Actualizar más tarde']],
  ])('with a forced update %s shows %j', async (forceUpdate, buttons) => {
    await render(
      <Provider store={makeStore()}>
        <UpdateScreen forceUpdate={forceUpdate} />
      </Provider>,
    );
    expect(screen.getByText('¡Momento de actualizar!')).toBeTruthy();
    // Two labels in the row mean that "later" must be there, one means that it must be absent.
    expect(screen.queryByText('Actualizar más tarde') !== null).toBe(buttons.length === 2);
  });

  it('opens the store page and stays; "later" lowers the flag', async () => {
    // Replaced so that the press opens nothing and the address passed can be compared.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = makeStore();
    store.dispatch({ type: 'UI_SET_UPDATE' });
    await render(
      <Provider store={store}>
        <UpdateScreen forceUpdate={false} />
      </Provider>,
    );
    await fireEvent.press(screen.getByTestId('update-now'));
    expect(openURL).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? config.TEAM_APPSTORE : config.TEAM_PLAYSTORE,
    );
    // The overlay stays up after the store page opens, since opening it does not prove that the
    // app was updated.
    expect(store.getState().ui.update).toBe(true);
    await fireEvent.press(screen.getByTestId('update-later'));
    expect(store.getState().ui.update).toBe(false);
  });
});
