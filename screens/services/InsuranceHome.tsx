/*
 * Draws the insurance card of the home screen and keeps the current vehicle's policy in the store
 * up to date. An effect asks the backend about the current vehicle id, acceptPolicy turns the
 * reply into a policy or null, and writePolicy stores that on the vehicle. The component gets the
 * result back through its selector, so the policy is not copied into local state. What it holds
 * locally is a busy flag and a request counter that decides which reply may clear the flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, linkColor, textColor } from '@/components/theme';
import { UpdatingInfo } from '@/components/UpdatingInfo';
import { PolicyStatus } from '@/screens/services/PolicyStatus';
import { getInsuranceService } from '@/services/insurance';
import type { Vehicle } from '@/state/home/types';
import { acceptPolicy, policyExpiry, writePolicy } from '@/state/insurance/policy';
import type { InsurancePolicy } from '@/state/insurance/types';
import { selectService } from '@/state/service/actions';
import { findService } from '@/state/service/findService';

/** A car when `type` is 0, "0" or empty; anything else, a missing type included, a motorcycle. */
export const isCar = (vehicle: Vehicle) =>
  vehicle.type === 0 || vehicle.type === '0' || vehicle.type === '';

/**
 * The home card "Mi Seguro": the current vehicle's policy, or the offer to register one. It
 * reads only the vehicle fields it draws from.
 */
export function InsuranceHome() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Each field is selected on its own, so a change to some other vehicle field does not redraw the
  // card.
  const vehicleId = useAppSelector((state) => state.home.vehicle.id);
  const insuranceData = useAppSelector((state) => state.home.vehicle.insuranceData);
  const type = useAppSelector((state) => state.home.vehicle.type);
  const services = useAppSelector((state) => state.home.typesofServices);
  const [busy, setBusy] = useState(false);
  // Number of the newest lookup. Each lookup keeps its own number and compares it with this one
  // when it settles.
  const latest = useRef(0);
  const policy = (insuranceData ?? null) as InsurancePolicy | null;
  // A ref refreshed on every render lets the effect read this without depending on it. As a
  // dependency it would let the effect's own writePolicy start another lookup.
  const hadPolicy = useRef(Boolean(policy));
  hadPolicy.current = Boolean(policy);

  // Looked up when the current vehicle changes while the home screen shows it.
  useEffect(() => {
    // Focus is checked only when the effect runs; it is not a dependency, so gaining focus later
    // does not by itself start a lookup.
    if (vehicleId === undefined || !navigation.isFocused()) return;
    const request = ++latest.current;
    // A stored policy stays visible while it is looked up again; the updating notice is for a
    // vehicle that has none yet.
    if (!hadPolicy.current) setBusy(true);
    // The catch stands before the last step, so a rejected request or a throwing acceptPolicy
    // becomes null and the last step still runs. That null is written to the vehicle like any
    // other result.
    void getInsuranceService(vehicleId)
      .then((reply) => acceptPolicy(reply))
      .catch(() => null)
      .then((accepted) => {
        // Written onto the vehicle it was asked for, even when another is current by now.
        writePolicy(dispatch, vehicleId, accepted);
        // If vehicle A starts lookup 1 and vehicle B lookup 2, reply 1 finds 2 in the counter and
        // leaves the flag alone; only reply 2 clears it.
        if (request === latest.current) setBusy(false);
      });
  }, [vehicleId, navigation, dispatch]);

  const open = () => {
    // The service is selected before navigating because the insurance screen takes its title,
    // description and icon from the selected service.
    selectService(findService({ services }, 'sure'))(dispatch);
    navigation.navigate('secure', { screen: 'insurance' });
  };

  const car = isCar({ type });

  return (
    <View style={styles.block} testID="insurance-home">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Mi Seguro</Text>
        {policy ? (
          <Pressable
            onPress={open}
            accessibilityRole="link"
            accessibilityLabel="Ver todo"
            testID="insurance-home-all"
          >
            <Text style={styles.link}>Ver todo</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        onPress={open}
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel="Mi Seguro"
        testID="insurance-home-card"
      >
        {busy ? (
          <UpdatingInfo />
        ) : policy ? (
          <PolicyStatus policy={policy} expiry={policyExpiry(policy)} />
        ) : (
          <View style={styles.offer}>
            <Image
              source={car ? ImageAssets.service.sure : ImageAssets.service.sureMoto}
              style={styles.picture}
              testID={car ? 'insurance-home-car' : 'insurance-home-moto'}
            />
            <View style={styles.offerTexts}>
              <Text style={styles.offerTitle}>{`Seguro de ${car ? 'Auto' : 'Moto'}`}</Text>
              <Text style={styles.offerText}>
                {`Administra y contrata el Seguro para tu ${car ? 'auto' : 'moto'} a un precio preferencial y con las mejores condiciones del mercado.`}
              </Text>
              <View style={styles.register}>
                <Text style={styles.registerText}>Registrar mi Seguro</Text>
                <Image source={ImageAssets.icons.arrowNextCian} style={styles.arrow} />
              </View>
            </View>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { ...FontFamily.SFUITextBold, fontSize: 16, color: textColor },
  link: {
    ...FontFamily.SFUITextMedium,
    fontSize: 12,
    color: linkColor,
    textDecorationLine: 'underline',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  offer: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 70, height: 70, resizeMode: 'contain', marginRight: 12 },
  offerTexts: { flex: 1 },
  offerTitle: { ...FontFamily.SFUITextBold, fontSize: 15, color: textColor },
  offerText: { ...FontFamily.SFUITextRegular, fontSize: 12, color: textColor, marginTop: 4 },
  register: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  registerText: { ...FontFamily.SFUITextSemibold, fontSize: 12, color: linkColor },
  arrow: { width: 14, height: 14, resizeMode: 'contain', marginLeft: 6 },
});
