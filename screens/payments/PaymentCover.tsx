import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export type PaymentCoverProps = {
  testID: string;
  logo: ImageSourcePropType;
  /** Stacking order over the owner's screen and the other covers. */
  zIndex: number;
  /** The buttons at the foot. */
  actions: ReactNode;
  children: ReactNode;
};

/** A full cover over its owner's screen: the logo on top, the message in the middle, buttons below. */
export function PaymentCover({ testID, logo, zIndex, actions, children }: PaymentCoverProps) {
  return (
    <View style={[styles.cover, { zIndex }]} testID={testID}>
      <Image source={logo} style={styles.logo} accessibilityLabel="Ruvo" />
      <View style={styles.middle}>{children}</View>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#F4F6F8',
    paddingHorizontal: 20,
    paddingTop: 50,
    paddingBottom: 30,
  },
  logo: { width: 90, height: 32, resizeMode: 'contain', alignSelf: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
});
