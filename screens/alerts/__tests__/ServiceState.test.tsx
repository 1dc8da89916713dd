/*
 * Pins down how a service card picks its icon, line colours, counter text, badge and chevron. Most
 * cases render `ServiceState` with a few props and read the result back by testID, while
 * `counterText` is called directly as a plain function.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageAssets } from '@/components/theme';
import {
  counterText,
  DANGER_COLOR,
  NOT_RESPONDING_TEXT,
  ServiceState,
  SUCCESS_COLOR,
} from '@/screens/alerts/ServiceState';

/**
 * The first line has its own verdict; the second has none and must follow the card's state.
 */
const lines = [
  { label: 'No circulas:', description: 'Lunes', stateRule: true },
  { label: 'Fin de semana:', description: 'Todos los sábados' },
];
const iconOf = () => screen.getByTestId('service-state-icon').props.source;
const colorOf = (index: number) => {
  // Styles may be nested arrays, so they are flattened and merged with later entries winning, as
  // React Native does.
  const style = [screen.getByTestId(`service-state-line-${index}`).props.style].flat(3);
  return Object.assign({}, ...style).color as string;
};

describe('ServiceState', () => {
  // Passes nearly every other prop as well, to show that `warning` overrides them all, including
  // the custom image.
  it('a waiting card shows only the alert icon and the not-responding text', async () => {
    await render(
      <ServiceState
        warning
        state
        title="Infracciones"
        list={lines}
        image={ImageAssets.icons.car}
        counter={4}
        unit="Días"
        alertSummary
      />,
    );
    expect(iconOf()).toBe(ImageAssets.icons.alertCircle);
    expect(screen.getByText(NOT_RESPONDING_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Lunes')).toBeNull();
    expect(screen.queryByTestId('service-state-counter')).toBeNull();
    expect(screen.queryByTestId('service-state-badge')).toBeNull();
    expect(screen.queryByTestId('service-state-chevron')).toBeNull();
  });

  // An explicit image beats the state icon, and an empty list gives the alert icon even when
  // `state` is true.
  it.each([
    [{ state: true, list: lines }, ImageAssets.icons.checkCircle],
    [{ state: false, list: lines }, ImageAssets.icons.timesCircle],
    [{ state: true, list: [] }, ImageAssets.icons.alertCircle],
    [{ state: false, list: lines, image: ImageAssets.icons.car }, ImageAssets.icons.car],
  ])('icon for %j', async (props, icon) => {
    await render(<ServiceState {...props} />);
    expect(iconOf()).toBe(icon);
  });

  it('colours each line by its own verdict or the card state', async () => {
    await render(<ServiceState state={false} list={lines} />);
    // Green although the card's state is false, because the line's own `stateRule` is true.
    expect(colorOf(0)).toBe(SUCCESS_COLOR);
    expect(colorOf(1)).toBe(DANGER_COLOR);
    await render(<ServiceState state list={lines} />);
    expect(colorOf(1)).toBe(SUCCESS_COLOR);
  });

  // Without a prefix a positive number gets "+", also when it arrives as the string "15". An
  // explicit empty prefix suppresses it, so 12 stays "12". Zero, negatives and words are left as
  // they are, while null, undefined and NaN give undefined.
  it.each([
    [12, undefined, '+12'],
    [12, '', '12'],
    [0, undefined, '0'],
    [-3, undefined, '-3'],
    ['15', undefined, '+15'],
    ['HE', undefined, 'HE'],
    ['', undefined, ''],
    [undefined, undefined, undefined],
    [null, undefined, undefined],
    [NaN, undefined, undefined],
  ])('counter %j with prefix %j reads %j', (counter, prefix, expected) => {
    expect(counterText(counter, prefix)).toBe(expected);
  });

  it('the badge needs a unit; orange without a hologram colour; the chevron needs lines', async () => {
    await render(<ServiceState unit="Puntos" counter={9} alertSummary list={lines} />);
    expect(screen.getByTestId('service-state-badge')).toHaveStyle({ backgroundColor: '#F55E00' });
    expect(screen.getByTestId('service-state-chevron')).toBeOnTheScreen();
    // A colour without a unit draws no badge, and `alertSummary` with an empty list draws no
    // chevron.
    await render(<ServiceState hologram="#3C97A7" alertSummary list={[]} />);
    expect(screen.queryByTestId('service-state-badge')).toBeNull();
    expect(screen.queryByTestId('service-state-chevron')).toBeNull();
  });
});
