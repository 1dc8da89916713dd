/*
 * Draws the scrolling body of the account tab: one card for each vehicle in the store, with its
 * subscriptions and express services. A card starts its own load on focus and takes from the
 * answer only whether it succeeded; the lists it draws come from the vehicle record. Failure is
 * therefore kept per card, and one vehicle's error leaves the others as they are.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { VehicleInfo } from '@/components';
import { RetryError } from '@/components/RetryError';
import { Text } from '@/components/Text';
import { FontFamily, linkColor, textColor } from '@/components/theme';
import { loadContractedServices } from '@/state/account/loadContractedServices';
import { useDrawerNavigation } from '@/screens/accounts/useDrawerNavigation';
import { ServiceAccount } from '@/screens/services/ServiceAccount';
import type { ContractedService } from '@/state/account/types';
import type { Vehicle } from '@/state/home/types';
import { recordsOf } from '@/services/records';
import { useLatestRequest } from '@/state/useLatestRequest';

/**
 * The heading is drawn even for an empty list, so callers check the length first. The key prefixes
 * keep a service with id 3 ("id-3") apart from one without an id at index 3 ("index-3").
 */
function ServiceSection({
  title,
  services,
  vehicle,
  testID,
}: {
  title: string;
  services: ContractedService[];
  vehicle: Vehicle;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {services.map((service, index) => (
        <View
          key={service.id === undefined ? `index-${index}` : `id-${String(service.id)}`}
          testID="account-service-row"
        >
          <ServiceAccount service={service} vehicle={vehicle} />
        </View>
      ))}
    </View>
  );
}

/** The list's contracted services; entries of another shape are left out. */
const contracted = (list: unknown): ContractedService[] => recordsOf(list) as ContractedService[];

export const SERVICES_LOAD_FAILED = 'No pudimos cargar tus servicios.';

function VehicleAccount({ vehicle, index }: { vehicle: Vehicle; index: number }) {
  const dispatch = useAppDispatch();
  const nextRequest = useLatestRequest();
  // Starts false, so no error shows before the first answer. A retry does not clear it at once:
  // the error stays until a load succeeds.
  const [failed, setFailed] = useState(false);
  const memberships = contracted(vehicle.memberships);
  const expressServices = contracted(vehicle.expressServices);
  // Taken out so that load depends on the id alone. If it depended on the whole vehicle, a new
  // record object with the same id would change load and start another request while the tab is
  // focused.
  const { id } = vehicle;

  // Memoized because useFocusEffect runs again whenever its callback changes during focus; a new
  // function on each draw would repeat the request after every redraw. It returns nothing, as a
  // returned value would be taken for the blur cleanup. The retry button uses the same function.
  const load = useCallback(() => {
    // Taken before the request starts and asked again when the answer arrives, so an earlier load
    // overtaken by a retry or a new visit does not set the error state.
    const stillCurrent = nextRequest();
    void loadContractedServices(id)(dispatch).then((loaded) => {
      if (stillCurrent()) setFailed(!loaded);
    });
  }, [dispatch, id, nextRequest]);
  // Each visit of the tab reloads, so a plan bought in this run shows at once.
  useFocusEffect(load);

  // The error stands above the lists without replacing them, so services already in the record
  // stay visible after a failed load.
  return (
    <View style={styles.card} testID={`account-vehicle-${index}`}>
      <VehicleInfo vehicle={vehicle} background={false} border={false} />
      {failed ? (
        <RetryError
          text={SERVICES_LOAD_FAILED}
          onRetry={load}
          testID={`account-services-error-${index}`}
        />
      ) : null}
      {memberships.length > 0 ? (
        <>
          <View style={styles.rule} />
          <ServiceSection
            title="Mis Suscripciones"
            services={memberships}
            vehicle={vehicle}
            testID={`account-subscriptions-${index}`}
          />
        </>
      ) : null}
      {expressServices.length > 0 ? (
        <ServiceSection
          title="Mis Servicios Inmediatos"
          services={expressServices}
          vehicle={vehicle}
          testID={`account-express-${index}`}
        />
      ) : null}
    </View>
  );
}

/** The customer's vehicles, each with what is contracted for it. */
export function BodyAccount() {
  const navigation = useDrawerNavigation();
  const vehicles = useAppSelector((state) => state.home.userVehicles);

  // Cards are keyed by vehicle id, so each keeps its error state if the order changes; the index
  // only serves the test ids. With no vehicles, just the title row and its link remain.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      testID="account-body"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>Mis Vehículos</Text>
        <Text
          style={styles.link}
          onPress={() => navigation.navigate('update_vehicle_data')}
          accessibilityRole="link"
          testID="account-update-vehicle"
        >
          Actualizar vehículo
        </Text>
      </View>
      {vehicles.map((vehicle, index) => (
        <VehicleAccount key={String(vehicle.id)} vehicle={vehicle} index={index} />
      ))}
    </ScrollView>
  );
}

/**
 * The card's shadow is set twice: the shadow offset, opacity and radius work on iOS, while Android
 * draws it from elevation.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F4F6F8' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  title: { ...FontFamily.SFUITextBold, fontSize: 18, color: textColor },
  link: {
    ...FontFamily.SFUITextSemibold,
    fontSize: 13,
    color: linkColor,
    textDecorationLine: 'underline',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginBottom: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  rule: { height: 1, backgroundColor: '#E3E6EA', marginHorizontal: 15 },
  section: { paddingHorizontal: 15, paddingBottom: 10 },
  sectionTitle: {
    ...FontFamily.SFUITextBold,
    fontSize: 14,
    color: textColor,
    marginTop: 12,
    marginBottom: 10,
  },
});
