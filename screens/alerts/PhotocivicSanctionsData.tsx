/*
 * Shows the fields of one sanction from the route params, handing the row values to AlertInfoRow
 * as they came.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { DrawerParamList } from '@/navigation/types';
import { AlertInfoFrame } from '@/screens/alerts/AlertInfoFrame';
import { AlertInfoRow } from '@/screens/alerts/AlertInfoRow';

/**
 * Gives the title a folio from text or numbers; other types leave it blank.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One FotoCívicas sanction. */
export function PhotocivicSanctionsData() {
  const { params } = useRoute<RouteProp<DrawerParamList, 'photocivic_sanctions_data'>>();
  // Missing params or a null infraction become an empty object, so the reads below do not throw.
  const infraction = params?.infraction ?? {};
  return (
    <AlertInfoFrame title={`Folio: ${textOf(infraction.folio)} `} testID="photocivic-info">
      <AlertInfoRow label="Sanción" value={infraction.sancion} />
      <AlertInfoRow label="Tipo" value={infraction.tipo} />
      <AlertInfoRow label="Fecha" value={infraction.fecha} />
      <AlertInfoRow label="Fundamento" value={infraction.fundamentos} />
      <AlertInfoRow label="Motivos: " value={infraction.motivos} long />
    </AlertInfoFrame>
  );
}
