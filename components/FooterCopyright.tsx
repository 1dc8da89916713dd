import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CopyrightNotice } from '@/components/CopyrightNotice';

export type FooterCopyrightProps = {
  /** Pinned to the bottom edge over the content (default), or in the flow. */
  fixed?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The grey footer with the rights notice. */
export function FooterCopyright({ fixed = true, style }: FooterCopyrightProps) {
  return (
    <View style={[styles.strip, fixed && styles.fixed, style]} testID="footer-copyright">
      <CopyrightNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: '#F4F6F8', paddingTop: 20, paddingBottom: 15 },
  fixed: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
