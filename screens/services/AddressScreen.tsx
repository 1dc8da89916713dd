/*
 * Lets the user move a service pin on a map and saves it to the store. On focus the stored
 * position is copied into local state, split into a pin, which follows the user's picks, and a
 * centre, which stays where the opening put it. A new pin triggers an address lookup whose text is
 * shown under the map. Only saving dispatches the coordinates; both saving and the header's back
 * action lead to the service screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch } from '@/app/store';
import { FooterButtons } from '@/components/FooterButtons';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import { addressOf, hasPosition, type Position } from '@/screens/services/position';
import { RegionMap } from '@/screens/services/RegionMap';
import { useDrawerNavigation } from '@/screens/services/useDrawerNavigation';
import { setCoordinatesService } from '@/state/service/actions';

/** Where the user wants the service: a pin moved on the map and saved. */
export function AddressScreen() {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  // The store itself is read on focus instead of through a selector, so a position change in the
  // store does not re-run the focus effect, which would throw away the pin being moved.
  const store = useStore<RootState>();
  const [pin, setPin] = useState<Position | null>(null);
  // Kept apart from the pin because onPick sets only the pin: if the pin were also the centre,
  // each pick would hand the map a new centre.
  const [center, setCenter] = useState<Position | null>(null);
  const [address, setAddress] = useState('');

  // Each opening starts again on the stored position (a later position does not move the pin).
  // The frame keeps the safe area the service screen set.
  useFocusEffect(
    useCallback(() => {
      const { coordinates } = store.getState().service;
      // A position that fails hasPosition becomes null, and then the map is not drawn, since it
      // needs both pin and centre.
      const stored = hasPosition(coordinates) ? coordinates : null;
      setPin(stored);
      // A fresh record on each opening, so the map re-centres even on an unchanged position
      // after the user moved it or the pin.
      setCenter(stored && { ...stored });
    }, [store]),
  );

  useEffect(() => {
    // Without a pin the text is emptied, so an address from an earlier pin does not stay on
    // screen.
    if (!pin) {
      setAddress('');
      return;
    }
    void addressOf(pin).then(setAddress);
  }, [pin]);

  const save = () => {
    // The action creator returns a function that takes dispatch. With no pin nothing is stored,
    // and the user still goes back to the service screen.
    if (pin) setCoordinatesService(pin.latitude, pin.longitude)(dispatch);
    navigation.navigate('service');
  };

  return (
    <ScreenSecure>
      <HeaderSecure back dark actionBack={() => navigation.navigate('service')} />
      <ScrollView contentContainerStyle={styles.content} testID="screen-edit_address">
        <Pressable accessibilityRole="text" accessibilityLabel="Editar dirección">
          <Text style={styles.heading}>Editar dirección </Text>
        </Pressable>
        <Text style={styles.text}>
          Selecciona el punto en el mapa en donde requieres el servicio (se actualizará el pin){' '}
        </Text>
        <View style={styles.card}>
          {pin && center ? (
            <RegionMap
              center={center}
              marker={pin}
              interactive
              onPick={setPin}
              style={styles.map}
              testID="edit-address-map"
            />
          ) : null}
          <Text style={styles.label}>Dirección para realizar el servicio:</Text>
          <Text style={styles.address} testID="edit-address-text">
            {address}
          </Text>
        </View>
      </ScrollView>
      <FooterButtons
        buttons={[
          {
            text: 'Guardar',
            action: save,
            testID: 'edit-address-save',
            style: { button: { backgroundColor: '#304872' } },
          },
        ]}
      />
    </ScreenSecure>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 20 },
  heading: { ...FontFamily.SFUITextBold, fontSize: 20, color: textColor, marginBottom: 8 },
  text: { ...FontFamily.SFUITextRegular, fontSize: 13, color: textColor, marginBottom: 15 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  map: { height: 300, width: '100%' },
  label: {
    ...FontFamily.SFUITextSemibold,
    fontSize: 13,
    color: textColor,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  address: { ...FontFamily.SFUITextRegular, fontSize: 12, color: textColor, padding: 12 },
});
