import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FooterButtons } from '@/components/FooterButtons';
import { Screen } from '@/components/Screen';

export type AccountPageSubmit = {
  text: string;
  disabled: boolean;
  onPress: () => unknown;
  testID: string;
};

export type AccountPageProps = {
  children: ReactNode;
  /** The footer's one button: a full-width bar under the scrolling content. */
  submit: AccountPageSubmit;
  scrollRef?: RefObject<ScrollView | null>;
  testID?: string;
};

/** The page of the sign-in stack's forms: a scrolling column with a side margin and a footer. */
export function AccountPage({ children, submit, scrollRef, testID }: AccountPageProps) {
  const { text, disabled, onPress, testID: submitTestID } = submit;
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
      <FooterButtons
        style={styles.footer}
        buttons={[{ text, disabled, action: () => void onPress(), testID: submitTestID }]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  footer: { paddingHorizontal: 20 },
});
