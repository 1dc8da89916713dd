import { Dimensions, type KeyboardAvoidingViewProps } from 'react-native';

/** How `Screen` keeps clear of the keyboard on Android (and the web build). */
export const screenKeyboard = {
  behavior: 'height' as KeyboardAvoidingViewProps['behavior'],
  offset: () => Dimensions.get('window').height * 0.03,
};
