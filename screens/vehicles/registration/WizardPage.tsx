import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';

export type WizardPageProps = {
  children: ReactNode;
  /** Drawn under the scrolling content, outside it. */
  footer?: ReactNode;
  scrollRef?: RefObject<ScrollView | null>;
  testID?: string;
};

/** The plain, keyboard-aware frame of the wizard's form steps, scrolling, with a footer. */
export function WizardPage({ children, footer, scrollRef, testID }: WizardPageProps) {
  return (
    <Screen style={styles.frame}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#F4F6F8' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  footer: { paddingHorizontal: 20 },
});
