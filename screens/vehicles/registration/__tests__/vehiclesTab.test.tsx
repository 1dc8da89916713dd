/*
 * Covers two screens reached from the tabs: the question whether to add another vehicle, and the
 * one explaining how to have vehicle data changed by mail. Each case signs in, moves by pressing
 * tabs and buttons or by opening a route, and checks where the app ends up. Opening links is
 * mocked, so no mail app is needed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/app/config';
import { navigationRef } from '@/navigation/navigationRef';
import {
  expectRoute,
  openRoute,
  signedInApp,
} from '@/screens/vehicles/registration/testing/wizardHarness';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('QuestionAddVehicleScreen', () => {
  it('"SI" opens the plate screen with its back arrow, which returns here', async () => {
    await signedInApp();
    await fireEvent.press(screen.getByTestId('tab-Vehículos'));
    await expectRoute('app-reg-car-add-car');
    expect(screen.getByText('¿Quieres agregar otro vehículo?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Las Alertas están disponibles para vehículos con placas de CDMX, EdoMex y Morelos.',
      ),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('add-vehicle-yes'));
    // The param makes the plate screen draw its back arrow, which the press below relies on to
    // return to the question.
    await expectRoute('app-reg-car-enter-licence-plate', { showBack: true });
    expect(screen.getByTestId('plate-input').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('header-back'));
    await expectRoute('app-reg-car-add-car');
  });

  it('"NO" opens the home tab', async () => {
    await signedInApp();
    await fireEvent.press(screen.getByTestId('tab-Vehículos'));
    await fireEvent.press(screen.getByTestId('add-vehicle-no'));
    await expectRoute('app-home');
  });
});

describe('UpdateVehicleScreen', () => {
  it('lists what to send, mails support and goes back to the account tab', async () => {
    // Replaced before the button is pressed; the resolved true stands for a link that opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = await signedInApp();
    // The account tab is visited first so that leaving the update screen has that tab to return
    // to.
    await fireEvent.press(screen.getByTestId('tab-Cuenta'));
    await expectRoute('app-my-account-home');
    await openRoute('update_vehicle_data');
    expect(store.getState().ui.safeAreaBackgroundColor).toBe('#F4F6F8');
    for (const text of [
      '¿Quieres actualizar tu vehículo?',
      'Motivo para el cambio de vehículo',
      'Número de placa nueva',
      '¿De qué Estado son tus placas?',
      'Datos generales de tu auto: marca, modelo, año, versión y color',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Enviar correo'));
    expect(openURL).toHaveBeenCalledWith(`mailto:${config.SUPPORT_EMAIL}`);
    // Opening the mail link must not leave the loading overlay on.
    expect(store.getState().ui.loading).toBe(false);

    await fireEvent.press(screen.getByText('Cancelar'));
    await expectRoute('app-my-account-home');
    // Cancelling has left the screen, so it is opened again to check that the header arrow leads
    // to the same place.
    await openRoute('update_vehicle_data');
    await fireEvent.press(screen.getByTestId('header-secure-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-my-account-home'));
  });
});
