import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Screen } from '@/components/Screen';

export type ScrollPageProps = {
  children: ReactNode;
  /** Drawn under the scrolling content, outside it, as given. */
  footer?: ReactNode;
  scrollRef?: RefObject<ScrollView | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A keyboard-aware form page: a scrolling column with a side margin, then a footer. */
export function ScrollPage({ children, footer, scrollRef, style, testID }: ScrollPageProps) {
  return (
    <Screen style={style}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
      {footer}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
