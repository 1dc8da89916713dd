/*
 * Stacks a centred panel from optional parts in a fixed order: image, title, description, bulleted
 * items, footer and link. A part without content is skipped, so with no props at all just the
 * padded, coloured box remains. It holds no state, and a press on the link goes straight to the
 * caller's linkAction.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, linkColor } from '@/components/theme';

/**
 * The text beside one bullet. Texts may repeat, since the key also carries the index.
 */
export type ServiceErrorItem = { state: string };

export type ServiceErrorProps = {
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
  footer?: string;
  AlertCheckbox?: ServiceErrorItem[];
  /**
   * Both the visible text and the switch for the pressable: without it, linkAction can't be
   * reached.
   */
  link?: string;
  /**
   * Called without arguments, so the press event is not passed on; when it is missing, a press
   * does nothing.
   */
  linkAction?: () => void;
  bgColor?: string;
  /**
   * Colours the description, the items and the footer; the title and the link keep the colours set
   * in the styles.
   */
  textColor?: string;
};

/** The panel that explains why a service cannot be used. */
export function ServiceError({
  image,
  title,
  description,
  footer,
  AlertCheckbox,
  link,
  linkAction,
  bgColor = '#E3E6EB',
  textColor = '#304872',
}: ServiceErrorProps) {
  return (
    <View style={[styles.panel, { backgroundColor: bgColor }]}>
      {image ? <Image source={image} style={styles.image} /> : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? (
        <Text style={[styles.description, { color: textColor }]}>{description}</Text>
      ) : null}
      {AlertCheckbox?.map((item, index) => (
        <View key={`${index}-${item.state}`} style={styles.item}>
          <Image source={ImageAssets.icons.item} style={styles.bullet} />
          <Text style={[styles.itemText, { color: textColor }]}>{item.state}</Text>
        </View>
      ))}
      {footer ? <Text style={[styles.description, { color: textColor }]}>{footer}</Text> : null}
      {link ? (
        <Pressable
          onPress={() => linkAction?.()}
          accessibilityRole="link"
          accessibilityLabel={link}
          testID="service-error-link"
        >
          <Text style={styles.link}>{link}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The footer shares the description style, so a change to its width limit or margin affects both.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 10, padding: 20, alignItems: 'center' },
  image: { width: 50, height: 50, resizeMode: 'contain', marginBottom: 12 },
  title: {
    ...FontFamily.SFUITextBold,
    fontSize: 18,
    color: '#304872',
    textAlign: 'center',
    marginBottom: 8,
  },
  description: {
    ...FontFamily.SFUITextMedium,
    fontSize: 12,
    maxWidth: 250,
    textAlign: 'center',
    marginBottom: 10,
  },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  bullet: { width: 12, height: 12, resizeMode: 'contain', marginRight: 6 },
  itemText: { ...FontFamily.SFUITextMedium, fontSize: 12 },
  link: {
    ...FontFamily.SFUITextRegular,
    fontSize: 11,
    color: linkColor,
    textDecorationLine: 'underline',
    marginTop: 6,
  },
});
