/*
 * Draws a transparent row with a drawer button, the logo and a shopping bag with a badge. The
 * length of the cart in the store drives the badge, the bag's spoken label and whether a press on
 * it navigates, so the three agree. The theme changes only the pictures and the logo's width.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { Text } from '@/components/Text';
import { FontFamily, Images, secondaryColor } from '@/components/theme';

export type HeaderBarProps = {
  /**
   * With "light" the _LIGHT pictures are used and the logo narrows from 120 to 70.
   */
  theme?: 'dark' | 'light';
  /** Show the shopping bag. */
  shopping?: boolean;
};

/** The top bar of the tab headers: drawer button, logo and shopping bag. */
export function HeaderBar({ theme = 'dark', shopping = true }: HeaderBarProps) {
  // Needs a navigation context above the bar. The menu press dispatches a drawer action, which a
  // drawer navigator among the parents has to handle.
  const navigation = useNavigation();
  // Counts the cart's entries, not any quantity inside them: three entries show 3. Selecting the
  // number rather than the array avoids a render when the cart changes but its length does not.
  const lines = useAppSelector((state) => state.service.cart.length);
  const dark = theme === 'dark';

  // With an empty cart the press is ignored, though the button stays pressable and is announced as
  // "Carrito vacío". Otherwise it opens the shoppingBag screen nested in secure.
  const openBag = () => {
    if (lines > 0) navigation.navigate('secure', { screen: 'shoppingBag' });
  };

  // Without the bag, an empty slot of the same 40 by 40 size takes its place; space-between would
  // otherwise push the logo to the right edge.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Abrir menú"
        testID="header-bar-menu"
        style={styles.slot}
      >
        <Image
          source={dark ? Images.HAMBURGER_MENU : Images.HAMBURGER_MENU_LIGHT}
          style={styles.menu}
        />
      </Pressable>
      <Image
        source={dark ? Images.LOGO : Images.LOGO_LIGHT}
        style={[styles.logo, dark ? null : styles.logoLight]}
        accessibilityLabel="Ruvo"
      />
      {shopping ? (
        <Pressable
          onPress={openBag}
          accessibilityRole="button"
          accessibilityLabel={lines > 0 ? `Carrito, ${lines} servicios` : 'Carrito vacío'}
          testID="header-bar-bag"
          style={styles.slot}
        >
          <Image source={Images.BAG_MENU} style={styles.bag} />
          {lines > 0 ? (
            <View style={styles.badge} testID="header-bar-badge">
              <Text style={styles.badgeText}>{lines}</Text>
            </View>
          ) : null}
        </Pressable>
      ) : (
        <View style={styles.slot} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  slot: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menu: { width: 26, height: 26, resizeMode: 'contain' },
  logo: { width: 120, height: 44, resizeMode: 'contain' },
  logoLight: { width: 70 },
  bag: { width: 26, height: 26, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: secondaryColor,
  },
  badgeText: { ...FontFamily.SFUITextBold, fontSize: 10, color: '#FFFFFF' },
});
