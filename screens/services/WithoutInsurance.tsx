/*
 * Draws a presentational card with an optional picture on the left and three lines of text beside
 * it; all content comes from the props and no state is kept.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, textColor, statusCard } from '@/components/theme';

export type WithoutInsuranceProps = {
  title?: string;
  /**
   * `uri` holds a complete React Native image source, such as a `require` result or `{ uri: '...'
   * }`, and not a bare address string. Without it no picture is drawn and the texts take the full
   * width.
   */
  image?: { uri?: ImageSourcePropType; style?: StyleProp<ImageStyle> };
  message?: string;
  email?: string;
  /**
   * Applied after the card's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  warning?: unknown;
  state?: unknown;
};

/** A card with a picture, a title, a message and an e-mail line (no screen shows it today). */
export function WithoutInsurance({ title, image, message, email, style }: WithoutInsuranceProps) {
  return (
    <View style={[styles.card, style]}>
      {image?.uri ? <Image source={image.uri} style={[styles.image, image.style]} /> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <Text style={styles.email}>{email}</Text>
      </View>
    </View>
  );
}

/**
 * `statusCard` is spread first, so the height and padding given here replace its own.
 */
const styles = StyleSheet.create({
  card: {
    ...statusCard,
    minHeight: 73,
    padding: 12,
  },
  image: { width: 30, height: 30, resizeMode: 'contain', marginRight: 12 },
  texts: { flex: 1 },
  title: { ...FontFamily.SFUITextBold, fontSize: 14, color: textColor },
  message: { ...FontFamily.SFUITextRegular, fontSize: 12, color: '#8A9099' },
  email: { ...FontFamily.SFUITextRegular, fontSize: 12, color: '#1993D5' },
});
