/*
 * Collects a four-digit code in four inputs backed by one form and submits it by itself shortly
 * after the last box completes it. Each change is stored in the form first, then react tidies the
 * boxes, moves the focus or starts the submit timer. The timer reads the form again when it fires
 * and awaits the caller with the boxes locked. A refusal comes back through the caller's error
 * flag, which empties the boxes, and the next text typed lowers the flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { FontFamily, textColor } from '@/components/theme';

type CodeField = 'code0' | 'code1' | 'code2' | 'code3';
type CodeForm = Record<CodeField, string>;

const FIELDS: readonly CodeField[] = ['code0', 'code1', 'code2', 'code3'];
const EMPTY: CodeForm = { code0: '', code1: '', code2: '', code3: '' };
const SUBMIT_DELAY_MS = 200;

/** Reads as a whole number: optional blanks and one sign, then a digit. */
const readsAsNumber = (text: string) => /^\s*[+-]?\d/.test(text);

export type InputsCodeProps = {
  /** Called with the four digits joined; a returned promise is awaited. */
  onSubmit: (code: string) => unknown;
  /** The caller's error flag and its setter; the flag is set when a code is refused. */
  useError: readonly [boolean, (error: boolean) => void];
  errorText?: string;
};

/** The four one-digit boxes of the e-mail code. */
export function InputsCode({ onSubmit, useError, errorText }: InputsCodeProps) {
  const [error, setError] = useError;
  const { control, setValue, getValues, reset } = useForm<CodeForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: EMPTY,
  });
  const inputs = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  // Mirrors busy for the submit guard: a ref changes at once, while the state is seen only on the
  // next render.
  const busyRef = useRef(false);
  const submitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // Refreshed on each render, so a delayed submit calls the newest callbacks and not those of the
  // render that started the timer.
  const latest = useRef({ onSubmit, setError });
  latest.current = { onSubmit, setError };

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same refs in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (submitTimer.current) clearTimeout(submitTimer.current);
    };
  }, []);

  // Runs when the flag changes, so a second refusal empties the boxes only if the flag was lowered
  // in between, which react does on typing.
  useEffect(() => {
    if (error) reset(EMPTY);
  }, [error, reset]);

  const focusBox = (index: number) => {
    setFocused(index);
    inputs.current[index]?.focus();
  };

  const submit = useCallback(async () => {
    // Cleared before the checks, so that a later entry can start a new timer even when this run
    // sends nothing.
    submitTimer.current = null;
    const code = FIELDS.map((field) => getValues(field)).join('');
    // The boxes may have changed during the delay; only a whole code goes out, and only once.
    if (busyRef.current || code.length !== FIELDS.length) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await latest.current.onSubmit(code);
    } catch {
      // The caller reports a refused code through the error flag.
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [getValues]);

  // Handles the text a box now holds. It calls itself with single characters after splitting a
  // longer text, so the one-character steps at the end do the focusing and submitting.
  const react = (index: number, text: string): void => {
    if (text === '') return;
    latest.current.setError(false);
    if (!readsAsNumber(text)) {
      setValue(FIELDS[index], '');
      return;
    }
    // Spreads a paste or autofill in the first box. "1234" becomes 1, 2, 3 and 4; the focus then
    // walks to the last box, whose own reaction starts the submit. Characters past the fourth are
    // dropped.
    if (index === 0 && text.length >= 2) {
      const spread = Array.from(text).slice(0, FIELDS.length);
      // Taken before the boxes are overwritten; box 0 counts with its full text, because the form
      // already holds that.
      const before = spread.map((_, k) => (k === 0 ? text : getValues(FIELDS[k])));
      spread.forEach((char, k) => setValue(FIELDS[k], char));
      // Only the boxes whose text changed react, first to last.
      spread.forEach((char, k) => {
        if (before[k] !== char) react(k, char);
      });
      return;
    }
    // A box past the first keeps only the newest character: 5 followed by 7 arrives as "57" and
    // leaves 7.
    if (text.length >= 2) {
      const last = text.slice(-1);
      setValue(FIELDS[index], last);
      react(index, last);
      return;
    }
    const joined = FIELDS.map((field) => getValues(field)).join('');
    // Submitting needs both a full code and a change in the last box. Otherwise the focus moves
    // on, from the last box round to the first.
    if (joined.length !== FIELDS.length || index !== FIELDS.length - 1) {
      focusBox((index + 1) % FIELDS.length);
      return;
    }
    if (!submitTimer.current) {
      submitTimer.current = setTimeout(() => void submit(), SUBMIT_DELAY_MS);
    }
  };

  // Key presses are reported before the text change, so the form still holds the old value here.
  // Backspace steps back one box, and another key in a filled box steps forward even if the same
  // digit is typed and no change follows.
  const handleKeyPress = (index: number, key: string) => {
    if (key === 'Backspace') {
      if (index > 0) focusBox(index - 1);
      return;
    }
    if (getValues(FIELDS[index]) !== '') focusBox((index + 1) % FIELDS.length);
  };

  return (
    <View>
      <View style={styles.row}>
        {FIELDS.map((name, index) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field }) => (
              <TextInput
                ref={(input) => {
                  inputs.current[index] = input;
                  field.ref(input);
                }}
                testID={`code-box-${index}`}
                accessibilityLabel={`Dígito ${index + 1} del código`}
                allowFontScaling={false}
                style={[styles.box, focused === index ? styles.boxFocused : null]}
                value={field.value}
                editable={!busy}
                keyboardType="phone-pad"
                autoFocus={index === 0}
                onChangeText={(text) => {
                  // The form must hold the text before react runs, since react joins the boxes
                  // from the form's values.
                  field.onChange(text);
                  react(index, text);
                }}
                onKeyPress={({ nativeEvent }) => handleKeyPress(index, nativeEvent.key)}
                onFocus={() => setFocused(index)}
                onBlur={() => {
                  // Clears the mark only if it is still this box's, as focusBox may have marked
                  // the next box before this blur arrives.
                  setFocused((current) => (current === index ? null : current));
                  field.onBlur();
                }}
              />
            )}
          />
        ))}
      </View>
      {error ? <ErrorMessage text={errorText} style={styles.error} testID="code-error" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  box: {
    ...FontFamily.SFUITextBold,
    width: 55,
    height: 55,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    fontSize: 25,
    textAlign: 'center',
    color: textColor,
    // Only the focused box's own border marks focus, not the browser's ring.
    outlineWidth: 0,
    padding: 0,
  },
  boxFocused: { borderWidth: 1, borderColor: '#304872' },
  error: { alignSelf: 'center', marginTop: 10 },
});
