/*
 * Renders the two colour choosers on their own, each fed a value and setter pair through its state
 * prop, and checks what is marked as selected and what reaches the setter on a press. The picture
 * chooser passes on the whole choice object, while the palette passes on just the colour text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectColorVehicle } from '@/components';
import {
  PALETTE_COLORS,
  SelectColorPickerVehicle,
} from '@/screens/vehicles/registration/SelectColorPickerVehicle';

describe('SelectColorVehicle', () => {
  const choices = [
    { value: 3, src: 'https://img/3.png' },
    { value: '#FFFFFF', src: 'https://img/white.png' },
  ];

  it('hands the whole choice to the setter and marks the one that loosely matches', async () => {
    const setter = jest.fn();
    // The stored value is the text '3' and the first choice holds the number 3. A strict
    // comparison would mark nothing, whereas '3' == 3 marks cell 0.
    await render(<SelectColorVehicle choices={choices} state={[{ value: '3' }, setter]} />);
    expect(screen.getByTestId('picture-choice-0')).toBeSelected();
    expect(screen.getByTestId('picture-choice-1')).not.toBeSelected();
    expect(screen.getAllByTestId('picture-check')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('picture-choice-1'));
    expect(setter).toHaveBeenCalledWith(choices[1]);
  });

  it('draws no cells without choices', async () => {
    await render(<SelectColorVehicle choices={undefined} state={[null, jest.fn()]} />);
    expect(screen.queryByTestId('picture-choice-0')).toBeNull();
  });
});

describe('SelectColorPickerVehicle', () => {
  it('offers the ten colours in order and hands over the colour text', async () => {
    const setter = jest.fn();
    await render(<SelectColorPickerVehicle state={['#000000', setter]} />);
    // Labels are compared with the exported palette in order, so the list can change there,
    // provided #000000 and #CA0011 stay in it.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      PALETTE_COLORS.map((c) => `Color ${c}`),
    );
    expect(screen.getByTestId('palette-#000000')).toBeSelected();
    expect(screen.getAllByTestId('palette-check')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('palette-#CA0011'));
    expect(setter).toHaveBeenCalledWith('#CA0011');
  });

  it('is inert when disabled', async () => {
    const setter = jest.fn();
    await render(<SelectColorPickerVehicle state={[null, setter]} disabled />);
    await fireEvent.press(screen.getByTestId('palette-#CA0011'));
    expect(setter).not.toHaveBeenCalled();
  });
});
