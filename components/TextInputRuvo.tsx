import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { cleanText } from '@/components/cleanText';
import { ErrorMessage } from '@/components/ErrorMessage';
import { fieldBox } from '@/components/fieldBox';
import { FloatingLabel } from '@/components/FloatingLabel';
import { maskText } from '@/components/maskText';
import { FontFamily, textColor } from '@/components/theme';
import { useFloatingLabel } from '@/components/useFloatingLabel';

/** The form's error for a field (react-hook-form's `FieldError` fits). */
export type FieldErrorLike = { message?: string } | undefined;

export type TextInputRuvoProps = {
  label?: string;
  value?: string;
  /** Receives the text after each change and the trimmed text at the end of editing. */
  onChangeText?: (text: string) => void;
  /** Receives the cleaned text after each change and the trimmed text at the end of editing. */
  getActiveValue?: (text: string) => void;
  onEndEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  focus?: boolean;
  password?: boolean;
  /** Counted on the shown text, fixed mask characters included. */
  maxLength?: number;
  removeWhitespace?: boolean;
  lowerCase?: boolean;
  upperCase?: boolean;
  /** Every match is removed from each change. */
  regex?: RegExp;
  /** "[00]/[00]" notation: each bracketed "0" is a digit slot. */
  mask?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  placeholder?: string;
  editable?: boolean;
  onPressIn?: () => void;
  onLayout?: TextInputProps['onLayout'];
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  error?: FieldErrorLike;
  testID?: string;
};

const noop = () => undefined;

/** The floating-label text field: it cleans every change and reports it back to the form. */
export function TextInputRuvo({
  label,
  value,
  onChangeText = noop,
  getActiveValue = noop,
  onEndEditing = noop,
  onFocus = noop,
  onBlur = noop,
  focus = false,
  password = false,
  maxLength,
  removeWhitespace = false,
  lowerCase = false,
  upperCase = false,
  regex,
  mask,
  keyboardType = 'default',
  autoCapitalize = 'none',
  placeholder,
  editable = true,
  onPressIn,
  onLayout,
  leftIcon,
  rightIcon,
  error,
  testID,
}: TextInputRuvoProps) {
  const [focused, setFocused] = useState(false);
  const { position, moveTo } = useFloatingLabel(value !== '');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    moveTo(Boolean(value));
  }, [value, moveTo]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const handleChange = (text: string) => {
    const masked = mask ? maskText(mask, text) : { formatted: text, extracted: '' };
    const raw = masked.extracted !== '' ? masked.extracted : masked.formatted;
    const cleaned = cleanText(raw, { removeWhitespace, lowerCase, upperCase, regex });
    if (mask) {
      onChangeText(cleaned);
      getActiveValue(cleaned);
      return;
    }
    onChangeText(raw);
    getActiveValue(cleaned);
    // A newer change supersedes a cleaned report still pending: reporting the older text
    // after it would drop what was typed since (fast typing, pastes).
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    // The form holds the raw text until this input event has been handled.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      onChangeText(cleaned);
      getActiveValue(cleaned);
    }, 0);
    timers.current.add(timer);
  };

  const handleEndEditing = () => {
    const trimmed = (value ?? '').trim();
    onChangeText(trimmed);
    onEndEditing();
    getActiveValue(trimmed);
  };

  const shown = mask ? maskText(mask, value ?? '').formatted : value;

  const box = (
    <>
      <FloatingLabel
        text={label}
        position={position}
        loweredTop={16}
        testID={testID ? `${testID}-label` : undefined}
      />
      {leftIcon ? <Image source={leftIcon} style={[styles.icon, styles.iconLeft]} /> : null}
      <View style={styles.inputSlot} pointerEvents={editable ? 'auto' : 'none'}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          allowFontScaling={false}
          style={styles.input}
          value={shown}
          onChangeText={handleChange}
          onEndEditing={handleEndEditing}
          onFocus={() => {
            setFocused(true);
            moveTo(true);
            onFocus();
          }}
          onBlur={() => {
            setFocused(false);
            moveTo(Boolean(value));
            onBlur();
          }}
          onPressIn={onPressIn}
          onLayout={onLayout}
          autoFocus={focus}
          secureTextEntry={password}
          maxLength={maxLength}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          placeholder={focused ? placeholder : undefined}
          placeholderTextColor="#707C89"
          editable={editable}
        />
      </View>
      {rightIcon ? <Image source={rightIcon} style={[styles.icon, styles.iconRight]} /> : null}
    </>
  );

  const boxStyle = [
    styles.box,
    leftIcon ? styles.boxWithLeftIcon : null,
    rightIcon ? styles.boxWithRightIcon : null,
  ];

  return (
    <View>
      {onPressIn ? (
        <Pressable
          style={boxStyle}
          onPress={onPressIn}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID ? `${testID}-box` : undefined}
        >
          {box}
        </Pressable>
      ) : (
        <View style={boxStyle} testID={testID ? `${testID}-box` : undefined}>
          {box}
        </View>
      )}
      {error ? (
        <ErrorMessage text={error.message} testID={testID ? `${testID}-error` : undefined} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...fieldBox, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  boxWithLeftIcon: { paddingLeft: 10 },
  boxWithRightIcon: { paddingRight: 10 },
  inputSlot: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: {
    ...FontFamily.SFUITextMedium,
    fontSize: 14,
    color: textColor,
    paddingVertical: 0,
    height: '100%',
    // The browser's focus ring would sit off the rounded box.
    outlineWidth: 0,
  },
  icon: { height: 18, maxWidth: 30, width: 30, resizeMode: 'contain' },
  iconLeft: { marginRight: 10 },
  iconRight: { marginLeft: 10 },
});
