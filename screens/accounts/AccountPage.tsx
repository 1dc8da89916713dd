import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';

export type AccountPageProps = {
  children: ReactNode;
  /** Drawn under the scrolling content, outside it. */
  footer?: ReactNode;
  scrollRef?: RefObject<ScrollView | null>;
  testID?: string;
};

/** The page of the sign-in stack's forms: a scrolling column with a side margin and a footer. */
export function AccountPage({ children, footer, scrollRef, testID }: AccountPageProps) {
  return (
    <Screen>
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
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  footer: { paddingHorizontal: 20 },
});
