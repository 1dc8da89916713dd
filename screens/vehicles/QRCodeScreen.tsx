/*
 * Shows the current vehicle's card with a QR code of its plate, and a button to move to another
 * vehicle when there is more than one. The vehicle lives in the store, not in the screen: the
 * button dispatches `nextVehicle`, and the selectors redraw the card and code from the new state.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, linkColor, textColor } from '@/components/theme';
import { VehicleQRCode } from '@/screens/vehicles/VehicleQRCode';
import { VehicleInfo } from '@/screens/vehicles/VehicleInfo';
import { nextVehicle } from '@/state/home/actions';
import { setSafeArea } from '@/state/ui/actions';

/** The current vehicle's card and code; "Siguiente" steps through the vehicles. */
export function QRCodeScreen() {
  // Action creators here return functions that take `dispatch`, hence calls such as
  // `nextVehicle()(dispatch)`.
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const vehicle = useAppSelector((state) => state.home.vehicle);
  // Selecting the length rather than the list avoids a redraw when the list changes but its size
  // does not.
  const count = useAppSelector((state) => state.home.userVehicles.length);

  // The screen can stay mounted while another is in front, so mounting alone does not tell whether
  // it is showing.
  const focused = useIsFocused();

  // Also set again whenever the current vehicle changes while the screen has focus.
  useEffect(() => {
    // Without the focus check, a vehicle change elsewhere would let this hidden screen overwrite
    // the safe area of the visible one. Regaining focus runs it again.
    if (focused) setSafeArea(['bottom'], '#FFFFFF')(dispatch);
  }, [focused, vehicle, dispatch]);

  // A plate that is missing or no string becomes empty, and the code block is then left out while
  // the heading stays. `VehicleQRCode` therefore never receives an empty value from here.
  const plate = typeof vehicle.plate === 'string' ? vehicle.plate : '';
  return (
    <ScreenSecure>
      <HeaderSecure back actionBack={() => navigation.goBack()} title="Código QR" />
      <View style={styles.card}>
        <VehicleInfo vehicle={vehicle} />
      </View>
      {count > 1 ? (
        <Pressable
          style={styles.next}
          onPress={() => nextVehicle()(dispatch)}
          accessibilityRole="button"
          accessibilityLabel="Siguiente"
          testID="qr-next"
        >
          <Text style={styles.nextText}>Siguiente</Text>
          <Image source={ImageAssets.icons.nextCircle} style={styles.nextIcon} />
        </Pressable>
      ) : null}
      <Text style={styles.heading} accessibilityRole="header">
        Mi código QR
      </Text>
      {plate ? (
        <View style={styles.code} testID="qr-code">
          <VehicleQRCode value={plate} />
        </View>
      ) : null}
    </ScreenSecure>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 20 },
  next: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 4,
  },
  nextText: { ...FontFamily.SFUITextSemibold, fontSize: 14, color: linkColor, marginRight: 6 },
  nextIcon: { width: 22, height: 22, resizeMode: 'contain' },
  heading: { ...FontFamily.SFUITextBold, fontSize: 18, color: textColor, marginTop: 24 },
  code: { alignItems: 'center', marginTop: 20 },
});
