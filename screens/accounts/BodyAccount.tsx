import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { VehicleInfo } from '@/components';
import { Text } from '@/components/Text';
import { FontFamily, linkColor, textColor } from '@/components/theme';
import { loadContractedServices } from '@/screens/accounts/loadContractedServices';
import { useDrawerNavigation } from '@/screens/accounts/useDrawerNavigation';
import { ServiceAccount } from '@/screens/services/ServiceAccount';
import type { ContractedService } from '@/state/account/types';
import type { Vehicle } from '@/state/home/types';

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
        <View key={`service-${index}`} testID="account-service-row">
          <ServiceAccount service={service} vehicle={vehicle} />
        </View>
      ))}
    </View>
  );
}

const isRecord = (value: unknown): value is ContractedService =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The list's contracted services; entries of another shape are left out. */
const contracted = (list: unknown): ContractedService[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

function VehicleAccount({ vehicle, index }: { vehicle: Vehicle; index: number }) {
  const dispatch = useAppDispatch();
  const memberships = contracted(vehicle.memberships);
  const expressServices = contracted(vehicle.expressServices);
  return (
    <View style={styles.card} testID={`account-vehicle-${index}`}>
      <VehicleInfo
        vehicle={vehicle}
        background={false}
        border={false}
        onInit={() => void loadContractedServices(vehicle.id)(dispatch)}
      />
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
        // Cards follow their position in the list: a card loads its services once, when created.
        <VehicleAccount key={index} vehicle={vehicle} index={index} />
      ))}
    </ScrollView>
  );
}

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
