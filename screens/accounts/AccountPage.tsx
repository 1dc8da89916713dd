import type { ReactNode, RefObject } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { FooterButtons } from '@/components/FooterButtons';
import { ScrollPage } from '@/components/ScrollPage';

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
    <ScrollPage
      scrollRef={scrollRef}
      testID={testID}
      footer={
        <FooterButtons
          style={styles.footer}
          buttons={[{ text, disabled, action: () => void onPress(), testID: submitTestID }]}
        />
      }
    >
      {children}
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20 },
});
