/*
 * Draws one vehicle as a card from a loosely typed record. Fields are read as text, so a missing
 * or odd value becomes empty text instead of breaking the render. The state kept between renders
 * is how many lines the name may take: a tap switches it between one and two, and another plate
 * sets it back to one. Notifications, when given, are drawn as cards below the main row.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toEstateTitleCase } from '@/components/format';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';
import {
  CardNotificationDate,
  type CardNotificationDateProps,
} from '@/screens/notifications/CardNotificationDate';

/** What the card reads of a listed vehicle or of the draft being registered. */
export type VehicleCardRecord = Readonly<Record<string, unknown>>;

export type VehicleInfoProps = {
  vehicle: VehicleCardRecord;
  background?: boolean;
  border?: boolean;
  close?: boolean;
  notifications?: readonly CardNotificationDateProps[];
  style?: StyleProp<ViewStyle>;
  /** Runs once, when the card first shows. */
  onInit?: () => void;
};

/**
 * Lets the mount effect call its callback without checking whether one was given.
 */
const noop = () => undefined;

/**
 * Keeps strings and numbers and turns other values, such as null, undefined, booleans and objects,
 * into ''. The test is on the type, not on truthiness, so 0 survives as '0'.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** "NISSAN VERSA 2019"; make and year alone when there is no model. */
export function vehicleCardName(vehicle: VehicleCardRecord): string {
  // An empty model takes its own space with it, so NISSAN and 2019 are parted by a single space.
  // The space after the brand stays even when the brand is missing: a record with just the model
  // VERSA gives ' VERSA '.
  const model = textOf(vehicle.model);
  return `${textOf(vehicle.brand)} ${model ? `${model} ` : ''}${textOf(vehicle.year)}`;
}

/** The card that names a vehicle: make, model and year, plate, state and picture. */
export function VehicleInfo({
  vehicle,
  background = true,
  border = true,
  close = false,
  notifications,
  style,
  onInit = noop,
}: VehicleInfoProps) {
  const [lines, setLines] = useState<1 | 2>(1);
  const plate = textOf(vehicle.plate);
  const image = textOf(vehicle.image);
  // Kept raw instead of going through textOf: the state row is left out for an exact empty string,
  // while undefined still draws it.
  const estate = vehicle.estate;
  // useRef keeps the value of the first render, so the effect below calls the callback the card
  // was mounted with. A different function passed on a later render neither replaces it nor runs.
  const init = useRef(onInit);

  useEffect(() => {
    init.current();
  }, []);

  // The dependency is the plate's text, so a new record object with the same plate leaves an
  // opened name open. On mount the effect sets 1 over 1, which changes nothing.
  useEffect(() => {
    setLines(1);
  }, [plate]);

  // The picture is chosen in order: the image address if there is one, then the motorcycle icon
  // when type reads as '1', then the car. String() makes the number 1 and the text '1' equal, and
  // a missing type becomes 'undefined', which falls to the car.
  return (
    <View
      style={[
        styles.card,
        background ? styles.background : null,
        border ? styles.border : null,
        style,
      ]}
      testID="vehicle-info"
    >
      <View style={styles.row}>
        <View style={styles.column}>
          <Text
            style={styles.name}
            numberOfLines={lines}
            ellipsizeMode="tail"
            onPress={() => setLines((shown) => (shown === 1 ? 2 : 1))}
            accessibilityRole="button"
            accessibilityLabel={vehicleCardName(vehicle)}
            testID="vehicle-info-name"
          >
            {vehicleCardName(vehicle)}
          </Text>
          <View style={styles.plate}>
            <Text style={styles.plateText} numberOfLines={1} testID="vehicle-info-plate">
              {plate}
            </Text>
          </View>
          {estate === '' ? null : (
            <View style={styles.estate} testID="vehicle-info-estate">
              <Image source={ImageAssets.icons.position} style={styles.position} />
              <Text style={styles.estateText}>{toEstateTitleCase(textOf(estate))}</Text>
            </View>
          )}
        </View>
        <View style={[styles.column, styles.pictureColumn]}>
          {image ? (
            <Image
              source={{ uri: image }}
              style={styles.picture}
              resizeMode="contain"
              testID="vehicle-info-picture"
            />
          ) : (
            <Image
              source={String(vehicle.type) === '1' ? ImageAssets.icons.moto : ImageAssets.icons.car}
              style={styles.icon}
              resizeMode="contain"
              testID={String(vehicle.type) === '1' ? 'vehicle-info-moto' : 'vehicle-info-car'}
            />
          )}
        </View>
        {close ? (
          <Image
            source={ImageAssets.icons.close}
            style={styles.close}
            testID="vehicle-info-close"
          />
        ) : null}
      </View>
      {notifications?.map((notification, index) => (
        <CardNotificationDate key={`${String(notification.id)}-${index}`} {...notification} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 15 },
  background: { backgroundColor: '#FFFFFF' },
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#D8DDE3' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  pictureColumn: { alignItems: 'center', justifyContent: 'center' },
  name: { ...FontFamily.SFUITextMedium, fontSize: 14, color: textColor },
  plate: {
    width: 110,
    marginTop: 8,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: textColor,
    alignItems: 'center',
  },
  plateText: { ...FontFamily.SFUITextBold, fontSize: 15, color: textColor },
  estate: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  position: { width: 12, height: 12, resizeMode: 'contain', marginRight: 6 },
  estateText: { ...FontFamily.SFUITextRegular, fontSize: 12, color: textColor },
  picture: { width: '100%', height: 90 },
  icon: { width: '100%', height: 60 },
  close: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 16,
    height: 16,
    resizeMode: 'contain',
  },
});
