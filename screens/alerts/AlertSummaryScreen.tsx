/*
 * Refreshes the current vehicle's alert cards while the screen is focused and lists them. A
 * polling chain fetches the data and writes the cards to the store; the list is drawn from the
 * store, not from the reply. While the chain waits for cards with warnings, a notice replaces the
 * list; when it ends or fails, the stored cards appear. Pressing a card stores it as the current
 * one for the detail screen to read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { BoxSelect } from '@/components/BoxSelect';
import { FooterCopyright } from '@/components/FooterCopyright';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { Text } from '@/components/Text';
import { UpdatingInfo } from '@/components/UpdatingInfo';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';
import { generalInformation } from '@/services/alert';
import { alertAnalytics } from '@/screens/alerts/alertAnalytics';
import { AlertCardList } from '@/screens/alerts/AlertCardList';
import {
  ALERTS_FAILED_TEXT,
  ALERTS_NOTE,
  elapsedSeconds,
  POLL_INTERVAL_MS,
  POLL_WINDOW_SECONDS,
  SLOW_READ_MS,
} from '@/screens/alerts/alertCards';
import { AlertMyCarFooter } from '@/screens/alerts/AlertMyCarFooter';
import { RetryError } from '@/components/RetryError';
import { usePolling } from '@/screens/alerts/usePolling';
import { useDrawerNavigation } from '@/screens/alerts/useDrawerNavigation';
import { VehicleInfo } from '@/screens/vehicles/VehicleInfo';
import {
  setAlertServices,
  setCurrentAlertService,
  setShowAlertServicesLoader,
} from '@/state/alert/actions';
import { readAlertCards } from '@/state/alert/readCards';
import type { AlertCard } from '@/state/alert/types';
import { setTerm } from '@/state/service/actions';
import { setSafeArea } from '@/state/ui/actions';

/** The alert service's own screen: every card of the current vehicle. */
export function AlertSummaryScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useDrawerNavigation();
  const service = useAppSelector((state) => state.service.service);
  const vehicle = useAppSelector((state) => state.home.vehicle);
  // A failure ends the chain: it is told beside the stored cards, with a retry.
  const {
    start: startPolling,
    stop: stopPolling,
    status,
  } = usePolling({ intervalMs: POLL_INTERVAL_MS, maxFailures: 1, slowAfterMs: SLOW_READ_MS });
  // Read at each start, so a new session's dispatch does not start the chain again.
  const latestDispatch = useRef(dispatch);
  latestDispatch.current = dispatch;

  // Serves both the focus effect and the retry button. Each call begins a fresh chain with its own
  // firstRead flag.
  const start = useCallback(() => {
    let firstRead = true;
    // Taken once per chain, so every pass of a chain writes through the same dispatch.
    const bound = latestDispatch.current;
    startPolling(
      async ({ stillCurrent }) => {
        // Read again on every pass: a vehicle changed between passes is picked up by the next one
        // without rebuilding this callback.
        const target = store.getState().home.vehicle;
        const data = await generalInformation(target.id ?? '');
        // The cards are stored before the check below, so a reply that arrives after the chain was
        // replaced is still kept, under the vehicle it was requested for.
        const cards = await setAlertServices(target, data, { lookUpEdomexTax: firstRead })(bound);
        // Reached after a successful store, so later passes of the same chain do not ask for the
        // tax look-up again.
        firstRead = false;
        if (!stillCurrent()) return 'done';
        // Taken from the store anew, because the subscription may have changed while the two calls
        // above were awaited.
        const elapsed = elapsedSeconds(
          store.getState().home.vehicle.active_subscription?.start_timestamp,
        );
        // Without a membership start there is no window to wait in: the cards show at once.
        const waitMore =
          elapsed !== undefined &&
          elapsed <= POLL_WINDOW_SECONDS &&
          cards.some((card) => card.warning);
        // Waiting needs both an open window and a card with a warning. At exactly
        // POLL_WINDOW_SECONDS the chain still waits; one second later it ends, even if warnings
        // remain.
        return waitMore ? 'wait' : 'done';
      },
      { waiting: true },
    );
  }, [startPolling, store]);

  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#F4F6F8')(latestDispatch.current);
      start();
      // Losing focus ends the chain, so no polling goes on behind the detail or terms screens;
      // coming back starts a new one.
      return stopPolling;
    }, [start, stopPolling]),
  );

  // Runs on mount and whenever the store holds a new vehicle object, which can happen for the same
  // vehicle when one of its fields is updated.
  useEffect(() => {
    setShowAlertServicesLoader(true)(dispatch);
  }, [vehicle, dispatch]);

  const openCard = (card: AlertCard) => {
    // The card button still reports presses on a card with a warning, so they are dropped here,
    // before analytics and the store are touched.
    if (card.warning) return;
    alertAnalytics(card.analytics);
    // Has to come before the navigation: the detail screen takes its card from the store, not from
    // a parameter.
    setCurrentAlertService(card)(dispatch);
    // A card with a missing or empty list is still recorded as current, but nothing opens.
    if (card.list?.length) navigation.navigate('alert_service');
  };

  const openTerms = () => {
    // The terms are stored first and the route carries just the way back. A service without terms
    // stores an empty object, which replaces any terms left from another service.
    setTerm(service.terms ?? {})(dispatch);
    navigation.navigate('app-terms-conditions-service', { back: 'app-valerts-home' });
  };

  // Taken from the vehicle in the store, so after a failed read the cards saved earlier still show
  // below the error.
  const cards = readAlertCards(vehicle.alertServices);
  return (
    <ScreenSecure>
      <HeaderSecure
        back
        actionBack={() =>
          navigation.navigate('HomeScreen', { screen: 'Inicio', params: { screen: 'app-home' } })
        }
        dark
        iconExtra={ImageAssets.icons.question}
        actionIconExtra={() => navigation.navigate('infoService', { back: 'app-valerts-home' })}
        animatebox
        service={vehicle.active_subscription}
        box={{
          title: service.name,
          description: service.description,
          icon: service.icon ? { uri: service.icon } : undefined,
          height: 120,
        }}
      />
      <ScrollView style={styles.area} testID="alert-summary-scroll">
        <VehicleInfo vehicle={vehicle} border background />
        <AlertMyCarFooter />
        <BoxSelect
          text="Ver Condiciones Generales"
          onPress={openTerms}
          testID="alert-summary-terms"
        />
        {status === 'waiting' ? (
          <UpdatingInfo testID="alert-summary-waiting" />
        ) : (
          <>
            {status === 'failed' ? (
              <RetryError text={ALERTS_FAILED_TEXT} onRetry={start} testID="alert-summary-error" />
            ) : null}
            <Text style={styles.heading}>Control Vehicular</Text>
            <AlertCardList
              cards={cards}
              estate={vehicle.estate}
              onPress={openCard}
              cardStyle={styles.card}
              testIDPrefix="alert-summary-card"
            />
            <Text style={styles.note}>{ALERTS_NOTE}</Text>
            <FooterCopyright fixed={false} />
          </>
        )}
      </ScrollView>
    </ScreenSecure>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, marginTop: 3 },
  heading: { ...FontFamily.SFUITextBold, fontSize: 16, color: textColor, marginVertical: 15 },
  card: { paddingRight: 5 },
  note: {
    ...FontFamily.SFUITextRegular,
    fontSize: 11,
    color: '#8D8D8D',
    textAlign: 'center',
    marginTop: 10,
  },
});
