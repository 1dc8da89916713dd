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
import { CancelSubscription } from '@/screens/services/CancelSubscription';
import { cancellationSentence } from '@/screens/services/cancellationSentence';
import { SubscriptionMethodCard } from '@/screens/services/SubscriptionMethodCard';
import { SubscriptionPaymentCard } from '@/screens/services/SubscriptionPaymentCard';
import { useDrawerNavigation } from '@/screens/services/useDrawerNavigation';
import { cancelMembershipService } from '@/services/membership';
import { getServices } from '@/services/vehicleRecords';
import { longDate, longDateWithDe, readEndDate, renewalStatus } from '@/state/account/contract';
import type { SelectedContract } from '@/state/account/types';
import { updateUserVehicle } from '@/state/home/actions';

/** A contracted service of a vehicle: price, paying card, renewal, and its cancellation. */
export function ServiceAccountStatus() {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const current = useAppSelector((state) => state.account.current);
  const [confirming, setConfirming] = useState(false);
  const cancelling = useRef(false);

  useSafeAreaOnFocus(['bottom'], '#F4F6F8');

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

  const cancel = async ({ service, vehicle }: SelectedContract) => {
    // No overlay covers this: a second tap while the first is on its way is ignored.
    if (cancelling.current || vehicle.id === undefined || service.id === undefined) return;
    cancelling.current = true;
    try {
      try {
        await cancelMembershipService(vehicle.id, service.id);
      } catch {
        console.log('Membership cancellation failed');
        return;
      }
      const reply = await getServices(vehicle.id).catch(() => undefined);
      if (!reply?.vehicle) return;
      updateUserVehicle(vehicle.id, {
        expressServices: reply.vehicle.expressServices,
        memberships: reply.vehicle.memberships,
      })(dispatch);
      setConfirming(false);
      goBack();
    } finally {
      cancelling.current = false;
    }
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
        {contract?.cancelled === true ? null : (
          <Pressable
            onPress={() => setConfirming(true)}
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
      {confirming ? (
        <CancelSubscription
          date={longDateWithDe(end)}
          service={cancellationSentence(service.asset)}
          actionRetry={() => void cancel(current)}
          cancel={() => setConfirming(false)}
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
