import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { ScrollPage } from '@/components/ScrollPage';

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
    <ScrollPage
      style={styles.frame}
      scrollRef={scrollRef}
      testID={testID}
      footer={footer ? <View style={styles.footer}>{footer}</View> : null}
    >
      {children}
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#F4F6F8' },
  footer: { paddingHorizontal: 20 },
});
