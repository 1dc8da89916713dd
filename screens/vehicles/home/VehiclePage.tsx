/*
 * Draws one vehicle's page in the home carousel from props alone, with no store access. Field
 * values pass through a converter to text first, so a missing or oddly typed field leaves a blank
 * rather than breaking the page. The emergency button's label, state and handler come from the
 * parent and are handed on unchanged.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HeaderButtons } from '@/components/HeaderButtons';
import { toEstateTitleCase } from '@/components/format';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets } from '@/components/theme';
import type { Vehicle } from '@/state/home/types';

export type VehiclePageProps = {
  vehicle: Vehicle;
  /**
   * Changes nothing visible: it only selects the test id of the plate, so tests can find the
   * current vehicle's plate without knowing its id.
   */
  current: boolean;
  label: string;
  disabled: boolean;
  /**
   * Takes no vehicle, so a press does not say which page it came from; the handler has to find the
   * vehicle itself. That also lets one function serve all pages.
   */
  onEmergency: () => void;
};

/**
 * Numbers are accepted along with strings, so a year of 2020 shows as "2020" and 0 shows as "0",
 * while null, undefined and objects become empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * One carousel page: picture, name, year, plate and state, and the emergency button. Memoised:
 * it draws again only when its own vehicle or its props change.
 */
export const VehiclePage = memo(function VehiclePage({
  vehicle,
  current,
  label,
  disabled,
  onEmergency,
}: VehiclePageProps) {
  // Empty text here selects the bundled default car picture instead of a remote image without an
  // address.
  const image = text(vehicle.image);
  const id = text(vehicle.id);
  return (
    <View style={styles.page} testID={`home-vehicle-page-${id}`}>
      <View style={styles.row}>
        <View style={styles.pictureBox}>
          {image ? (
            <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
          ) : (
            <Image source={ImageAssets.icons.defaultCar} style={styles.defaultCar} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {`${text(vehicle.brand)} ${text(vehicle.model)}`}
          </Text>
          <Text style={styles.year}>{text(vehicle.year)}</Text>
          <View style={styles.plate}>
            <Text
              style={styles.plateText}
              numberOfLines={1}
              testID={current ? 'home-current-plate' : `home-plate-${id}`}
            >
              {text(vehicle.plate)}
            </Text>
          </View>
          <View style={styles.estate}>
            <Image source={ImageAssets.icons.positionMark} style={styles.positionMark} />
            <Text style={styles.estateText} numberOfLines={1}>
              {toEstateTitleCase(text(vehicle.estate))}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.button}>
        <HeaderButtons
          buttons={[
            { icon: ImageAssets.icons.emergencyCall, label, action: onEmergency, disabled },
          ]}
        />
      </View>
    </View>
  );
});

/**
 * The picture box has a fixed height of 100, so a remote picture and the smaller default car take
 * up the same room and the texts beside them stay aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { flex: 1, height: 100, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 100 },
  defaultCar: { width: '70%', height: 70, resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...FontFamily.SFUITextBold, fontSize: 16, color: '#FFFFFF' },
  year: { ...FontFamily.SFUITextRegular, fontSize: 13, color: '#FFFFFF', marginTop: 2 },
  plate: {
    alignSelf: 'flex-start',
    minWidth: 100,
    marginTop: 6,
    paddingVertical: 3,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  plateText: { ...FontFamily.SFUITextBold, fontSize: 14, color: '#02172B' },
  estate: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  positionMark: { width: 12, height: 12, resizeMode: 'contain', marginRight: 6 },
  estateText: { ...FontFamily.SFUITextRegular, fontSize: 12, color: '#FFFFFF' },
  button: { marginTop: 12 },
});
