/*
 * Paints a bundled picture behind its children; no gradient is computed at run time.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import gradient from '@/src/assets/gradient.png';

export type LinearGradientCustomProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The tab headers' background: the gradient picture, scaled to cover. */
export function LinearGradientCustom({ style, children }: LinearGradientCustomProps) {
  return (
    <ImageBackground source={gradient} resizeMode="cover" style={[styles.background, style]}>
      {children}
    </ImageBackground>
  );
}

/**
 * The solid green shows wherever the picture is not drawn, such as before it has loaded. A
 * caller's style comes later and can replace it.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: '#66B165', justifyContent: 'center' },
});
