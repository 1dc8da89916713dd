/*
 * Draws the update prompt and its two ways out. Updating opens the store page and leaves this
 * screen's state alone, while postponing dispatches `unsetUpdate`. Whether postponing is offered
 * depends on `forceUpdate`, which falls back to the config value when the prop is left out.
 */
import { Image, Linking, StyleSheet, View } from 'react-native';

import { config, ownStorePage } from '@/app/config';
import { useAppDispatch } from '@/app/store';
import { FooterButtons } from '@/components/FooterButtons';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets } from '@/components/theme';
import { unsetUpdate } from '@/state/ui/actions';

/** Asks the user to update the app; dismissable only when the update is not forced. */
export function UpdateScreen({ forceUpdate = config.FORCE_UPDATE }: { forceUpdate?: boolean }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.container} testID="update-screen">
      <View style={styles.body}>
        <Image source={ImageAssets.logo.ruvoDark} style={styles.logo} resizeMode="contain" />
        <Image source={ImageAssets.home.updateApp} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>¡Momento de actualizar!</Text>
        <Text style={styles.text}>
          Hemos añadido nuevas funcionalidades para mejorar tu experiencia en la app{' '}
        </Text>
      </View>
      <FooterButtons
        style={styles.footer}
        buttons={[
          {
            text: 'Actualizar',
            testID: 'update-now',
            // `openURL` rejects when the address cannot be opened. The empty catch prevents an
            // unhandled rejection, and the prompt stays up for another press.
            action: () => void Linking.openURL(ownStorePage()).catch(() => undefined),
          },
          {
            text: 'Actualizar más tarde',
            testID: 'update-later',
            show: !forceUpdate,
            // `unsetUpdate()` returns a function that takes `dispatch`, so it is called with it
            // instead of being dispatched.
            action: () => unsetUpdate()(dispatch),
            style: { button: styles.laterButton, text: styles.laterText },
          },
        ]}
      />
    </View>
  );
}

/**
 * The font spreads come first in the text styles, so the sizes and colours after them win over any
 * the font sets.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F4F6F8' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  logo: { width: 180, height: 60, marginBottom: 30 },
  picture: { width: 220, height: 180, marginBottom: 30 },
  title: { ...FontFamily.SFUITextBold, fontSize: 20, color: '#222', marginBottom: 12 },
  text: { ...FontFamily.SFUITextRegular, fontSize: 15, color: '#444', textAlign: 'center' },
  footer: { backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
  laterButton: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#9B9B9B' },
  laterText: { color: '#9B9B9B' },
});
