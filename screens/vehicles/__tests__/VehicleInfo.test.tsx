/*
 * Renders the vehicle card by itself with small records and checks its name, state row, picture
 * choice and the two things it does over time: opening the name and calling onInit. No store or
 * navigation is involved, so each case depends just on the props it passes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VehicleInfo } from '@/screens/vehicles/VehicleInfo';

const car = {
  brand: 'NISSAN',
  model: 'VERSA',
  year: 2019,
  plate: 'ABC123',
  estate: 'CIUDAD DE MÉXICO',
};

describe('vehicle card', () => {
  // The last row has no brand or year, and the spaces around the model stay in the result.
  it.each([
    [{ brand: 'NISSAN', model: 'VERSA', year: 2019 }, 'NISSAN VERSA 2019'],
    [{ brand: 'NISSAN', model: '', year: 2019 }, 'NISSAN 2019'],
    [{ model: 'VERSA' }, ' VERSA '],
  ])('names %p as %p', async (vehicle, name) => {
    await render(<VehicleInfo vehicle={vehicle} />);
    // Compares the raw children instead of querying by text, because text queries trim by default
    // and would hide the outer spaces of ' VERSA '.
    expect(screen.getByTestId('vehicle-info-name').props.children).toBe(name);
  });

  it('shows the plate and the state in title case', async () => {
    await render(<VehicleInfo vehicle={car} />);
    expect(screen.getByText('ABC123')).toBeOnTheScreen();
    expect(screen.getByText('Ciudad de México')).toBeOnTheScreen();
  });

  it('hides the state row for an empty state only', async () => {
    await render(<VehicleInfo vehicle={{ ...car, estate: '' }} />);
    expect(screen.queryByTestId('vehicle-info-estate')).toBeNull();
    // A missing state is not the same as an empty one: the row is still drawn.
    await render(<VehicleInfo vehicle={{ ...car, estate: undefined }} />);
    expect(screen.getByTestId('vehicle-info-estate')).toBeOnTheScreen();
  });

  it.each([
    ['1', 'vehicle-info-moto'],
    [1, 'vehicle-info-moto'],
    ['0', 'vehicle-info-car'],
    [undefined, 'vehicle-info-car'],
  ])('type %p without a picture shows %s', async (type, icon) => {
    await render(<VehicleInfo vehicle={{ ...car, type }} />);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  it('shows the picture when there is one', async () => {
    // Type '1' alone would give the motorcycle icon, so this also shows that a picture takes
    // precedence over it.
    await render(<VehicleInfo vehicle={{ ...car, type: '1', image: 'https://x/y.png' }} />);
    expect(screen.getByTestId('vehicle-info-picture').props.source).toEqual({
      uri: 'https://x/y.png',
    });
  });

  it('opens the name to two lines on a tap and back to one for another plate', async () => {
    const { rerender } = await render(<VehicleInfo vehicle={car} />);
    await fireEvent.press(screen.getByTestId('vehicle-info-name'));
    expect(screen.getByTestId('vehicle-info-name').props.numberOfLines).toBe(2);
    // Rerendering keeps the same mounted card and its state, so the return to one line comes from
    // the new plate and not from a fresh mount.
    await rerender(<VehicleInfo vehicle={{ ...car, plate: 'XYZ987' }} />);
    expect(screen.getByTestId('vehicle-info-name').props.numberOfLines).toBe(1);
  });

  it('runs onInit once, not again when the inputs change', async () => {
    const onInit = jest.fn();
    const { rerender } = await render(<VehicleInfo vehicle={car} onInit={onInit} />);
    // The new plate makes the card's other effect run again, which must not bring a second onInit
    // call.
    await rerender(<VehicleInfo vehicle={{ ...car, plate: 'Q' }} onInit={onInit} />);
    expect(onInit).toHaveBeenCalledTimes(1);
  });
});
