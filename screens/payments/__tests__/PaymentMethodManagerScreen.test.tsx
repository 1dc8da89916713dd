import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { PaymentError } from '@/screens/payments/PaymentError';
import { PaymentMethodTransactionList } from '@/screens/payments/PaymentMethodTransactionList';
import { open, renderPayments } from '@/screens/payments/testing/renderPayments';
import { GET_PAYMENT_SUMMARY } from '@/state/payment/types';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('payments screen', () => {
  it('shows the cards and the empty history, then the history once the slice holds one', async () => {
    const { store } = await renderPayments({});
    await open('payment');
    const page = within(screen.getByTestId('screen-payment'));
    expect(page.getByText('Pagos')).toBeTruthy();
    expect(page.getByTestId('payment-card-shown')).toHaveTextContent(/5100/);
    expect(page.getByText('No tienes movimientos ni pagos realizados en tu cuenta')).toBeTruthy();
    expect(page.queryByTestId('payment-method-paypal')).toBeNull();

    await act(async () =>
      store.dispatch({
        type: GET_PAYMENT_SUMMARY,
        summary: [
          {
            namegroup: 'Enero 2027',
            payments: [
              {
                id: 1,
                servicename: ['Grúa', 'Asistencia'],
                operationDate: '02/01/2027',
                total_cost_format: '$116.00',
              },
            ],
          },
        ],
      }),
    );
    expect(page.getByText('Enero 2027')).toBeTruthy();
    expect(page.getByText('Asistencia')).toBeTruthy();
    expect(page.getByText('$116.00')).toBeTruthy();
    expect(page.queryByText('No tienes movimientos ni pagos realizados en tu cuenta')).toBeNull();
  });

  it('shows the empty state without any card', async () => {
    await renderPayments({}, { cards: [] });
    await open('payment');
    const page = within(screen.getByTestId('screen-payment'));
    expect(page.queryByTestId('payment-carousel')).toBeNull();
    expect(page.getByText('No tienes movimientos ni pagos realizados en tu cuenta')).toBeTruthy();
  });
});

describe('history list', () => {
  it('draws a group without payments as its header, a row without services as date and amount', async () => {
    await render(
      <PaymentMethodTransactionList
        transactionList={[
          { namegroup: 'Febrero', payments: [] },
          {
            namegroup: 'Marzo',
            payments: [
              { id: 1, servicename: [], operationDate: '01/03', total_cost_format: '$1' },
              { id: 2, servicename: ['Grúa'], operationDate: '02/03', total_cost_format: '$2' },
            ],
          },
        ]}
      />,
    );
    expect(screen.getByText('Febrero')).toBeTruthy();
    const rows = screen.getAllByTestId('payment-transaction');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('01/03$1');
    // Only the last row of a group has no separator.
    expect(rows[0].props.style[1]).toMatchObject({ borderBottomColor: '#D8DDE3' });
    expect(rows[1].props.style[1]).toBe(false);
  });
});

describe('payment error overlay', () => {
  it('takes its defaults only for absent texts; its buttons do nothing without handlers', async () => {
    await render(<PaymentError title="" />);
    expect(screen.queryByText('Se ha producido un error')).toBeNull();
    expect(screen.getByText('Revisa la información de tu tarjeta.')).toBeTruthy();
    expect(
      screen.getByText(
        'Vuelve a intentarlo o ponte en contacto con tu Banco para obtener más ayuda',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('payment-error-retry'));
    await fireEvent.press(screen.getByTestId('payment-error-cancel'));
    expect(screen.getByTestId('payment-error')).toBeTruthy();
  });
});
