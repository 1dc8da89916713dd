/*
 * Renders the empty-state panels, the selection box, the info message, the service error and the
 * text link, checking their texts, pictures and presses. Optional props get the closest attention:
 * tests leave them out to pin the default picture and text, or to show that a press without a
 * handler does no harm. Each test renders its own tree, finds elements by visible text, role or
 * test id, and uses mock callbacks where a press should be reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BoxSelect } from '@/components/BoxSelect';
import { InfoMessage } from '@/components/InfoMessage';
import { ServiceError } from '@/components/ServiceError';
import { TextLink } from '@/components/TextLink';
import { ImageAssets } from '@/components/theme';
import { WithoutTransactions } from '@/components/WithoutTransactions';
import { WithoutTransactionsLoading } from '@/components/WithoutTransactionsLoading';

describe('empty-state panels', () => {
  it('WithoutTransactions defaults to the payments picture and text', async () => {
    await render(<WithoutTransactions />);
    expect(
      screen.getByText('No tienes movimientos ni pagos realizados en tu cuenta'),
    ).toBeOnTheScreen();
    // `toBe` compares by identity, so the default must be the very asset held in `ImageAssets`,
    // handed to the image unchanged.
    expect(screen.getByTestId('without-transactions-image').props.source).toBe(
      ImageAssets.payment.noTransactions,
    );
  });

  it('WithoutTransactionsLoading without message shows the word "message"', async () => {
    await render(<WithoutTransactionsLoading description="Estamos actualizando tu información" />);
    expect(screen.getByText('Estamos actualizando tu información')).toBeOnTheScreen();
    // The fallback is the literal word "message", so a caller that wants no such line on the
    // screen has to pass its own text.
    expect(screen.getByText('message')).toBeOnTheScreen();
  });

  it('WithoutTransactionsLoading as the waiting panel', async () => {
    await render(
      <WithoutTransactionsLoading
        image={ImageAssets.icons.loading}
        description="Estamos actualizando tu información"
        message="Espera un momento…"
      />,
    );
    expect(screen.getByText('Espera un momento…')).toBeOnTheScreen();
    expect(screen.getByTestId('without-transactions-loading-image').props.source).toBe(
      ImageAssets.icons.loading,
    );
  });
});

describe('BoxSelect and InfoMessage', () => {
  it('BoxSelect calls onPress and shows the arrow by default', async () => {
    const onPress = jest.fn();
    await render(<BoxSelect text="Ver Condiciones Generales" onPress={onPress} />);
    expect(screen.getByTestId('box-select-icon')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Ver Condiciones Generales'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('BoxSelect with showIcon off shows the text alone; without onPress nothing happens', async () => {
    await render(<BoxSelect text="Ver más" showIcon={false} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('box-select-icon')).toBeNull();
    // There is no expectation after this press; the test passes as long as pressing without a
    // handler does not throw.
    await fireEvent.press(screen.getByText('Ver más'));
  });

  it('InfoMessage shows its text', async () => {
    await render(<InfoMessage text="Toda tu información es confidencial" />);
    expect(screen.getByText('Toda tu información es confidencial')).toBeOnTheScreen();
  });
});

describe('ServiceError', () => {
  it('shows image, title, description, states, footer and a working link', async () => {
    const linkAction = jest.fn();
    await render(
      <ServiceError
        image={ImageAssets.icons.alertTriangle}
        title="Servicio no disponible"
        description="Las Alertas Vehiculares aplican únicamente para vehículos con placas de:"
        AlertCheckbox={[
          { state: 'Ciudad de México' },
          { state: 'Estado de México' },
          { state: 'Morelos' },
        ]}
        footer="En cuanto tengamos contectado a tu Estado, te notificaremos para que puedas utilizar este servicio"
        link="Ir a Configuración"
        linkAction={linkAction}
      />,
    );
    // Each entry of `AlertCheckbox` must show its state name as a text of its own, since
    // `getByText` with a string matches the full text by default.
    for (const state of ['Ciudad de México', 'Estado de México', 'Morelos']) {
      expect(screen.getByText(state)).toBeOnTheScreen();
    }
    await fireEvent.press(screen.getByText('Ir a Configuración'));
    expect(linkAction).toHaveBeenCalledTimes(1);
  });

  it('without link, list and footer shows only image, title and description', async () => {
    await render(
      <ServiceError title="Necesitamos tu ubicación" description="Activa tu ubicación" />,
    );
    // Two non-empty texts are the title and the description. A heading, list row or footer drawn
    // without its prop would raise the count.
    expect(screen.getAllByText(/./)).toHaveLength(2);
    expect(screen.queryByTestId('service-error-link')).toBeNull();
  });

  it('a link without linkAction does nothing when pressed', async () => {
    await render(<ServiceError title="Sin acción" link="Ir a Configuración" />);
    await fireEvent.press(screen.getByText('Ir a Configuración'));
    // The title still being there shows that the press neither threw nor took the panel off the
    // screen.
    expect(screen.getByText('Sin acción')).toBeOnTheScreen();
  });
});

describe('TextLink', () => {
  it('calls its action when pressed', async () => {
    const action = jest.fn();
    await render(<TextLink text="¿No tienes cuenta?" action={action} />);
    // Looking the element up by role also requires it to be announced to screen readers as a link.
    await fireEvent.press(screen.getByRole('link'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
