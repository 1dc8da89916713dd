import type { KeyboardAvoidingViewProps } from 'react-native';

/** How `Screen` keeps clear of the keyboard on iOS. */
export const screenKeyboard = {
  behavior: 'padding' as KeyboardAvoidingViewProps['behavior'],
  offset: () => 0,
};
