/*
 * Renders small input and button components one at a time and checks what a press does to their
 * value or action, and how they are styled. For the choice buttons a wrapper owns the state and
 * passes the current value out at each render, so a test can read it after a press. The others get
 * fixed props and mock functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ButtonGroup } from '@/components/ButtonGroup';
import { ButtonsInput, type ButtonsInputValue } from '@/components/ButtonsInput';
import { ErrorMessage } from '@/components/ErrorMessage';
import { TextInputButton } from '@/components/TextInputButton';

// The floating label animates on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The values are strings, so '00' and '0' stay separate choices; as numbers they would be equal.
 */
const HOLOGRAMS = [
  { text: 'Exento', value: 'exempt' },
  { text: '00', value: '00' },
  { text: '0', value: '0' },
  { text: '1', value: '1' },
  { text: '2', value: '2' },
];

/**
 * Hands the whole `useState` pair to the input, which reads and writes this state itself. Calling
 * `onValue` while rendering reports undefined first and then the value after each change.
 */
function Hologram({ onValue }: { onValue: (value: ButtonsInputValue | undefined) => void }) {
  const state = useState<ButtonsInputValue | undefined>(undefined);
  onValue(state[0]);
  return <ButtonsInput label="Holograma" buttons={HOLOGRAMS} state={state} />;
}

describe('ButtonsInput', () => {
  it('pressing the chosen button again clears the choice; another press replaces it', async () => {
    let value: ButtonsInputValue | undefined;
    await render(<Hologram onValue={(current) => (value = current)} />);
    // A string name must match in full, so '0' does not also find the '00' button.
    await fireEvent.press(screen.getByRole('button', { name: '0' }));
    expect(value).toBe('0');
    await fireEvent.press(screen.getByRole('button', { name: '0' }));
    // Clearing gives null and not the initial undefined, so code that tests for "no choice" has to
    // accept both.
    expect(value).toBeNull();
    // The choice passes from '00' to '0' directly, with no clearing press between them.
    await fireEvent.press(screen.getByRole('button', { name: '00' }));
    await fireEvent.press(screen.getByRole('button', { name: '0' }));
    expect(value).toBe('0');
  });

  it('disabled buttons do not change the value', async () => {
    const setValue = jest.fn();
    // A fixed value and a mock setter take the place of real state. Pressing '2' while '1' is
    // chosen would be a real change, so silence from the setter shows that the press was ignored.
    await render(<ButtonsInput buttons={HOLOGRAMS} disabled state={['1', setValue]} />);
    await fireEvent.press(screen.getByRole('button', { name: '2' }));
    expect(setValue).not.toHaveBeenCalled();
  });
});

describe('ButtonGroup', () => {
  it('without a title shows only the buttons; the last has no space under it', async () => {
    const first = jest.fn();
    await render(
      <ButtonGroup
        buttons={[
          { text: 'Folio: 123', action: first },
          { text: 'Folio: 456', action: jest.fn() },
        ]}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The space of 10 lies between buttons, so of these two only the first carries it.
    expect(screen.getByRole('button', { name: 'Folio: 123' })).toHaveStyle({ marginBottom: 10 });
    expect(screen.getByRole('button', { name: 'Folio: 456' })).not.toHaveStyle({
      marginBottom: 10,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Folio: 123' }));
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('TextInputButton', () => {
  it('passes the input options to its field and runs the button action', async () => {
    const search = jest.fn();
    await render(
      <TextInputButton
        input={{ label: 'Número de placa', value: 'ABC123', testID: 'plate' }}
        button={{ text: 'Buscar', action: search, style: {} }}
      />,
    );
    expect(screen.getByTestId('plate')).toHaveDisplayValue('ABC123');
    // Both are checked because a larger `minHeight` would win over `height` in the layout.
    expect(screen.getByRole('button', { name: 'Buscar' })).toHaveStyle({
      height: 40,
      minHeight: 40,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(search).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorMessage', () => {
  it('shows its text', async () => {
    await render(<ErrorMessage text="Ingresa un correo válido" />);
    expect(screen.getByText('Ingresa un correo válido')).toBeOnTheScreen();
  });
});
