/*
 * Draws the drawer's menu from a list of entries, with the sign-out button set apart below it. An
 * entry either opens a route through the drawer's navigation object or hands over to the phone:
 * mail, the share sheet or a store page.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo } from 'react';
import { Linking, Pressable, ScrollView, Share, StyleSheet, View } from 'react-native';

import { config, ownStorePage, siblingStorePage } from '@/app/config';
import { useAppDispatch } from '@/app/store';
import { strings } from '@/components/strings';
import { Text } from '@/components/Text';
import { FontFamily } from '@/components/theme';
import { signOut } from '@/navigation/signOut';
import type { DrawerRouteName } from '@/navigation/types';

/**
 * `key` serves twice, as the React key and in the test id: 'recommend' becomes `menu-recommend`.
 * It must be unique, and renaming one breaks tests that look for it.
 */
type MenuItem = { key: string; label: string; onPress: () => void };

/**
 * Turns a rejected promise into a settled one, for example when the phone has no mail app to open.
 */
const ignore = () => undefined;

export type DrawerHomeProps = Pick<DrawerContentComponentProps, 'navigation'>;

/**
 * The drawer's menu. Phone features that fail or are dismissed leave it as it was. Memoised on
 * the drawer's navigation object, so the drawer's own updates do not redraw it.
 */
export const DrawerHome = memo(function DrawerHome({ navigation }: DrawerHomeProps) {
  const dispatch = useAppDispatch();
  // The route name is checked by `DrawerRouteName`; the cast is needed because the general drawer
  // type passed in knows no routes of this app.
  const open = (route: DrawerRouteName) => navigation.navigate(route as never);

  const items: MenuItem[] = [
    {
      key: 'contact',
      label: 'Contacto',
      onPress: () => void Linking.openURL(`mailto:${config.SUPPORT_EMAIL}`).catch(ignore),
    },
    { key: 'question', label: 'Preguntas Frecuentes', onPress: () => open('app-faq') },
    {
      key: 'recommend',
      label: 'Recomendar con amigos',
      // The message is built on the tap, not on the draw, so the store link is looked up at that
      // moment.
      onPress: () =>
        void Share.share({
          message: strings('secure.menu.share_msg', { linkStore: ownStorePage() }),
        }).catch(ignore),
    },
    { key: 'terms', label: 'Términos y Condiciones', onPress: () => open('app-terms-conditions') },
    { key: 'data', label: 'Datos y Privacidad', onPress: () => open('app-privacy-policy') },
    {
      key: 'goto_kalmo',
      label: 'Descarga Kalmo',
      onPress: () => void Linking.openURL(siblingStorePage()).catch(ignore),
    },
  ];

  // `signOut()` returns a function that is called with `dispatch` directly, instead of being
  // dispatched itself.
  const onSignOut = () => signOut()(dispatch);

  return (
    <View style={styles.panel} testID="drawer-menu">
      <Text style={styles.title}>Menú</Text>
      <ScrollView style={styles.list}>
        {items.map((item) => (
          <Pressable
            key={item.key}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            testID={`menu-${item.key}`}
            onPress={item.onPress}
            style={styles.item}
          >
            <Text style={styles.itemLabel}>{item.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar Sesión"
        testID="menu-sign-out"
        onPress={onSignOut}
        style={styles.signOut}
      >
        <Text style={styles.itemLabel}>Cerrar Sesión</Text>
      </Pressable>
    </View>
  );
});

/**
 * The list takes the height left over by the title and the button, so a long menu scrolls while
 * the sign-out button stays at the bottom of the panel.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginTop: 50,
    backgroundColor: '#FFFFFF',
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  title: { ...FontFamily.RobotoBold, fontSize: 25, paddingVertical: 20, color: '#222' },
  list: { flex: 1 },
  item: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  itemLabel: { ...FontFamily.RobotoMedium, fontSize: 14, color: '#222' },
  signOut: {
    height: 50,
    borderRadius: 8,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
