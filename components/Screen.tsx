import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contentTopSpace } from '@/components/contentTopSpace';
import { screenKeyboard } from '@/components/screenKeyboard';

export type ScreenProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The keyboard-aware page frame of the sign-in stack and the registration screens. */
export function Screen({ children, style, testID }: ScreenProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      behavior={screenKeyboard.behavior}
      keyboardVerticalOffset={screenKeyboard.offset()}
      testID={testID}
      // The platform spacing comes last: callers cannot change it.
      style={[styles.frame, style, { paddingTop: contentTopSpace(Platform.OS, bottom) }]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
