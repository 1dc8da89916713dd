import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Alert } from '@/components/Alert';
import { CheckItem } from '@/components/CheckItem';
import { FooterCopyright } from '@/components/FooterCopyright';
import { FooterCopyrightTerms } from '@/components/FooterCopyrightTerms';
import { ImageAssets } from '@/components/theme';

/**
 * Merges a style prop into one plain object: nested arrays are flattened, falsy entries dropped,
 * and later entries win, as React Native does. For example `[{ top: 1 }, [false, { top: 2 }]]`
 * gives `{ top: 2 }`.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('Alert', () => {
  it('shows the message and both buttons, calling the matching action', async () => {
    const actionClose = jest.fn();
    const actionAccept = jest.fn();
    await render(
      <Alert
        message="¿Estás seguro de que lo quieres eliminar?"
        actionClose={actionClose}
        actionAccept={actionAccept}
      />,
    );
    expect(screen.getByText('¿Estás seguro de que lo quieres eliminar?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('CANCELAR'));
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(actionClose).toHaveBeenCalledTimes(1);
    expect(actionAccept).toHaveBeenCalledTimes(1);
  });

  it('without additionalMsg shows only the message; without actions it stays', async () => {
    await render(<Alert message="¿Eliminar?" />);
    // The pattern matches every text holding at least one character, so the exact list also fails
    // if an extra line is drawn for the absent additional message.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      '¿Eliminar?',
      'CANCELAR',
      'ACEPTAR',
    ]);
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(screen.getByText('¿Eliminar?')).toBeOnTheScreen();
  });

  it('shows the additional message when given', async () => {
    await render(<Alert message="¿Eliminar?" additionalMsg="No se puede deshacer" />);
    expect(screen.getByText('No se puede deshacer')).toBeOnTheScreen();
  });
});

describe('CheckItem', () => {
  it('reports the opposite value and waits for the caller to change', async () => {
    const onChange = jest.fn();
    await render(
      <CheckItem
        value={false}
        label="Acepto"
        description="Términos"
        onChange={onChange}
        testID="c"
      />,
    );
    await fireEvent.press(screen.getByTestId('c'));
    // The prop is still false, since the mock changes nothing. A component that kept its own state
    // would report false on this second press.
    await fireEvent.press(screen.getByTestId('c'));
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByTestId('c-off').props.source).toBe(ImageAssets.icons.checkbox_off);
    expect(screen.getByText('Términos')).toBeOnTheScreen();
  });

  it('shows the ticked box for a true value', async () => {
    const onChange = jest.fn();
    await render(<CheckItem value label="Acepto" onChange={onChange} testID="c" />);
    expect(screen.getByTestId('c-on').props.source).toBe(ImageAssets.icons.checkbox);
    expect(screen.getByRole('checkbox')).toBeChecked();
    await fireEvent.press(screen.getByTestId('c'));
    expect(onChange).toHaveBeenCalledWith(false);
  });
});

describe('footers', () => {
  it('FooterCopyright is pinned by default and in the flow when not fixed', async () => {
    await render(<FooterCopyright />);
    expect(flat(screen.getByTestId('footer-copyright').props.style).position).toBe('absolute');
    // `screen` follows the latest render, so the queries below read this second footer and not the
    // pinned one above.
    await render(<FooterCopyright fixed={false} style={{ backgroundColor: 'transparent' }} />);
    const style = flat(screen.getByTestId('footer-copyright').props.style);
    // Out of pinned mode the style must carry no `position` at all, so the footer takes its normal
    // place in the layout.
    expect(style.position).toBeUndefined();
    expect(style.backgroundColor).toBe('transparent');
  });

  it('FooterCopyrightTerms is in the flow by default, on white, with the logo', async () => {
    await render(<FooterCopyrightTerms />);
    const footer = screen.getByTestId('footer-copyright-terms');
    expect(flat(footer.props.style)).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(flat(footer.props.style).position).toBeUndefined();
    expect(within(footer).getByTestId('copyright-logo').props.source).toBe(
      ImageAssets.logo.ruvoGray,
    );
  });
});
