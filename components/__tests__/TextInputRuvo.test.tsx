/*
 * Drives the text field with change, focus, blur and end-editing events and checks what it reports
 * and what it shows. The first group logs the callbacks in one ordered list; the later ones give
 * the field real state, plain props or a react-hook-form controller. Part of the reporting waits
 * on a zero-delay timer and the label moves over time, so the tests use fake timers and must run
 * them before looking at either.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DIGITS_PATTERN, NAME_PATTERN, PLATE_PATTERN } from '@/components/inputPatterns';
import { TextInputRuvo, type TextInputRuvoProps } from '@/components/TextInputRuvo';

/**
 * The three callbacks write to one array, so a test can compare their order as well as their
 * arguments. The array is filled in place, so the `calls` taken at the start stays current.
 */
function recorder() {
  const calls: string[] = [];
  return {
    calls,
    props: {
      onChangeText: (text: string) => calls.push(`onChangeText:${text}`),
      getActiveValue: (text: string) => calls.push(`getActiveValue:${text}`),
      onEndEditing: () => calls.push('onEndEditing'),
    },
  };
}

const field = () => screen.getByTestId('field');

/**
 * Runs the timers pending now, but not ones they schedule in turn. Doing it inside `act` gets the
 * resulting state updates rendered before the next assertion.
 */
async function flushTimers() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// Set before each render, so that the timers started by the field are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextInputRuvo reporting', () => {
  it('reports the raw text at once and the cleaned text after the zero-delay timer', async () => {
    const { calls, props } = recorder();
    await render(<TextInputRuvo testID="field" removeWhitespace lowerCase {...props} />);
    await fireEvent.changeText(field(), 'Ab C');
    // The two callbacks differ at first: `onChangeText` gets the raw 'Ab C', while
    // `getActiveValue` already gets 'abc'. The timer then repeats the pair with the cleaned text
    // in both.
    expect(calls).toEqual(['onChangeText:Ab C', 'getActiveValue:abc']);
    await flushTimers();
    expect(calls).toEqual([
      'onChangeText:Ab C',
      'getActiveValue:abc',
      'onChangeText:abc',
      'getActiveValue:abc',
    ]);
  });

  it('lets a newer change supersede a cleaned report still pending', async () => {
    const { calls, props } = recorder();
    await render(<TextInputRuvo testID="field" upperCase {...props} />);
    await fireEvent.changeText(field(), 'a');
    await fireEvent.changeText(field(), 'ab');
    await flushTimers();
    // Six calls and not eight: the second change cancels the delayed pair of the first, so
    // `onChangeText:A` never appears.
    expect(calls).toEqual([
      'onChangeText:a',
      'getActiveValue:A',
      'onChangeText:ab',
      'getActiveValue:AB',
      'onChangeText:AB',
      'getActiveValue:AB',
    ]);
  });

  // 'abc-12-' loses both hyphens and is raised to 'ABC12'. The pattern leaves nothing of 'é', and
  // that empty text must be reported too, or the form would keep the raw letter.
  it.each<{ typed: string; options: Partial<TextInputRuvoProps>; cleaned: string }>([
    { typed: 'é', options: { upperCase: true, regex: PLATE_PATTERN }, cleaned: '' },
    { typed: 'a', options: { upperCase: true, regex: PLATE_PATTERN }, cleaned: 'A' },
    { typed: '1a2b3', options: { regex: DIGITS_PATTERN }, cleaned: '123' },
    {
      typed: 'abc-12-',
      options: { removeWhitespace: true, upperCase: true, regex: PLATE_PATTERN },
      cleaned: 'ABC12',
    },
    { typed: 'Muñoz', options: { regex: NAME_PATTERN }, cleaned: 'Muñoz' },
  ])('$typed ends in the form as "$cleaned"', async ({ typed, options, cleaned }) => {
    const { calls, props } = recorder();
    await render(<TextInputRuvo testID="field" {...options} {...props} />);
    await fireEvent.changeText(field(), typed);
    await flushTimers();
    // Only the delayed pair is compared. It comes last, so it decides what a form ends up holding.
    expect(calls.slice(-2)).toEqual([`onChangeText:${cleaned}`, `getActiveValue:${cleaned}`]);
  });

  it('with a mask reports the cleaned slot characters once, at once', async () => {
    const { calls, props } = recorder();
    await render(
      <TextInputRuvo testID="field" mask="[00]/[00]" regex={DIGITS_PATTERN} {...props} />,
    );
    await fireEvent.changeText(field(), '12/25');
    // The slash belongs to the mask, so '12/25' is reported as '1225'. This first report is
    // already clean, and the flush below must add no second one.
    expect(calls).toEqual(['onChangeText:1225', 'getActiveValue:1225']);
    await flushTimers();
    expect(calls).toHaveLength(2);
  });

  it('ends editing with the trimmed value, in order', async () => {
    const { calls, props } = recorder();
    await render(<TextInputRuvo testID="field" value="  Ana María " {...props} />);
    await fireEvent(field(), 'endEditing');
    // The outer spaces go and the inner one stays. The trimmed text is reported before
    // `onEndEditing`, so a handler that reads the stored value there finds it already trimmed.
    expect(calls).toEqual(['onChangeText:Ana María', 'onEndEditing', 'getActiveValue:Ana María']);
  });

  it('ends editing of an absent value with the empty text', async () => {
    const { calls, props } = recorder();
    await render(<TextInputRuvo testID="field" {...props} />);
    await fireEvent(field(), 'endEditing');
    // An undefined value has to count as '' here; trimming it directly would throw.
    expect(calls).toEqual(['onChangeText:', 'onEndEditing', 'getActiveValue:']);
  });

  it('drops its pending second report when it is removed', async () => {
    const { calls, props } = recorder();
    const { unmount } = await render(
      <TextInputRuvo testID="field" regex={DIGITS_PATTERN} {...props} />,
    );
    await fireEvent.changeText(field(), '1a');
    // Removed while the delayed pair is still waiting. Only the first pair remains, and no
    // callback reaches a parent that has let the field go.
    await unmount();
    await flushTimers();
    expect(calls).toEqual(['onChangeText:1a', 'getActiveValue:1']);
  });
});

describe('TextInputRuvo with a form value', () => {
  // Feeds each report back in as `value`, so the shown text comes from laying the mask over the
  // stored characters. The limit of 5 has room for the slash: '12/25' is five characters long.
  function MaskedField() {
    const [value, setValue] = useState('');
    return (
      <TextInputRuvo
        testID="field"
        mask="[00]/[00]"
        maxLength={5}
        value={value}
        onChangeText={setValue}
      />
    );
  }

  it('typing 1, 2, 2, 5 under the expiry mask shows 12/25', async () => {
    await render(<MaskedField />);
    for (const digit of ['1', '2', '2', '5']) {
      // Appends to the text shown at that moment, mask characters included, as a keyboard would.
      // The prop is therefore read again at every turn.
      await fireEvent.changeText(field(), `${field().props.value as string}${digit}`);
    }
    expect(field()).toHaveDisplayValue('12/25');
  });

  it('moves its label with the value and the focus', async () => {
    // Keeps the last `top` in the flattened style, since later entries win. Entries that are null
    // or have no `top` pass the earlier value on.
    const labelTop = () =>
      [screen.getByTestId('field-label').props.style]
        .flat(Infinity)
        .reduce<unknown>((top, part: { top?: unknown } | null) => part?.top ?? top, undefined);
    const Field = ({ value }: { value?: string }) => (
      <TextInputRuvo testID="field" label="Ingresa tu nombre" value={value} />
    );
    // Moves the fake clock 150 ms ahead, enough for the label to reach its final place before it
    // is read.
    const settle = () =>
      act(async () => {
        jest.advanceTimersByTime(150);
      });
    const { rerender } = await render(<Field />);
    await settle();
    expect(labelTop()).toBe(16);

    await fireEvent(field(), 'focus');
    await settle();
    expect(labelTop()).toBe(-8);
    // The focus stays on during both rerenders. Emptying the value still drops the label from -8
    // to 16, so a cleared value outweighs the focus.
    await rerender(<Field value="Ana" />);
    await rerender(<Field value="" />);
    await settle();
    expect(labelTop()).toBe(16);

    await fireEvent(field(), 'blur');
    // With the focus gone, the value alone has to raise the label again.
    await rerender(<Field value="Ana" />);
    await settle();
    expect(labelTop()).toBe(-8);
  });

  it('shows the error message under the box and the placeholder only while focused', async () => {
    await render(
      <TextInputRuvo testID="field" placeholder="MM/AA" error={{ message: 'Campo requerido' }} />,
    );
    expect(screen.getByText('Campo requerido')).toBeOnTheScreen();
    expect(field().props.placeholder).toBeUndefined();
    await fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe('MM/AA');
  });

  it('a field that cannot be typed into opens the caller picker from its box', async () => {
    const onPressIn = jest.fn();
    await render(
      <TextInputRuvo
        testID="field"
        label="Selecciona una fecha"
        editable={false}
        onPressIn={onPressIn}
      />,
    );
    // The press goes to the box around the input, because the input itself is not editable.
    await fireEvent.press(screen.getByTestId('field-box'));
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });
});

describe('TextInputRuvo under react-hook-form', () => {
  function SurnameForm({ onValid }: { onValid: (values: { lastname: string }) => void }) {
    // Validation first runs on send. After that each change validates again, which is what takes
    // the message away without a second send.
    const { control, handleSubmit } = useForm({
      mode: 'onSubmit',
      reValidateMode: 'onChange',
      defaultValues: { lastname: '' },
    });
    return (
      <>
        <Controller
          control={control}
          name="lastname"
          rules={{ required: 'Ingresa tu apellido' }}
          render={({ field, fieldState }) => (
            <TextInputRuvo
              testID="field"
              label="Ingresa tu apellido"
              autoCapitalize="words"
              regex={NAME_PATTERN}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error}
            />
          )}
        />
        <Pressable accessibilityRole="button" onPress={handleSubmit(onValid)}>
          <Text>Enviar</Text>
        </Pressable>
      </>
    );
  }

  it('the form ends with the cleaned text, shows its message after a send and drops it on change', async () => {
    const onValid = jest.fn();
    await render(<SurnameForm onValid={onValid} />);

    await fireEvent.press(screen.getByText('Enviar'));
    expect(await screen.findByTestId('field-error')).toHaveTextContent('Ingresa tu apellido');
    expect(onValid).not.toHaveBeenCalled();

    await fireEvent.changeText(field(), 'Muñoz3');
    // Until the timer runs, the form holds the raw 'Muñoz3'. The delayed report replaces it with
    // 'Muñoz', and the field shows that value back.
    await flushTimers();
    expect(field()).toHaveDisplayValue('Muñoz');
    expect(screen.queryByTestId('field-error')).toBeNull();

    await fireEvent.press(screen.getByText('Enviar'));
    // `handleSubmit` calls its callback with the values and then the event, so only the first
    // argument is compared.
    expect(onValid.mock.calls[0][0]).toEqual({ lastname: 'Muñoz' });
  });
});
