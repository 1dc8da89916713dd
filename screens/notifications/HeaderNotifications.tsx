/*
 * Shows the user's vehicles as horizontal pages and keeps the visible page and the store's current
 * vehicle in step, in both directions. Once the page area has been measured, and again on focus
 * changes, the scroller moves to the current vehicle's offset. When the user swipes, the offset
 * reached is matched back to a vehicle, which is dispatched as the current one. Both directions
 * compute offsets through the same helper, so a change to one must suit the other.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { toEstateTitleCase } from '@/components/format';
import { HeaderBar } from '@/components/HeaderBar';
import { HeaderButtons } from '@/components/HeaderButtons';
import { LinearGradientCustom } from '@/components/LinearGradientCustom';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, primaryColor, secondaryColor } from '@/components/theme';
import { setCurrentVehicle } from '@/state/home/actions';
import type { Vehicle } from '@/state/home/types';
import { sameId } from '@/state/sameId';

/**
 * Keeps values of other types, such as null, undefined or objects, from being printed: they become
 * ''. A number 0 still gives '0'.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The page offset the home header wrote for the vehicle; its index when none was written. */
function stepOf(vehicle: Vehicle, index: number, pageWidth: number): number {
  // Tested by type and not by truthiness, because 0 is the valid offset of a first page. Without a
  // written step, index 2 on pages 390 wide gives 780.
  return typeof vehicle.step === 'number' && Number.isFinite(vehicle.step)
    ? vehicle.step
    : index * pageWidth;
}

/**
 * One page, exactly as wide as the measured scroller so that paging stops line up with vehicles.
 * An empty or unusable image falls back to the default car picture.
 */
function VehiclePage({ vehicle, width }: { vehicle: Vehicle; width: number }) {
  const image = textOf(vehicle.image);
  const name = [vehicle.brand, vehicle.model, vehicle.year].map(textOf).join(' ');
  return (
    <View style={[styles.page, { width }]} testID={`notifications-vehicle-${textOf(vehicle.id)}`}>
      <View style={styles.card}>
        <View style={styles.half}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.plateBox}>
            <Text style={styles.plate}>{textOf(vehicle.plate)}</Text>
          </View>
          <View style={styles.estateRow}>
            <Image source={ImageAssets.icons.positionMark} style={styles.mark} />
            <Text style={styles.estate}>{toEstateTitleCase(textOf(vehicle.estate))}</Text>
          </View>
        </View>
        <View style={[styles.half, styles.pictureHalf]}>
          <Image
            source={image ? { uri: image } : ImageAssets.icons.defaultCar}
            style={styles.picture}
          />
        </View>
      </View>
      <HeaderButtons
        buttons={[
          {
            label: 'Administrar Notificaciones (Próximamente)',
            action: () => console.log('Notification settings are not available yet'),
            style: { button: styles.manage },
          },
        ]}
      />
    </View>
  );
}

/** The notifications tab's header: the vehicles as pages that follow and set the current one. */
export function HeaderNotifications() {
  const dispatch = useAppDispatch();
  // The callbacks below read the store at the moment they run. That way they see the latest
  // vehicle, and `followCurrent` does not change identity with each new selection, which would
  // rerun the effects that depend on it.
  const store = useStore<RootState>();
  const vehicles = useAppSelector((state) => state.home.userVehicles);
  const scroller = useRef<ScrollView>(null);
  // Stays 0 until the first layout event; pages and fallback offsets have no size before that.
  const [width, setWidth] = useState(0);

  // A current vehicle that is absent from the list gives index -1, and its own `step` is used
  // instead. If that is not a finite number either, the scroller stays where it is.
  const followCurrent = useCallback(() => {
    const { vehicle, userVehicles } = store.getState().home;
    const index = userVehicles.findIndex((candidate) => sameId(candidate.id, vehicle.id));
    const x = index < 0 ? vehicle.step : stepOf(userVehicles[index], index, width);
    if (typeof x === 'number' && Number.isFinite(x)) {
      scroller.current?.scrollTo({ x, y: 0, animated: true });
    }
  }, [store, width]);

  // Waits for a measured width, since with 0 the fallback offset of every vehicle would be 0. It
  // runs again when the width changes, because the fallback offsets change with it.
  useEffect(() => {
    if (width > 0) followCurrent();
  }, [width, followCurrent]);

  // Gaining and losing focus both scroll back to the current vehicle.
  useFocusEffect(
    useCallback(() => {
      followCurrent();
      // Returned as the cleanup, so it runs on blur, and also when the callback is replaced after
      // a width change.
      return followCurrent;
    }, [followCurrent]),
  );

  // Matches a page within one unit on either side, which absorbs fractional offsets. With pages
  // 390 wide, x = 389.6 accepts steps between 388.6 and 390.6 and so finds index 1, while x = 200
  // in mid-swipe finds nothing and leaves the current vehicle alone. If two vehicles share an
  // offset, the first one wins.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const list = store.getState().home.userVehicles;
    const found = list.find((vehicle, index) => {
      const step = stepOf(vehicle, index, width);
      return step > x - 1 && step < x + 1;
    });
    if (found) setCurrentVehicle(found)(dispatch);
  };

  // Measures the page area itself and not the window, so the page width follows whatever room the
  // frame leaves.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The content is as wide as all pages together, for example 3 vehicles at 390 make 1170. The
  // index in each key keeps pages distinct even when ids repeat or are missing.
  return (
    <LinearGradientCustom style={styles.frame}>
      <View style={styles.bar}>
        <HeaderBar theme="light" shopping={false} />
      </View>
      <View style={styles.pages} onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          scrollEventThrottle={200}
          onScroll={onScroll}
          contentContainerStyle={{ width: width * vehicles.length }}
          testID="notifications-vehicles"
        >
          {vehicles.map((vehicle, index) => (
            <VehiclePage key={`${textOf(vehicle.id)}-${index}`} vehicle={vehicle} width={width} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.strip} />
    </LinearGradientCustom>
  );
}

/**
 * `strip` has the same colour as the notification list's background, so its rounded top corners
 * read as the upper edge of the list below.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-start', paddingTop: 30 },
  bar: { paddingHorizontal: 15 },
  pages: { flex: 1 },
  page: { paddingHorizontal: 20, justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    backgroundColor: primaryColor,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
  },
  half: { flex: 1, justifyContent: 'center' },
  pictureHalf: { alignItems: 'center' },
  name: { ...FontFamily.SFUITextSemibold, fontSize: 14, color: '#FFFFFF', marginBottom: 6 },
  plateBox: {
    alignSelf: 'flex-start',
    backgroundColor: '#EAF4F3',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 6,
  },
  plate: { ...FontFamily.SFUITextBold, fontSize: 13, color: '#304872' },
  estateRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 12, height: 12, resizeMode: 'contain', marginRight: 4 },
  estate: { ...FontFamily.SFUITextRegular, fontSize: 12, color: '#FFFFFF' },
  picture: { width: '100%', height: 70, resizeMode: 'contain' },
  manage: { backgroundColor: secondaryColor },
  strip: {
    height: 16,
    backgroundColor: '#F4F6F8',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
