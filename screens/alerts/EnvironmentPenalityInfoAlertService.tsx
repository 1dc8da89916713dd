/*
 * Shows the fields of one environmental sanction from the route params, with a fixed unpaid status
 * in the alert colour.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { DrawerParamList } from '@/navigation/types';
import { AlertInfoFrame } from '@/screens/alerts/AlertInfoFrame';
import { AlertInfoRow } from '@/screens/alerts/AlertInfoRow';

/**
 * Used for the folio in the title, where an absent value must become an empty string instead of
 * the word "undefined".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One environmental sanction; only unpaid ones reach the card, so the status is fixed. */
export function EnvironmentPenalityInfoAlertService() {
  const { params } = useRoute<RouteProp<DrawerParamList, 'environment_penality_info'>>();
  // A missing or null sanction becomes an empty object: the screen still opens, with a blank folio
  // and undefined row values.
  const sanction = params?.environmentalPenality ?? {};
  return (
    <AlertInfoFrame title={`Folio: ${textOf(sanction.folio)} `} testID="environment-info">
      <AlertInfoRow label="Monto UMAs" value={sanction.sancion} />
      <AlertInfoRow label="Estatus" value="No pagada" valueStyle={styles.alert} />
      <AlertInfoRow label="Artículo: " value={sanction.fundamento} inline />
      <AlertInfoRow label="Motivo: " value={sanction.motivo} long />
      <AlertInfoRow label="Fecha de infracción: " value={sanction.fecha} />
    </AlertInfoFrame>
  );
}

const styles = StyleSheet.create({ alert: { color: '#F8446C' } });
