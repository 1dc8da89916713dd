/*
 * Draws a row with an optional back arrow, logo, short text and extra icon, then an optional
 * title, subtitle and collapsible card. It keeps no state and does no navigating itself: presses
 * go to the caller's callbacks, and the card's opening is left to AnimatedBox, steered by service.
 * The box details matter only while animatebox is true.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AnimatedBox } from '@/components/AnimatedBox';
import { BackArrow } from '@/components/BackArrow';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, secondaryColor, textColor } from '@/components/theme';

/**
 * What the card shows. Absent texts are passed on as empty strings and an absent additional as
 * false, while icon and height go through as given.
 */
export type HeaderSecureBox = {
  title?: string;
  description?: string;
  icon?: ImageSourcePropType;
  additional?: boolean;
  /** The height the open card's content may take, as the screen gives it. */
  height?: number;
};

export type HeaderSecureProps = {
  /**
   * Shows the arrow. Its press has an effect only when actionBack is given too.
   */
  back?: boolean;
  actionBack?: () => void;
  imageLogo?: boolean;
  /**
   * Picks the ruvoDark logo over ruvoGray, so it changes nothing when imageLogo is false.
   */
  dark?: boolean;
  /**
   * Sits in the row beside the logo, not instead of it; set imageLogo to false to show the text
   * alone.
   */
  text?: string;
  iconExtra?: ImageSourcePropType;
  actionIconExtra?: () => void;
  title?: string;
  subtitle?: string;
  /**
   * Styles the wrapper around the title, so it has no effect without a title.
   */
  style?: { headerText?: StyleProp<ViewStyle> };
  animatebox?: boolean;
  box?: HeaderSecureBox;
  /**
   * The card is closed while this holds a value, open while it is null or absent; every change
   * of it puts the card back so, whatever a press did in between.
   */
  service?: unknown;
};

/**
 * Shared default for both callbacks, so an omitted one keeps the same identity from render to
 * render.
 */
const noop = () => undefined;

/** The header of the signed-in detail screens. */
export function HeaderSecure({
  back = false,
  actionBack = noop,
  imageLogo = true,
  dark = false,
  text,
  iconExtra,
  actionIconExtra = noop,
  title,
  subtitle,
  style,
  animatebox = false,
  box = {},
  service,
}: HeaderSecureProps) {
  // Only null and undefined open the card: a service of 0, false or "" counts as a value and
  // closes it. The raw value goes along as openFollows, because two different values both give
  // open as false and the change between them would not show there.
  return (
    <View>
      <View style={styles.row}>
        {back ? (
          <BackArrow onPress={actionBack} testID="header-secure-back" />
        ) : (
          <View style={styles.slot} />
        )}
        {imageLogo ? (
          <Image
            source={dark ? ImageAssets.logo.ruvoDark : ImageAssets.logo.ruvoGray}
            style={styles.logo}
            accessibilityLabel="Ruvo"
          />
        ) : null}
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {iconExtra ? (
          <IconButton
            source={iconExtra}
            onPress={actionIconExtra}
            accessibilityLabel="Más opciones"
            testID="header-secure-extra"
          />
        ) : (
          <View style={styles.slot} />
        )}
      </View>
      {title ? (
        <View style={style?.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
      ) : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {animatebox ? (
        <View style={styles.box}>
          <AnimatedBox
            collapsable
            title={box.title ?? ''}
            description={box.description ?? ''}
            icon={box.icon}
            additional={box.additional ?? false}
            height={box.height}
            open={service === null || service === undefined}
            openFollows={service}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The slot has the 23 by 23 size of IconButton's default picture, so the row keeps its spacing
 * when an arrow or extra icon is missing.
 */
const styles = StyleSheet.create({
  row: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { width: 23, height: 23 },
  logo: { width: 71, height: 26, resizeMode: 'contain' },
  text: { ...FontFamily.SFUITextBold, fontSize: 15, color: secondaryColor },
  title: { ...FontFamily.RobotoBlack, fontSize: 30, color: textColor },
  subtitle: { ...FontFamily.SFUITextSemibold, fontSize: 14, color: secondaryColor },
  box: { marginTop: 15 },
});
