/*
 * Draws the scrollable part of the home from the current vehicle and the list of service sections
 * in the store. On focus it returns to the top and dispatches a request for the sections that
 * belong to the vehicle's services; the resulting list comes back through the store and is drawn a
 * little later as a deferred value. That one list is filtered twice, once for agency cards and
 * once for additional ones, so a service matching both conditions appears in both places.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { AnimatedBox } from '@/components/AnimatedBox';
import { InsuranceHome, SummaryAlert } from '@/components';
import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import { CompanyBanner } from '@/screens/vehicles/home/CompanyBanner';
import { getTypeOfService } from '@/state/home/actions';
import type { ServiceType } from '@/state/service/types';

/** What the alerts card is given to bring the top of the body back into view. */
export type HomeScrollTarget = { scrollIntoView: () => void };

/**
 * Guards the string props against other types. Where it is followed by "|| undefined", an empty
 * result also leaves the optional prop unset.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The index keeps keys distinct when two services share an id or have none: two entries with id 7
 * become 7-0 and 7-1.
 */
const key = (service: ServiceType, index: number) => `${String(service.id)}-${index}`;
/**
 * Decides whether an additional service can be opened: with an empty or missing subscription list
 * its card gets no navigateTo, even if the service names a screen.
 */
const hasPlans = (service: ServiceType) =>
  Array.isArray(service.subscription) && service.subscription.length > 0;

/**
 * The home body: alerts, company banner, agency services, insurance and additional services.
 * It reads only the vehicle fields it draws from, so other updates of the record pass it by.
 */
export const BodyHome = memo(function BodyHome() {
  const dispatch = useAppDispatch();
  // Each field has its own selector because a selector triggers a redraw when its result changes;
  // selecting the whole vehicle would redraw the body on every update of the record.
  const vehicleId = useAppSelector((state) => state.home.vehicle.id);
  const vehicleServices = useAppSelector((state) => state.home.vehicle.services);
  const closed = useAppSelector((state) => state.home.vehicle.closed);
  const companyInfo = useAppSelector((state) => state.home.vehicle.companyInfo);
  // A new list of sections is drawn as a transition, in slices, after the body's frame.
  const services = useDeferredValue(useAppSelector((state) => state.home.typesofServices));
  const scroll = useRef<ScrollView>(null);
  // Built once, so the alerts card gets the same object on every render. The ref is read only when
  // scrollIntoView is called, so a call without a mounted list does nothing.
  const topMarker = useMemo<HomeScrollTarget>(
    () => ({ scrollIntoView: () => scroll.current?.scrollTo({ y: 0, animated: true }) }),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      // Jumps without animation, so the body is at the top when the screen gains focus. The empty
      // dependency list matters: a new callback on each render would rerun the effect and pull the
      // user back to the top while reading.
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, []),
  );

  // The list follows the current vehicle, also when its services change or focus returns.
  useFocusEffect(
    useCallback(() => {
      // The action creator returns a function that takes dispatch, hence the double call. A change
      // of vehicleServices makes a new callback, which reruns the effect while the screen is
      // focused.
      getTypeOfService(vehicleServices)(dispatch);
    }, [vehicleServices, dispatch]),
  );

  // Until the sections are an array, only the top marker is drawn. An empty array does count as
  // loaded: the title shows, and the insurance block too if the vehicle has an id.
  const list = Array.isArray(services) ? services : undefined;
  return (
    <ScrollView
      ref={scroll}
      style={styles.area}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      testID="home-body"
    >
      <View testID="home-body-top" />
      {list ? (
        <>
          {closed ? null : <SummaryAlert scrollTarget={topMarker} />}
          {companyInfo ? <CompanyBanner company={companyInfo} /> : null}
          <View style={styles.agency} testID="home-agency">
            {list
              .filter((service) => service?.asset === 'agency')
              .map((service, index) => (
                <View style={styles.card} key={key(service, index)}>
                  <AnimatedBox
                    collapsable={false}
                    alert
                    title={text(service.short_name)}
                    description={text(service.description)}
                    icon={text(service.icon)}
                    service={service}
                    navigateTo={text(service.navigate) || undefined}
                    testID={`home-service-${String(service.id)}`}
                  />
                </View>
              ))}
          </View>
          {vehicleId !== undefined ? <InsuranceHome /> : null}
          <Text style={styles.title}>Servicios Adicionales</Text>
          {list
            .filter((service) => service?.additional)
            .map((service, index) => (
              <View style={styles.card} key={key(service, index)}>
                <AnimatedBox
                  collapsable={false}
                  open
                  title={text(service.short_name)}
                  description={text(service.description)}
                  icon={text(service.icon)}
                  color={text(service.color) || undefined}
                  service={service}
                  price={service.membership ? 'Contratado' : service.price}
                  navigateTo={hasPlans(service) ? text(service.navigate) || undefined : undefined}
                  testID={`home-service-${String(service.id)}`}
                />
              </View>
            ))}
        </>
      ) : null}
    </ScrollView>
  );
});

/**
 * In the title the font entry is spread first, so the size, colour and margin written after it
 * take precedence.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#F4F6F8' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  agency: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9D1DA',
    paddingBottom: 5,
    marginBottom: 15,
  },
  card: { marginBottom: 10 },
  title: { ...FontFamily.SFUITextBold, fontSize: 16, color: textColor, marginVertical: 15 },
});
