/*
 * Explains that changing a registered vehicle is done by e-mail, lists what the message must
 * contain and offers two buttons: one calls `mailSupport`, the other goes back. Nothing is edited
 * or sent from here directly, and the screen keeps no state. The header's back arrow and
 * "Cancelar" share the same `goBack`.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { FooterButtons } from '@/components/FooterButtons';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, secondaryColor, textColor } from '@/components/theme';
import { useSafeAreaOnFocus } from '@/components/useSafeAreaOnFocus';
import { mailSupport } from '@/screens/vehicles/registration/supportMail';
import { useWizardNavigation } from '@/screens/vehicles/registration/wizardNavigation';

/**
 * The text of an entry is also its React key in the list below, so two entries must not read the
 * same. The order here is the order on screen.
 */
const ITEMS = [
  'Motivo para el cambio de vehículo',
  'Número de placa nueva',
  '¿De qué Estado son tus placas?',
  'Datos generales de tu auto: marca, modelo, año, versión y color',
];

/**
 * Used for both the border and the label of the cancel button, which has a white background and
 * depends on this colour to stand out.
 */
const CANCEL_COLOR = '#304872';

/** A registered vehicle is changed by e-mail: what to send, and the composer. */
export function UpdateVehicleScreen() {
  const navigation = useWizardNavigation();

  // Applied through the focus hook with the bottom edge only, in place of a `useFocusEffect`
  // written out in the screen.
  useSafeAreaOnFocus(['bottom'], '#F4F6F8');

  // The card scrolls on its own while the buttons sit outside the `ScrollView`, so they stay
  // reachable on a small display. `goBack` is handed over as a bare function and must therefore
  // work without its `navigation` object as receiver.
  return (
    <View style={styles.page} testID="screen-update_vehicle_data">
      <ScreenSecure>
        <HeaderSecure back actionBack={navigation.goBack} title="Actualizar vehículo" />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Text style={styles.title}>¿Quieres actualizar tu vehículo?</Text>
            <Text style={styles.text}>
              Por el momento, si deseas actualizar tu vehículo, es necesario que nos contactes vía
              correo electrónico y nos envíes la siguiente información:
            </Text>
            {ITEMS.map((item) => (
              <View key={item} style={styles.item}>
                <Image source={ImageAssets.icons.light_item} style={styles.bullet} />
                <Text style={styles.itemText}>{item}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
        <FooterButtons
          buttons={[
            {
              text: 'Enviar correo',
              action: mailSupport,
              style: { button: { backgroundColor: secondaryColor } },
              testID: 'update-vehicle-mail',
            },
            {
              text: 'Cancelar',
              action: navigation.goBack,
              style: { button: styles.cancel, text: styles.cancelText },
              testID: 'update-vehicle-cancel',
            },
          ]}
        />
      </ScreenSecure>
    </View>
  );
}

/**
 * The font family is spread before the explicit sizes and colours, so those win if the family
 * object ever carries the same keys. `itemText` needs `flex: 1` to wrap beside its bullet instead
 * of running past the card's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, marginTop: 20 },
  content: { paddingBottom: 20 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  title: { ...FontFamily.RobotoBlack, fontSize: 20, color: textColor, marginBottom: 12 },
  text: { ...FontFamily.SFUITextRegular, fontSize: 14, color: textColor, marginBottom: 15 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bullet: { width: 16, height: 16, resizeMode: 'contain', marginRight: 10 },
  itemText: { flex: 1, ...FontFamily.SFUITextMedium, fontSize: 14, color: textColor },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: CANCEL_COLOR },
  cancelText: { color: CANCEL_COLOR },
});
