/*
 * Shows the user's current position on a map with its address, or a prompt to open the phone's
 * settings when no usable position is known. When the screen gains focus, the permission is
 * checked and a newly found position is written to the store. The component reads the coordinates
 * back from the store, and a change in them starts the address lookup. The map can therefore
 * appear before its address text does.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { ServiceError } from '@/components/ServiceError';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, linkColor, textColor } from '@/components/theme';
import {
  addressOf,
  currentPosition,
  hasPosition,
  preciseLocationGranted,
} from '@/screens/services/position';
import { RegionMap } from '@/screens/services/RegionMap';
import { useDrawerNavigation } from '@/screens/services/useDrawerNavigation';
import { setCoordinatesService } from '@/state/service/actions';

/** The current-position block of a contracted service. */
export function AddressMap() {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const coordinates = useAppSelector((state) => state.service.coordinates);
  const [address, setAddress] = useState('');
  const { latitude, longitude } = coordinates;
  // Memoised on the two numbers because the lookup effect depends on this object: a new object per
  // render would repeat the lookup after every render. Null stands for coordinates that
  // hasPosition rejects, and it selects the settings prompt below.
  const position = useMemo(() => {
    const candidate = { latitude, longitude };
    return hasPosition(candidate) ? candidate : null;
  }, [latitude, longitude]);

  useFocusEffect(
    useCallback(() => {
      // The async work sits in an inner function because a focus effect may return only a cleanup
      // function or nothing, not a promise.
      void (async () => {
        if (!(await preciseLocationGranted())) {
          console.log('Location permission not granted');
          return;
        }
        const found = await currentPosition();
        // When no position is found the stored coordinates stay as they are, so an earlier usable
        // position remains on the map.
        if (found) setCoordinatesService(found.latitude, found.longitude)(dispatch);
        else console.log('Current position not available');
      })();
    }, [dispatch]),
  );

  useEffect(() => {
    // Without a position there is nothing to look up, and the address text is not rendered either.
    if (!position) return;
    void addressOf(position).then(setAddress);
  }, [position]);

  return (
    <View style={styles.block} testID="address-map">
      <View style={styles.heading}>
        <Text style={styles.title}>Ubicación actual</Text>
        {position ? (
          <Pressable
            onPress={() => navigation.navigate('edit_address')}
            accessibilityRole="link"
            accessibilityLabel="Editar dirección"
            testID="address-map-edit"
          >
            <Text style={styles.link}>Editar dirección</Text>
          </Pressable>
        ) : null}
      </View>
      {position ? (
        <View style={styles.card}>
          <RegionMap
            center={position}
            marker={position}
            style={styles.map}
            testID="address-map-view"
          />
          <Text style={styles.address} testID="address-map-address">
            {address}
          </Text>
        </View>
      ) : (
        <ServiceError
          image={ImageAssets.icons.alertTriangle}
          title="Necesitamos tu ubicación"
          description="Para poder dar un mejor servicio, es necesario que actives tu geolocalización en la configuración de tu teléfono"
          link="Ir a Configuración"
          linkAction={() => {
            Linking.openSettings().catch(() => undefined);
          }}
        />
      )}
    </View>
  );
}

/**
 * The card's hidden overflow clips the map to the rounded corners, and the map's fixed height
 * gives it room inside a card that otherwise sizes to its content.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { ...FontFamily.SFUITextSemibold, fontSize: 14, color: textColor },
  link: {
    ...FontFamily.SFUITextMedium,
    fontSize: 12,
    color: linkColor,
    textDecorationLine: 'underline',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  map: { height: 160, width: '100%' },
  address: { ...FontFamily.SFUITextRegular, fontSize: 12, color: textColor, padding: 12 },
});
