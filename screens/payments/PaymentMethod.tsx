import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';

export type PaymentMethodProps = {
  label?: string;
  image?: ImageSourcePropType;
  action?: () => void;
  testID?: string;
};

const noop = () => undefined;

/** A payment option: the label on the left, the logo on the right. */
export function PaymentMethod({ label, image, action = noop, testID }: PaymentMethodProps) {
  return (
    <Pressable
      onPress={action}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      {image ? <Image source={image} style={styles.logo} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#E3F1F4',
    borderRadius: 10,
    paddingHorizontal: 15,
    minHeight: 55,
  },
  label: { ...FontFamily.SFUITextMedium, fontSize: 15, color: textColor },
  logo: { width: 80, height: 30, resizeMode: 'contain' },
});
