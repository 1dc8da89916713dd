import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { BoxSelect } from '@/components/BoxSelect';
import { crashlyticsAttributes, crashlyticsError } from '@/components/crashlytics';
import { Text } from '@/components/Text';
import { UpdatingInfo } from '@/components/UpdatingInfo';
import { FontFamily, ImageAssets, secondaryColor, textColor } from '@/components/theme';
import { generalInformation } from '@/services/alert';
import { getMembershipService } from '@/services/membership';
import { AlertCardList } from '@/screens/alerts/AlertCardList';
import {
  ALERTS_NOTE,
  attentionCount,
  elapsedSeconds,
  POLL_INTERVAL_MS,
  POLL_WINDOW_SECONDS,
} from '@/screens/alerts/alertCards';
import { AlertMyCarFooter } from '@/screens/alerts/AlertMyCarFooter';
import { useDrawerNavigation } from '@/screens/alerts/useDrawerNavigation';
import { isValidState } from '@/screens/vehicles/validStates';
import { setAlertServices, setCurrentAlertService } from '@/state/alert/actions';
import type { AlertCard } from '@/state/alert/types';
import { updateUserVehicle, updateVehicleService } from '@/state/home/actions';
import type { Vehicle } from '@/state/home/types';
import { getMembership, selectService, setTerm } from '@/state/service/actions';
import type { ActiveSubscription, ServiceType } from '@/state/service/types';

const COVERAGE_TEXT =
  'El servicio de Alertas está disponible actualmente para vehículos con placas registradas en Ciudad de México, Estado de México y Morelos. ';
const COLLAPSE_DELAY_MS = 500;

export type SummaryAlertProps = {
  /** Brings the top of the home list back into view. */
  scrollTarget?: { scrollIntoView: () => void };
};

const findService = (vehicle: Vehicle, asset: string): ServiceType | undefined =>
  (vehicle.services ?? []).find((service) => service?.asset === asset);

/** "Alertas Vehiculares" on the home screen: the current vehicle's alert cards, kept fresh. */
export function SummaryAlert({ scrollTarget }: SummaryAlertProps) {
  const dispatch = useAppDispatch();
  const homeNavigation = useNavigation();
  const navigation = useDrawerNavigation();
  const vehicle = useAppSelector((state) => state.home.vehicle);
  const [waiting, setWaiting] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each start gets a number; replies of an older start change nothing on the card.
  const run = useRef(0);
  const latest = useRef(vehicle);
  latest.current = vehicle;

  const alertService = findService(vehicle, 'alert');
  const offer = findService(vehicle, 'alert_plus');
  const member = Boolean(alertService?.membership);
  const covered = isValidState(vehicle.estate);
  const cards = Array.isArray(vehicle.alertServices) ? vehicle.alertServices : [];
  const count = attentionCount(cards);

  useEffect(() => {
    const stop = () => {
      clearTimeout(timer.current);
      timer.current = undefined;
      run.current += 1;
    };
    stop();
    const current = run.current;
    const started = latest.current;
    const service = findService(started, 'alert');

    const evaluate = async (subscription: ActiveSubscription | undefined) => {
      let built: AlertCard[];
      try {
        const data = await generalInformation(started.id ?? '');
        built = await setAlertServices(started, data)(dispatch);
      } catch {
        if (current !== run.current) return;
        timer.current = setTimeout(() => void evaluate(subscription), POLL_INTERVAL_MS);
        return;
      }
      if (current !== run.current) return;
      const pending = built.filter((card) => card.warning);
      const elapsed = elapsedSeconds(subscription?.start_timestamp);
      if (elapsed !== undefined && elapsed > POLL_WINDOW_SECONDS) {
        setWaiting(false);
        for (const { template_description: _text, ...card } of pending) {
          crashlyticsError(card.name ?? card.id, 'source_not_answered', card);
        }
        return;
      }
      if (pending.length === 0) {
        setWaiting(false);
        return;
      }
      if (elapsed !== undefined && elapsed < POLL_WINDOW_SECONDS) setWaiting(true);
      timer.current = setTimeout(() => void evaluate(subscription), POLL_INTERVAL_MS);
    };

    if (homeNavigation.isFocused() && service) {
      crashlyticsAttributes({ plate: started.plate });
      if (!service.membership) setExpanded(false);
      void getMembership(started, service, (reply) => {
        if (current !== run.current) return;
        if (reply && typeof reply === 'object') {
          if (!started.alertServices?.length) setWaiting(true);
          void evaluate(reply.active_subscription);
        } else {
          setExpanded(false);
        }
      })(dispatch);
    } else {
      setExpanded(false);
    }
    return stop;
    // Restarts only for another vehicle or a new hologram, not for every change of the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vehicle.id, vehicle.hologram, dispatch]);

  useEffect(() => () => clearTimeout(collapseTimer.current), []);

  const openOffer = () => {
    if (!offer) return;
    selectService(offer)(dispatch);
    navigation.navigate('service');
  };

  const openCard = (card: AlertCard) => {
    if (!member) return openOffer();
    if (card.warning) return;
    setCurrentAlertService(card)(dispatch);
    if (card.list?.length) navigation.navigate('alert_service');
  };

  const toggle = () => {
    if (!member) return openOffer();
    if (!expanded) {
      setExpanded(true);
      return;
    }
    scrollTarget?.scrollIntoView();
    clearTimeout(collapseTimer.current);
    collapseTimer.current = setTimeout(() => setExpanded(false), COLLAPSE_DELAY_MS);
  };

  const handlerTermsConditions = async () => {
    if (!alertService) return;
    selectService(undefined)(dispatch);
    try {
      const reply = await getMembershipService(vehicle.id ?? '', alertService.id ?? '');
      if (reply && alertService.membership) {
        updateVehicleService(alertService, reply.active_subscription)(dispatch);
        selectService(alertService)(dispatch);
      }
    } catch {
      // The terms open all the same.
    }
    setTerm(alertService.terms ?? {})(dispatch);
    navigation.navigate('app-terms-conditions-service', { back: 'HomeScreen' });
  };

  const close = () => updateUserVehicle(vehicle.id, { closed: true })(dispatch);

  const shown = expanded ? cards : cards.slice(0, 3);
  return (
    <View style={styles.block} testID="summary-alert">
      <View style={styles.titleRow}>
        <View style={styles.titleLeft}>
          <Text style={styles.title}>Alertas Vehiculares</Text>
          {member ? (
            <Image
              source={ImageAssets.icons.crown}
              style={styles.crown}
              testID="summary-alert-crown"
            />
          ) : null}
          {!waiting && covered && member && count > 0 ? (
            <View style={[styles.badge, styles.countBadge]} testID="summary-alert-count">
              <Text style={styles.badgeText}>{count}</Text>
            </View>
          ) : null}
          {!waiting && !covered ? (
            <View style={[styles.badge, styles.noticeBadge]} testID="summary-alert-notice">
              <Text style={styles.badgeText}>!</Text>
            </View>
          ) : null}
        </View>
        <Pressable
          onPress={covered ? () => void handlerTermsConditions() : close}
          accessibilityRole="link"
          accessibilityLabel={covered ? 'Ver Condiciones' : 'Cerrar'}
          testID={covered ? 'summary-alert-terms' : 'summary-alert-close'}
        >
          <Text style={styles.link}>{covered ? 'Ver Condiciones' : 'Cerrar'}</Text>
        </Pressable>
      </View>
      {!covered ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{COVERAGE_TEXT}</Text>
          <AlertMyCarFooter />
        </View>
      ) : waiting ? (
        <UpdatingInfo testID="summary-alert-waiting" />
      ) : (
        <>
          <AlertCardList
            cards={shown}
            estate={vehicle.estate}
            onPress={openCard}
            cardStyle={styles.card}
            testIDPrefix="summary-alert-card"
          />
          <BoxSelect
            text={expanded ? 'Menos Alertas' : 'Más Alertas'}
            showIcon={false}
            onPress={toggle}
            testID="summary-alert-more"
          />
          {expanded ? (
            <View style={styles.expanded}>
              <Text style={styles.note}>{ALERTS_NOTE}</Text>
              <View style={styles.operator}>
                <AlertMyCarFooter />
              </View>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  titleLeft: { flexDirection: 'row', alignItems: 'center' },
  title: { ...FontFamily.SFUITextBold, fontSize: 16, color: textColor },
  crown: { width: 18, height: 18, resizeMode: 'contain', marginLeft: 6 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
    paddingHorizontal: 5,
  },
  countBadge: { backgroundColor: '#FF4B67' },
  noticeBadge: { backgroundColor: secondaryColor },
  badgeText: { ...FontFamily.SFUITextBold, fontSize: 11, color: '#FFFFFF' },
  link: {
    ...FontFamily.SFUITextRegular,
    fontSize: 12,
    color: textColor,
    textDecorationLine: 'underline',
  },
  card: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  notice: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15 },
  noticeText: { ...FontFamily.SFUITextMedium, fontSize: 13, color: secondaryColor },
  expanded: { marginTop: 10 },
  note: { ...FontFamily.SFUITextRegular, fontSize: 11, color: '#8D8D8D', textAlign: 'center' },
  operator: { alignItems: 'center' },
});
