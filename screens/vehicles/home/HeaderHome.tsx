import type { NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { HeaderBar } from '@/components/HeaderBar';
import { LinearGradientCustom } from '@/components/LinearGradientCustom';
import { vehicleAtOffset } from '@/screens/vehicles/home/carousel';
import {
  chooseEmergencyService,
  emergencyLabel,
  pickEmergencyServices,
} from '@/screens/vehicles/home/emergency';
import { headerTopSpace } from '@/screens/vehicles/home/headerTopSpace';
import { PageDots } from '@/screens/vehicles/home/PageDots';
import { useVehicleChange } from '@/screens/vehicles/home/useVehicleChange';
import { VehicleCarousel } from '@/screens/vehicles/home/VehicleCarousel';
import { setCurrentVehicle, updateUserVehicle, updateVehicleService } from '@/state/home/actions';
import { selectService } from '@/state/service/actions';
import { sameId } from '@/state/sameId';

export type HeaderHomeProps = {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
};

/**
 * The home header: header bar, the vehicle carousel with the emergency button, page dots.
 * It reads the current vehicle's id, services and state; the press handler reads the record
 * as it is then, so the pages keep still while other fields of the record change.
 */
export const HeaderHome = memo(function HeaderHome({ navigation }: HeaderHomeProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const vehicleId = useAppSelector((state) => state.home.vehicle.id);
  const services = useAppSelector((state) => state.home.vehicle.services);
  const estate = useAppSelector((state) => state.home.vehicle.estate);
  // A new list is drawn as a transition, in slices: fifty pages and dots are a long render.
  const vehicles = useDeferredValue(useAppSelector((state) => state.home.userVehicles));
  const insets = useSafeAreaInsets();
  const [pageWidth, setPageWidth] = useState(0);
  const [carouselWidth, setCarouselWidth] = useState(0);
  const { membership, lookingUp } = useVehicleChange();
  const carousel = useRef<ScrollView>(null);
  const currentIndex = vehicles.findIndex((entry) => sameId(entry.id, vehicleId));

  // Where the carousel stands: it starts at the first page, and a swipe leaves it where it rests;
  // unknown once the list is hidden.
  const offset = useRef(0);

  // The carousel shows the vehicle the body, the alerts and the emergency button act on, also
  // when it becomes current elsewhere (a registration, the sync, the notifications tab, the QR
  // screen). A scroll to where it already stands is skipped: on the web it forces a layout.
  // The browser drops the scroll of a hidden list (no width: the home is under a drawer screen
  // or another tab) and forgets where it stood, so the list scrolls, at once, when shown again.
  const shown = carouselWidth > 0;
  useEffect(() => {
    if (!shown || !(pageWidth > 0)) return;
    if (currentIndex < 0) {
      // Shown again for a vehicle it does not list (yet): it stands where the browser reset it.
      if (Number.isNaN(offset.current)) offset.current = 0;
      return;
    }
    const x = currentIndex * pageWidth;
    if (x === offset.current) return;
    const reshown = Number.isNaN(offset.current);
    offset.current = x;
    carousel.current?.scrollTo({ x, y: 0, animated: !reshown });
  }, [currentIndex, pageWidth, shown]);
  const shownNow = useRef(shown);
  shownNow.current = shown;
  const onWidth = useCallback((width: number) => {
    if (!(width > 0)) offset.current = NaN;
    setCarouselWidth(width);
  }, []);

  const label = emergencyLabel(pickEmergencyServices(services));
  const canCall = chooseEmergencyService({ services, estate }) !== null;

  const onContentSize = useCallback(
    (width: number) => {
      if (vehicles.length === 0 || !(width > 0)) return;
      const page = width / vehicles.length;
      setPageWidth(page);
      vehicles.forEach((entry, index) => {
        updateUserVehicle(entry.id, { step: index * page })(dispatch);
      });
    },
    [vehicles, dispatch],
  );

  const onRest = useCallback(
    (x: number) => {
      // The browser's reset of a list being hidden or shown again is no swipe.
      if (!shownNow.current || Number.isNaN(offset.current)) return;
      offset.current = x;
      const next = vehicleAtOffset(vehicles, x, pageWidth);
      if (next && !sameId(next.id, vehicleId)) setCurrentVehicle(next)(dispatch);
    },
    [vehicles, pageWidth, vehicleId, dispatch],
  );

  // One handler for every page, so the memoised pages keep still while the others change.
  const onEmergency = useCallback(() => {
    const { vehicle } = store.getState().home;
    const choice = chooseEmergencyService(vehicle);
    if (!choice) return;
    let chosen = choice.service;
    if (choice.markContracted) {
      chosen = { ...chosen, membership: true };
      const services = (vehicle.services ?? []).map((service) =>
        service === choice.service ? chosen : service,
      );
      updateUserVehicle(vehicle.id, { services })(dispatch);
    }
    updateVehicleService(chosen, membership)(dispatch);
    selectService(chosen)(dispatch);
    navigation.navigate('secure', { screen: 'service' });
  }, [store, membership, dispatch, navigation]);

  return (
    <LinearGradientCustom
      style={[styles.frame, { paddingTop: headerTopSpace(Platform.OS, insets) }]}
    >
      <View style={styles.bar}>
        <HeaderBar theme="dark" shopping />
      </View>
      <VehicleCarousel
        scrollRef={carousel}
        vehicles={vehicles}
        currentId={vehicleId}
        width={carouselWidth}
        label={label}
        disabled={lookingUp || !canCall}
        onEmergency={onEmergency}
        onWidth={onWidth}
        onContentWidth={onContentSize}
        onRest={onRest}
      />
      <PageDots vehicles={vehicles} currentId={vehicleId} />
    </LinearGradientCustom>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 0.8, justifyContent: 'flex-start' },
  bar: { paddingHorizontal: 20 },
});
