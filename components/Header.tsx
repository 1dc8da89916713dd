/*
 * Lays out a row of back arrow, logo and optional right icon, with a title and subtitle below.
 * Presses end in navigation: the arrow opens a given route or goes back, the logo opens a fixed
 * route, the icon opens its own. The component keeps no state, so what shows follows from the
 * props alone, and an empty string counts as absent.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BackArrow } from '@/components/BackArrow';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';
import { goBack, openRoute } from '@/navigation/openRoute';

export type HeaderProps = {
  /** "gray" (default) for the grey logo, any other text for the dark one, "" for none. */
  logo?: string;
  title?: string;
  subtitle?: string;
  showBack?: boolean;
  /**
   * Route the arrow opens. When it is absent or empty, the arrow calls goBack instead.
   */
  backRoute?: string;
  rightIcon?: ImageSourcePropType;
  /**
   * Read when the right icon is pressed: without it the icon still shows, but a press does
   * nothing. It has no effect when rightIcon is missing.
   */
  rightNavgation?: string;
};

/** The header of the sign-in, sign-up, code, profile and registration screens. */
export function Header({
  logo = 'gray',
  title,
  subtitle,
  showBack = true,
  backRoute,
  rightIcon,
  rightNavgation,
}: HeaderProps) {
  const onBack = () => (backRoute ? openRoute(backRoute) : goBack());

  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <View style={styles.side}>
          {showBack ? <BackArrow onPress={onBack} testID="header-back" /> : null}
        </View>
        {logo ? (
          <View style={styles.centre}>
            {/* Only the sign-in stack holds this route: elsewhere the press changes nothing. */}
            <Pressable
              onPress={() => openRoute('app-onboarding')}
              accessibilityRole="button"
              accessibilityLabel="Ruvo"
              testID="header-logo"
            >
              <Image
                source={logo === 'gray' ? ImageAssets.logo.ruvoGray : ImageAssets.logo.ruvoDark}
                style={styles.logo}
                testID="header-logo-image"
              />
            </Pressable>
          </View>
        ) : null}
        <View style={[styles.side, styles.right]}>
          {rightIcon ? (
            <IconButton
              source={rightIcon}
              onPress={() => rightNavgation && openRoute(rightNavgation)}
              accessibilityLabel="Más opciones"
              testID="header-right"
            />
          ) : null}
        </View>
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * The two side cells are rendered even when empty and share the width 1:2:1 with the logo cell,
 * which keeps the logo centred whether or not the arrow or icon shows. In a row 360 wide, the
 * sides take 90 each and the centre 180.
 */
const styles = StyleSheet.create({
  header: { width: '100%', marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  side: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  centre: { flex: 2, alignItems: 'center' },
  logo: { width: 90, height: 33, resizeMode: 'contain' },
  title: { ...FontFamily.RobotoBlack, fontSize: 26, color: textColor, marginTop: 25 },
  subtitle: { ...FontFamily.RobotoMedium, fontSize: 15, color: textColor, marginTop: 8 },
});
