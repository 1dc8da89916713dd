import { StyleSheet, View } from 'react-native';

import { CopyrightNotice } from '@/components/CopyrightNotice';

export type FooterCopyrightTermsProps = {
  /** In the flow (default), or pinned to the bottom edge. */
  fixed?: boolean;
};

/** The rights notice on white, for the terms and privacy texts. */
export function FooterCopyrightTerms({ fixed = false }: FooterCopyrightTermsProps) {
  return (
    <View style={[styles.strip, fixed && styles.fixed]} testID="footer-copyright-terms">
      <CopyrightNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: '#FFFFFF', paddingTop: 20, paddingBottom: 15 },
  fixed: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
