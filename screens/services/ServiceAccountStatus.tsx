/*
 * Shows the contract held in `state.account.current` and runs its cancellation. The link opens a
 * confirmation for that contract's key; confirming sends the request, and the reply either closes
 * the dialog and leaves the screen or keeps the dialog open with an error. Two guards work
 * together: a set of keys stops a second request for the same contract, and a visit turn stops a
 * late reply from changing what a later visit shows.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { ServiceState, VehicleInfo } from '@/components';
import { FooterCopyright } from '@/components/FooterCopyright';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { Text } from '@/components/Text';
import { FontFamily, linkColor, textColor } from '@/components/theme';
import { useSafeAreaOnFocus } from '@/components/useSafeAreaOnFocus';
import { useResetOnBlur } from '@/navigation/useResetOnBlur';
import { CancelSubscription } from '@/screens/services/CancelSubscription';
import { cancellationSentence } from '@/screens/services/cancellationSentence';
import { SubscriptionMethodCard } from '@/screens/services/SubscriptionMethodCard';
import { SubscriptionPaymentCard } from '@/screens/services/SubscriptionPaymentCard';
import { useDrawerNavigation } from '@/screens/services/useDrawerNavigation';
import { longDate, longDateWithDe, readEndDate, renewalStatus } from '@/state/account/contract';
import { cancelContract } from '@/state/account/actions';
import { contractKey, readContractedService } from '@/state/account/readContract';
import type { SelectedContract } from '@/state/account/types';
import { useLatestRequest } from '@/state/useLatestRequest';

export const CANCEL_FAILED = 'No pudimos cancelar tu suscripción. Inténtalo de nuevo.';

/** A contracted service of a vehicle: price, paying card, renewal, and its cancellation. */
export function ServiceAccountStatus() {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const current = useAppSelector((state) => state.account.current);
  const cancelledContracts = useAppSelector((state) => state.account.cancelledContracts);
  // The confirmation, its error and its wait belong to one contract and one visit.
  const [confirmingFor, setConfirmingFor] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const nextVisitTurn = useLatestRequest();
  /** Contracts whose cancellation is on its way: a second tap, also on a later visit, is ignored. */
  const inFlight = useRef(new Set<string>());

  useSafeAreaOnFocus(['bottom'], '#F4F6F8');
  // Clears the dialog, its error and its wait together. `inFlight` is not touched, so a request
  // already sent still blocks another for the same contract.
  const closeConfirmation = () => {
    setConfirmingFor(null);
    setFailed(false);
    setBusy(false);
  };
  useResetOnBlur(() => {
    // A reply still on its way acts no more on what this screen shows next.
    nextVisitTurn();
    closeConfirmation();
  });

  // Serves both the header arrow and a finished cancellation. With no history to return to, it
  // goes to `Cuenta` inside `HomeScreen`.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeScreen', { screen: 'Cuenta' });
  };

  // This return stands below the hooks, since React needs the same hooks in the same order on
  // every render; the code after it can rely on `current` being set.
  if (!current) {
    return (
      <ScreenSecure>
        <HeaderSecure back actionBack={goBack} imageLogo={false} text="Suscripciones" />
        <Text style={styles.empty} testID="screen-service_account_status">
          No hay una suscripción seleccionada.
        </Text>
      </ScreenSecure>
    );
  }

  const key = contractKey(current);
  const cancelledByUs = cancelledContracts.includes(key);

  const cancel = async (selected: SelectedContract) => {
    const mine = contractKey(selected);
    // The ref is read live, while `cancelledContracts` is the list from the render that made this
    // function. A quick second tap therefore stops at the set even before a new render.
    if (inFlight.current.has(mine) || cancelledContracts.includes(mine)) return;
    inFlight.current.add(mine);
    // Taken before the wait so it can be checked afterwards. If contract A is being cancelled and
    // the user leaves and opens B, A's reply finds its turn over and leaves B's `busy` and
    // `failed` alone.
    const stillThisVisit = nextVisitTurn();
    setBusy(true);
    setFailed(false);
    // The key is released whether the request resolves or rejects, and before the visit check, so
    // leaving the screen does not keep the contract blocked for a later try.
    const accepted = await cancelContract(selected)(dispatch).finally(() =>
      inFlight.current.delete(mine),
    );
    if (!stillThisVisit()) return;
    setBusy(false);
    if (!accepted) {
      setFailed(true);
      return;
    }
    closeConfirmation();
    // Navigation is left out when another screen has the focus, as the user has then already moved
    // on.
    if (navigation.isFocused()) goBack();
  };

  // The stored selection may predate the cancellation, so the flag is applied again on each
  // render.
  const service = readContractedService(current.service, cancelledByUs);
  const { vehicle } = current;
  const contract = service.contract;
  const end = readEndDate(contract?.end_date);
  const status = renewalStatus(contract);
  // A missing contract, or a `type` that is undefined, null or empty, hides the payment method
  // card.
  const hasPayment = contract?.type !== undefined && contract.type !== null && contract.type !== '';

  // The dialog is drawn only while `confirmingFor` equals the current key, so a confirmation
  // opened for one contract does not show for another. A contract marked cancelled loses both the
  // link and the dialog.
  return (
    <ScreenSecure>
      <HeaderSecure
        back
        actionBack={goBack}
        imageLogo={false}
        text="Suscripciones"
        title={service.name}
      />
      <ScrollView contentContainerStyle={styles.body} testID="screen-service_account_status">
        <VehicleInfo vehicle={vehicle} border />
        <SubscriptionPaymentCard service={service} />
        {hasPayment ? <SubscriptionMethodCard service={service} /> : null}
        <View style={styles.gap}>
          <ServiceState
            title="Renovación automática"
            warning={false}
            state={status.state}
            counter={status.counter}
            unit="Días"
            list={[
              { label: 'Subscripción:', description: status.text },
              { label: 'Vencimiento:', description: longDate(end) },
            ]}
          />
        </View>
        {contract?.cancelled === true ? null : (
          <Pressable
            onPress={() => setConfirmingFor(key)}
            accessibilityRole="link"
            accessibilityLabel="Cancelar suscripción"
            testID="subscription-cancel"
            style={styles.cancel}
          >
            <Text style={styles.link}>Cancelar suscripción</Text>
          </Pressable>
        )}
        <FooterCopyright fixed={false} />
      </ScrollView>
      {confirmingFor === key && contract?.cancelled !== true ? (
        <CancelSubscription
          date={longDateWithDe(end)}
          service={cancellationSentence(service.asset)}
          actionRetry={() => void cancel(current)}
          cancel={closeConfirmation}
          error={failed ? CANCEL_FAILED : undefined}
          busy={busy}
        />
      ) : null}
    </ScreenSecure>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 20 },
  gap: { marginTop: 15 },
  cancel: { alignSelf: 'center', marginTop: 20 },
  link: {
    ...FontFamily.SFUITextMedium,
    fontSize: 13,
    color: linkColor,
    textDecorationLine: 'underline',
  },
  empty: {
    ...FontFamily.SFUITextRegular,
    fontSize: 14,
    color: textColor,
    textAlign: 'center',
    marginTop: 40,
  },
});
