/*
 * Exercises the two select inputs: opening the list, picking an option, the floating label and the
 * form error. The label's position is read from its merged style after fake time has moved on, so
 * the order is render or press, then `settle`, then `labelTop`. The two fields differ in
 * numbering: the first puts an empty entry at index 0 and shifts the items by one, while the
 * second lists the items alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SelectInputRuvo } from '@/components/SelectInputRuvo';
import { SelectInputRuvo2 } from '@/components/SelectInputRuvo2';
import type { SelectValue } from '@/components/selectValue';

/**
 * Flattens nested style arrays into one object in which later entries win, so that a single `top`
 * can be read.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

const COMPANIES = [
  { label: 'Flotillas Norte', value: '0' },
  { label: 'Transportes Sur', value: 'sur' },
];

/**
 * Vertical position of the floating label: the tests expect 17 when it rests inside the box and -8
 * when it is raised.
 */
const labelTop = (testID: string) =>
  flat(screen.getByTestId(`${testID}-label`).props.style).top as number;

/**
 * Moves the fake clock on by 150 ms so the label reaches its end position; `act` lets React apply
 * the resulting updates before anything is read.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
}

/**
 * Plays the part of the form: it holds the value, reports each change to `onValue` and passes the
 * new value back down. It starts at '0', so the first company is chosen from the outset.
 */
function Picked({
  Field,
  onValue,
}: {
  Field: typeof SelectInputRuvo;
  onValue: (value: SelectValue) => void;
}) {
  const [value, setValue] = useState<SelectValue>('0');
  return (
    <Field
      label="Selecciona la empresa"
      items={COMPANIES}
      value={value}
      testID="field"
      onChange={(next) => {
        onValue(next);
        setValue(next);
      }}
    />
  );
}

// Fake timers must be in place before a field renders, or `settle` could not drive the timers that
// the field starts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectInputRuvo', () => {
  it('a value of "0" counts as chosen; the empty first entry reports null and lowers the label', async () => {
    const onValue = jest.fn();
    await render(<Picked Field={SelectInputRuvo} onValue={onValue} />);
    await settle();
    expect(screen.getByText('Flotillas Norte')).toBeOnTheScreen();
    expect(labelTop('field')).toBe(-8);

    await fireEvent.press(screen.getByTestId('field'));
    await fireEvent.press(screen.getByTestId('field-option-0'));
    expect(onValue).toHaveBeenCalledWith(null);
    await settle();
    expect(labelTop('field')).toBe(17);
    // The company's name is also an option label, so its absence shows that the list has closed as
    // well as that the value is cleared.
    expect(screen.queryByText('Flotillas Norte')).toBeNull();
  });

  it('lists the empty entry before the items and does not open while disabled', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(
      <SelectInputRuvo items={COMPANIES} onChange={onChange} testID="field" disabled />,
    );
    await fireEvent.press(screen.getByTestId('field'));
    expect(screen.queryByTestId('field-option-0')).toBeNull();

    await rerender(<SelectInputRuvo items={COMPANIES} onChange={onChange} testID="field" />);
    await fireEvent.press(screen.getByTestId('field'));
    expect(screen.getByTestId('field-option-0')).toHaveTextContent('');
    // With the empty entry at index 0, index 2 is the second company, whose value is 'sur'.
    await fireEvent.press(screen.getByTestId('field-option-2'));
    expect(onChange).toHaveBeenCalledWith('sur');
  });

  it('shows the form error inside its box', async () => {
    await render(<SelectInputRuvo testID="field" error={{ message: 'Selecciona una empresa' }} />);
    expect(screen.getByTestId('field')).toHaveTextContent(/Selecciona una empresa/);
  });
});

describe('SelectInputRuvo2', () => {
  it('lists only the items and marks the chosen one', async () => {
    const onChange = jest.fn();
    await render(
      <SelectInputRuvo2
        label="Selecciona el año"
        items={[
          { label: '2024', value: 2024 },
          { label: '2023', value: 2023 },
        ]}
        value={2023}
        onChange={onChange}
        testID="year"
      />,
    );
    await fireEvent.press(screen.getByTestId('year'));
    // No empty entry here, so index 1 is the second item, 2023, which matches the `value` prop.
    expect(screen.getByTestId('year-option-1')).toBeSelected();
    expect(screen.getByTestId('year-option-0')).not.toBeSelected();
    await fireEvent.press(screen.getByTestId('year-option-0'));
    expect(onChange).toHaveBeenCalledWith(2024);
  });

  it('raises its label at once when an item is chosen, before the form answers', async () => {
    await render(
      <SelectInputRuvo2
        label="Selecciona la marca"
        items={[{ label: 'NISSAN', value: 'NISSAN' }]}
        testID="brand"
      />,
    );
    await settle();
    expect(labelTop('brand')).toBe(17);
    await fireEvent.press(screen.getByTestId('brand'));
    // Neither `value` nor `onChange` is passed, so the label can rise only from what the field
    // itself remembers of the choice.
    await fireEvent.press(screen.getByTestId('brand-option-0'));
    await settle();
    expect(labelTop('brand')).toBe(-8);
  });

  it('shows the form error under the control', async () => {
    await render(<SelectInputRuvo2 testID="year" error={{ message: 'Selecciona el año' }} />);
    // In this field the error stands outside the pressable control, unlike in `SelectInputRuvo`,
    // where it is part of the box's text.
    expect(screen.getByTestId('year')).not.toHaveTextContent(/Selecciona el año/);
    expect(screen.getByTestId('year-error')).toHaveTextContent('Selecciona el año');
  });
});
