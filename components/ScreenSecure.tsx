/*
 * Draws a page as two nested full-height views: the outer one has the side margins, the inner one
 * holds the children below a top padding worked out from the platform and the bottom safe-area
 * inset.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contentTopSpace } from '@/components/contentTopSpace';

export type ScreenSecureProps = {
  /**
   * Merged after the outer view's defaults, so it can replace the side margin or background, but
   * not the inner view's top padding.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The page frame of the signed-in screens. */
export function ScreenSecure({ style, children, testID }: ScreenSecureProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.outer, style]} testID={testID}>
      <View
        style={[styles.inner, { paddingTop: contentTopSpace(Platform.OS, bottom) }]}
        testID={testID ? `${testID}-content` : undefined}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, paddingHorizontal: 20, backgroundColor: '#F4F6F8' },
  inner: { flex: 1, backgroundColor: '#F4F6F8' },
});
