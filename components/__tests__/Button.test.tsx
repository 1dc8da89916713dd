/*
 * Checks what a press on the button leads to for each mix of action, disabled and actionDisabled,
 * and then how the footer list filters and spaces its buttons. The route opener is mocked, so a
 * text action is verified by the name handed over and not by a screen change. Style checks merge
 * the rendered style arrays first, because the same property may be set at several levels.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button, DISABLED_BUTTON_COLOR, type ButtonProps } from '@/components/Button';
import { FooterButtons, type FooterButton } from '@/components/FooterButtons';
import { btnColor } from '@/components/theme';
import { openRoute } from '@/navigation/openRoute';

// Which routes exist where is the route opener's concern; the button only hands the name on.
jest.mock('@/navigation/openRoute', () => ({ openRoute: jest.fn(() => true), goBack: jest.fn() }));
// mockClear drops the recorded calls but keeps the implementation, so openRoute still returns true
// in the next test and the not-called checks start from zero.
afterEach(() => jest.mocked(openRoute).mockClear());

const Stack = createNativeStackNavigator();

/**
 * With openRoute mocked, the target text could appear only if the button navigated on its own,
 * which is what the press rules check against.
 */
function renderInStack(ui: React.ReactElement) {
  const Start = () => ui;
  const Target = () => <Text>Pantalla destino</Text>;
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="start" component={Start} />
        <Stack.Screen name="app-target" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Flattens nested style arrays, drops null and false entries and merges from left to right, so the
 * later value wins as in React Native. For example, [[{ width: 1 }], null, { width: 2 }] becomes {
 * width: 2 }.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('Button press rules', () => {
  // The number pair holds the expected calls of action and actionDisabled for one press. The body
  // presses twice and doubles them, so [1, 0] means two calls and none; this also shows that a
  // first press does not block the second.
  it.each<[string, Partial<ButtonProps>, [number, number], boolean]>([
    ['enabled with a function runs it and does not navigate', {}, [1, 0], false],
    ['disabled with actionDisabled runs only that', { disabled: true }, [0, 1], false],
  ])('%s', async (_name, props, [actionCalls, disabledCalls], navigated) => {
    const action = jest.fn();
    const actionDisabled = jest.fn();
    await renderInStack(
      <Button text="Continuar" action={action} actionDisabled={actionDisabled} {...props} />,
    );
    await fireEvent.press(screen.getByText('Continuar'));
    await fireEvent.press(screen.getByText('Continuar'));
    expect(action).toHaveBeenCalledTimes(actionCalls * 2);
    expect(actionDisabled).toHaveBeenCalledTimes(disabledCalls * 2);
    expect(screen.queryByText('Pantalla destino') !== null).toBe(navigated);
  });

  it('opens the route named by a text action', async () => {
    await renderInStack(<Button text="Ir" action="app-target" />);
    await fireEvent.press(screen.getByText('Ir'));
    expect(openRoute).toHaveBeenCalledWith('app-target');
  });

  it('disabled with a route name and no actionDisabled ignores presses', async () => {
    await renderInStack(<Button text="Ir" action="app-target" disabled />);
    await fireEvent.press(screen.getByText('Ir'));
    expect(openRoute).not.toHaveBeenCalled();
  });

  // A disabled button still receives presses when actionDisabled is given; only its normal action
  // is withheld.
  it('disabled with a route name reports the press but never opens it', async () => {
    const actionDisabled = jest.fn();
    await renderInStack(
      <Button text="Ir" action="app-target" disabled actionDisabled={actionDisabled} />,
    );
    await fireEvent.press(screen.getByText('Ir'));
    expect(actionDisabled).toHaveBeenCalledTimes(1);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('does nothing without an action', async () => {
    await renderInStack(<Button text="Sin acción" />);
    await fireEvent.press(screen.getByText('Sin acción'));
    expect(screen.getByText('Sin acción')).toBeOnTheScreen();
    expect(openRoute).not.toHaveBeenCalled();
  });

  // There is no NavigationContainer here, so a navigation hook that needs one would throw during
  // render. The button has to stay usable without it.
  it('works outside any navigator', async () => {
    const action = jest.fn();
    await render(<Button text="Aceptar" action={action} />);
    await fireEvent.press(screen.getByText('Aceptar'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The caller's red must lose to the disabled colour, so the disabled style has to come after the
  // caller's style in the merge.
  it('turns grey when disabled, over the caller background', async () => {
    await render(
      <Button text="Pagar" disabled testID="pay" style={{ button: { backgroundColor: 'red' } }} />,
    );
    const style = flat(screen.getByTestId('pay').props.style);
    expect(style.backgroundColor).toBe(DISABLED_BUTTON_COLOR);
    expect(screen.getByTestId('pay')).toBeDisabled();
  });
});

describe('FooterButtons', () => {
  const buttons = (entries: FooterButton[]) => render(<FooterButtons buttons={entries} />);

  // Only an explicit show: false hides an entry; the other two leave show out and are drawn.
  it('leaves hidden entries out and keeps the order of the rest', async () => {
    await buttons([
      { text: 'Uno', action: jest.fn(), testID: 'b0' },
      { text: 'Dos', action: jest.fn(), show: false, testID: 'b1' },
      { text: 'Tres', action: jest.fn(), testID: 'b2' },
    ]);
    expect(screen.queryByText('Dos')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['b0', 'b2']);
  });

  // Spacing depends on the position in the full list, before hidden entries are removed. The
  // second of three entries is therefore not last and keeps its margin, although nothing is drawn
  // below it.
  it('spaces every button but the last entry, hidden entries counted', async () => {
    await buttons([
      { text: 'Uno', testID: 'b0' },
      { text: 'Dos', testID: 'b1' },
      { text: 'Tres', show: false },
    ]);
    const b0 = flat(screen.getByTestId('b0').props.style);
    const b1 = flat(screen.getByTestId('b1').props.style);
    expect(b0.backgroundColor).toBe(btnColor);
    expect(b0.marginBottom).toBeGreaterThan(0);
    // the last visible one keeps its space because a hidden entry follows it
    expect(b1.marginBottom).toBeGreaterThan(0);
  });

  // With two entries, the second is last in the full list, so the margin is absent rather than
  // zero.
  it('gives no space after the last entry', async () => {
    await buttons([
      { text: 'Uno', testID: 'b0' },
      { text: 'Dos', testID: 'b1' },
    ]);
    expect(flat(screen.getByTestId('b1').props.style).marginBottom).toBeUndefined();
  });

  // No actionDisabled is passed, so the press has nothing to run.
  it('a disabled footer button does nothing when pressed', async () => {
    const action = jest.fn();
    await buttons([{ text: 'Pagar', action, disabled: true }]);
    await fireEvent.press(screen.getByText('Pagar'));
    expect(action).not.toHaveBeenCalled();
  });
});
