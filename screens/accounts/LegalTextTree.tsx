/*
 * Frames a legal text tree in a white rounded box and leaves the drawing of the text to
 * LegalTextBody.
 */
import { StyleSheet, View } from 'react-native';

import { LegalTextBody } from '@/components/LegalTextBody';
import type { TermsAndConditions } from '@/state/questions/types';

/**
 * A null or undefined tree is passed on as it is, and the box is still drawn around it.
 */
export type LegalTextTreeProps = { tree: TermsAndConditions | null | undefined; testID?: string };

/** A legal text in one white box. */
export function LegalTextTree({ tree, testID = 'legal-text' }: LegalTextTreeProps) {
  return (
    <View style={styles.box} testID={testID}>
      <LegalTextBody tree={tree} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 15,
    marginTop: 15,
    marginBottom: 20,
  },
});
