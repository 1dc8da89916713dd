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
import { cancelMembershipService } from '@/services/membership';
import { getServices } from '@/services/service';
import { longDate, longDateWithDe, readEndDate, renewalStatus } from '@/state/account/contract';
import { setCurrentService } from '@/state/account/actions';
import type { SelectedContract } from '@/state/account/types';
import { updateUserVehicle } from '@/state/home/actions';

export const CANCEL_FAILED = 'No pudimos cancelar tu suscripción. Inténtalo de nuevo.';

const contractKey = ({ service, vehicle }: SelectedContract) =>
  `${String(vehicle.id)}:${String(service.id)}`;

/** A contracted service of a vehicle: price, paying card, renewal, and its cancellation. */
export function ServiceAccountStatus() {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const current = useAppSelector((state) => state.account.current);
  // The confirmation belongs to one contract and one visit: it never shows for another.
  const [confirmingFor, setConfirmingFor] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const cancelling = useRef(false);
  /** Contracts the backend already cancelled: never asked to cancel again. */
  const cancelledKeys = useRef(new Set<string>());

  useSafeAreaOnFocus(['bottom'], '#F4F6F8');
  const closeConfirmation = () => {
    setConfirmingFor(null);
    setFailed(false);
  };
  useResetOnBlur(closeConfirmation);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeScreen', { screen: 'Cuenta' });
  };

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

  const cancel = async (selected: SelectedContract) => {
    const { service, vehicle } = selected;
    const key = contractKey(selected);
    // No overlay covers this: a second tap while the first is on its way is ignored.
    if (cancelling.current || cancelledKeys.current.has(key)) return;
    if (vehicle.id === undefined || service.id === undefined) return;
    cancelling.current = true;
    setBusy(true);
    setFailed(false);
    try {
      await cancelMembershipService(vehicle.id, service.id);
    } catch {
      console.log('Membership cancellation failed');
      setFailed(true);
      return;
    } finally {
      cancelling.current = false;
      setBusy(false);
    }
    // The backend cancelled it: that holds whatever the reload of the lists brings.
    cancelledKeys.current.add(key);
    setCurrentService({
      vehicle,
      service: { ...service, contract: { ...service.contract, cancelled: true } },
    })(dispatch);
    closeConfirmation();
    const reply = await getServices(vehicle.id).catch(() => undefined);
    if (reply?.vehicle) {
      updateUserVehicle(vehicle.id, {
        expressServices: reply.vehicle.expressServices,
        memberships: reply.vehicle.memberships,
      })(dispatch);
    } else {
      console.log('Service lists reload failed');
    }
    if (navigation.isFocused()) goBack();
  };

  const { service, vehicle } = current;
  const contract = service.contract;
  const end = readEndDate(contract?.end_date);
  const status = renewalStatus(contract);
  const hasPayment = contract?.type !== undefined && contract.type !== null && contract.type !== '';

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
        {contract?.cancelled === true || cancelledKeys.current.has(contractKey(current)) ? null : (
          <Pressable
            onPress={() => setConfirmingFor(contractKey(current))}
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
      {confirmingFor === contractKey(current) ? (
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
