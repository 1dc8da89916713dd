/*
 * Shows the current vehicle's alert cards on the home screen, three at first and the full list on
 * request. Vehicle data comes from the store and the loading status from useHomeAlerts, and the
 * body is chosen in order: coverage notice, waiting message, then the cards, with a retry line
 * above them after a failure. Membership decides what a press does: members open a card or expand
 * the list, others are led to the alert_plus offer. Actions are curried, so each one is built
 * first and then called with dispatch.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { BoxSelect } from '@/components/BoxSelect';
import { Text } from '@/components/Text';
import { UpdatingInfo } from '@/components/UpdatingInfo';
import { FontFamily, secondaryColor } from '@/components/theme';
import { getMembershipService } from '@/services/membership';
import type { MembershipResponse } from '@/services/types';
import { AlertCardList } from '@/screens/alerts/AlertCardList';
import { ALERTS_FAILED_TEXT, ALERTS_NOTE, attentionCount } from '@/screens/alerts/alertCards';
import { AlertMyCarFooter } from '@/screens/alerts/AlertMyCarFooter';
import { RetryError } from '@/components/RetryError';
import { SummaryAlertTitle } from '@/screens/alerts/SummaryAlertTitle';
import { useDrawerNavigation } from '@/screens/alerts/useDrawerNavigation';
import { useHomeAlerts } from '@/screens/alerts/useHomeAlerts';
import { isValidState } from '@/screens/vehicles/validStates';
import { setCurrentAlertService } from '@/state/alert/actions';
import { readAlertCards } from '@/state/alert/readCards';
import type { AlertCard } from '@/state/alert/types';
import { updateUserVehicle, updateVehicleService } from '@/state/home/actions';
import { selectService, setTerm } from '@/state/service/actions';
import { findService } from '@/state/service/findService';

const COVERAGE_TEXT =
  'El servicio de Alertas está disponible actualmente para vehículos con placas registradas en Ciudad de México, Estado de México y Morelos. ';
/**
 * Leaves half a second for the scroll to the top before the list gets shorter.
 */
const COLLAPSE_DELAY_MS = 500;

export type SummaryAlertProps = {
  /** Brings the top of the home list back into view. */
  scrollTarget?: { scrollIntoView: () => void };
};

/**
 * "Alertas Vehiculares" on the home screen: the current vehicle's alert cards, kept fresh.
 * It reads only the vehicle fields it draws from.
 */
export function SummaryAlert({ scrollTarget }: SummaryAlertProps) {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const vehicleId = useAppSelector((state) => state.home.vehicle.id);
  const services = useAppSelector((state) => state.home.vehicle.services);
  const estate = useAppSelector((state) => state.home.vehicle.estate);
  const alertServices = useAppSelector((state) => state.home.vehicle.alertServices);
  const [expanded, setExpanded] = useState(false);
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A stable identity, so useHomeAlerts receives the same callback on each render.
  const collapse = useCallback(() => setExpanded(false), []);
  const { status, retry } = useHomeAlerts(collapse);
  const waiting = status === 'waiting';

  const alertService = findService({ services }, 'alert');
  // The service presented to vehicles without an alert membership; it may be absent.
  const offer = findService({ services }, 'alert_plus');
  const member = Boolean(alertService?.membership);
  const covered = isValidState(estate);
  const cards = readAlertCards(alertServices);
  // Counts over all the cards, not just the three on show, so the title's number does not change
  // when the list expands.
  const count = attentionCount(cards);

  // Cancels a pending collapse on unmount, so the timer does not set state on a component that is
  // gone.
  useEffect(() => () => clearTimeout(collapseTimer.current), []);

  const openOffer = () => {
    // Without an offer in the vehicle's services a press does nothing.
    if (!offer) return;
    // Selected before navigating, so the choice is already dispatched when the service screen
    // opens.
    selectService(offer)(dispatch);
    navigation.navigate('service');
  };

  const openCard = (card: AlertCard) => {
    // Tested first, so for a non-member even a card with a warning leads to the offer.
    if (!member) return openOffer();
    // A card whose source did not respond has no detail to open and leaves the current selection
    // untouched.
    if (card.warning) return;
    setCurrentAlertService(card)(dispatch);
    // The card is stored in either case, but the detail screen opens only if it has at least one
    // line.
    if (card.list?.length) navigation.navigate('alert_service');
  };

  const toggle = () => {
    if (!member) return openOffer();
    if (!expanded) {
      // Nine more cards: drawn as a transition, in slices, so the press stays short.
      startTransition(() => setExpanded(true));
      return;
    }
    // Scrolls while the list is still long, then collapses it after the delay.
    scrollTarget?.scrollIntoView();
    // A second press inside the 500 ms finds the list still expanded and lands here again;
    // clearing first leaves one timer running, with the wait restarted.
    clearTimeout(collapseTimer.current);
    collapseTimer.current = setTimeout(() => setExpanded(false), COLLAPSE_DELAY_MS);
  };

  // Opens the terms of the alert service after refreshing its membership. The order matters: clear
  // the selection, look up the membership, store the answer, select again if it applies, set the
  // terms, and navigate last so that the next screen finds the state ready.
  const handlerTermsConditions = async () => {
    if (!alertService) return;
    // Clears any earlier selection first. If the lookup fails, nothing below selects a service
    // again, so an old choice does not carry over to the terms screen.
    selectService(undefined)(dispatch);
    let reply: MembershipResponse | undefined;
    try {
      reply = await getMembershipService(vehicleId ?? '', alertService.id ?? '');
    } catch {
      // The terms open all the same.
    }
    // Only this lookup tells the alert plan: a membership another service left never stays.
    updateVehicleService(alertService, reply?.active_subscription)(dispatch);
    // Needs both an answer from the lookup and a membership on the service as it was read for this
    // render.
    if (reply && alertService.membership) selectService(alertService)(dispatch);
    // Set even when the lookup failed; a service without terms gives an empty object.
    setTerm(alertService.terms ?? {})(dispatch);
    navigation.navigate('app-terms-conditions-service', { back: 'HomeScreen' });
  };

  // Records the closing on the vehicle in the store, not in local state.
  const close = () => updateUserVehicle(vehicleId, { closed: true })(dispatch);

  // With three cards or fewer, both states show the same cards.
  const shown = expanded ? cards : cards.slice(0, 3);
  return (
    <View style={styles.block} testID="summary-alert">
      <SummaryAlertTitle
        member={member}
        covered={covered}
        waiting={waiting}
        count={count}
        onTerms={() => void handlerTermsConditions()}
        onClose={close}
      />
      {!covered ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{COVERAGE_TEXT}</Text>
          <AlertMyCarFooter align="center" />
        </View>
      ) : waiting ? (
        <UpdatingInfo testID="summary-alert-waiting" />
      ) : (
        <>
          {status === 'failed' ? (
            <RetryError text={ALERTS_FAILED_TEXT} onRetry={retry} testID="summary-alert-error" />
          ) : null}
          <AlertCardList
            cards={shown}
            estate={estate}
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
              <AlertMyCarFooter align="center" />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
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
});
