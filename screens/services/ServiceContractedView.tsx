/*
 * Lays out the vehicle, its subscription, the terms row and the address map for a service already
 * contracted, with a middle block chosen by `service.asset`. `road_aid` gets tickable needs once
 * the plan has started, while `alert_plus` and `emergency` get the emergency cards. No state is
 * kept here: ticks and the open card come in as props, and changes go back through `setNeeds` and
 * `setOpen`.
 */
import { StyleSheet, View } from 'react-native';

import { ServiceState, VehicleInfo } from '@/components';
import { CheckItem } from '@/components/CheckItem';
import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import { AddressMap } from '@/screens/services/AddressMap';
import { EmergencyServices, type OpenCard } from '@/screens/services/EmergencyServices';
import { daysLeft, daysToStart, isAnnual, type Needs } from '@/screens/services/servicePlan';
import type { Vehicle } from '@/state/home/types';
import type { ServiceType } from '@/state/service/types';

export type ServiceContractedViewProps = {
  service: ServiceType;
  vehicle: Vehicle;
  needs: Needs;
  setNeeds: (needs: Needs) => void;
  open: OpenCard;
  setOpen: (id: OpenCard) => void;
  onCardOpened: (card: View) => void;
  termsRow: React.ReactNode;
};

/** What a vehicle that has the service sees above the request button. */
/** The roadside needs the customer can tick, in the order shown. */
const ROAD_NEEDS: readonly {
  /**
   * Names the field of `Needs` that the row reads and writes, and serves as its React key.
   */
  need: keyof Needs;
  label: string;
  description?: string;
  testID: string;
}[] = [
  { need: 'changeTire', label: 'Cambio de Llanta', testID: 'need-change-tire' },
  {
    need: 'refillFuel',
    label: 'Suministro de Gasolina',
    description:
      'Se cobrará el precio de los litros de gasolina utilizados (máximo 10lts. de gasolina).',
    testID: 'need-refill-fuel',
  },
  { need: 'currentFlow', label: 'Paso de Corriente', testID: 'need-current-flow' },
];

export function ServiceContractedView({
  service,
  vehicle,
  needs,
  setNeeds,
  open,
  setOpen,
  onCardOpened,
  termsRow,
}: ServiceContractedViewProps) {
  const subscription = vehicle.active_subscription;
  const annual = isAnnual(subscription);
  // Shown only for an annual plan; otherwise the counter is an empty text without a unit.
  const left = daysLeft(subscription);
  // Builds a handler for one need. The other ticks are copied from this render, as `setNeeds`
  // takes a whole object: ticking `changeTire` with `refillFuel` already true sends both as true.
  const flip = (need: keyof Needs) => (value: boolean) => setNeeds({ ...needs, [need]: value });

  // For `road_aid` the needs depend on the days to the start: 3 hides them, 0 or -2 shows them.
  // Other assets do not show them, whatever the date.
  return (
    <View>
      <VehicleInfo vehicle={vehicle} border background />
      <View style={styles.gap}>
        <ServiceState
          title={service.name}
          state
          list={[
            {
              label: 'Servicio contratado:',
              description: annual ? 'Plan anual' : 'Servicio Inmediato',
            },
          ]}
          counter={annual ? left : ''}
          unit={annual ? 'Días' : undefined}
        />
      </View>
      {termsRow}
      {service.asset === 'road_aid' && daysToStart(subscription) <= 0 ? (
        <View style={styles.gap} testID="service-needs">
          <Text style={styles.heading}>Selecciona un servicio</Text>
          {ROAD_NEEDS.map(({ need, label, description, testID }) => (
            <CheckItem
              key={need}
              value={needs[need]}
              label={label}
              description={description}
              onChange={flip(need)}
              testID={testID}
              style={{ wrapper: styles.need }}
            />
          ))}
        </View>
      ) : null}
      {service.asset === 'alert_plus' || service.asset === 'emergency' ? (
        <EmergencyServices
          title="Servicios disponibles:"
          membership
          open={open}
          setOpen={setOpen}
          onCardOpened={onCardOpened}
        />
      ) : null}
      <AddressMap />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 15 },
  heading: { ...FontFamily.SFUITextSemibold, fontSize: 14, color: textColor, marginBottom: 10 },
  need: { marginBottom: 8 },
});
