/*
 * Static dead end of the registration: it explains the vehicle limit and offers a mail to support
 * or the way back to the plate step. It loads nothing and keeps no state.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FooterButtons } from '@/components/FooterButtons';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';
import { useSafeAreaOnFocus } from '@/components/useSafeAreaOnFocus';
import { mailSupport } from '@/screens/vehicles/registration/supportMail';
import {
  FLEET_ROUTE,
  PLATE_ROUTE,
  useWizardNavigation,
} from '@/screens/vehicles/registration/wizardNavigation';

/** Shown instead of the wizard when the customer has registered the most vehicles allowed. */
export function HaveFleetScreen() {
  const navigation = useWizardNavigation();
  // The page draws its own back button instead of using Header, so it has to keep clear of the
  // status bar itself: an inset of 47 gives a top padding of 57.
  const { top } = useSafeAreaInsets();

  useSafeAreaOnFocus(['bottom'], '#FFFFFF');

  // The back button opens the plate step by name, so it leads there whatever screen came before.
  // Its icon is 23 points wide, and the hitSlop of 10 on each side widens the touch area to 43.
  return (
    <View style={[styles.page, { paddingTop: top + 10 }]} testID={`screen-${FLEET_ROUTE}`}>
      <Pressable
        onPress={() => navigation.open(PLATE_ROUTE)}
        accessibilityRole="button"
        accessibilityLabel="Regresar"
        testID="fleet-back"
        hitSlop={10}
        style={styles.back}
      >
        <Image source={ImageAssets.icons.arrowBack} style={styles.backIcon} />
      </Pressable>
      <View style={styles.body}>
        <Image source={ImageAssets.logo.ruvoDark} style={styles.logo} accessibilityLabel="Ruvo" />
        <Image source={ImageAssets.icons.fleet} style={styles.fleet} />
        <Text style={styles.title} accessibilityRole="header">
          ¿Tienes una Flotilla?
        </Text>
        <Text style={styles.text}>
          Tienes registrado el máximo número de vehículos por usuario.
        </Text>
        <Text style={styles.text}>
          Si tienes más de 10 vehículos, contáctanos para darte mejores condiciones.
        </Text>
      </View>
      <FooterButtons
        buttons={[{ text: 'Contáctanos', action: mailSupport, testID: 'fleet-contact' }]}
      />
    </View>
  );
}

/**
 * The body takes all the height left over and centres its content, which pushes the contact button
 * to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6F8', paddingHorizontal: 20 },
  back: { alignSelf: 'flex-start' },
  backIcon: { width: 23, height: 23, resizeMode: 'contain' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 44, resizeMode: 'contain', marginBottom: 30 },
  fleet: { width: 90, height: 90, resizeMode: 'contain', marginBottom: 20 },
  title: { ...FontFamily.RobotoBlack, fontSize: 26, color: textColor, marginBottom: 15 },
  text: {
    ...FontFamily.SFUITextRegular,
    fontSize: 15,
    color: textColor,
    textAlign: 'center',
    marginBottom: 10,
  },
});
