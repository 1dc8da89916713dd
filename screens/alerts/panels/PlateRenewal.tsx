/*
 * Offers the State of Mexico's online plate procedure while state is falsy, with the information
 * link below it in both cases. Unlike the circulation card panel, its address comes from the app's
 * configuration, not from a prop.
 */
import { EDOMEX_PLATE_PROCEDURE_URL, openOutsidePage } from '@/screens/alerts/outsidePages';
import { ActionButton, InfoLink } from '@/screens/alerts/panels/panelParts';

export type PlateRenewalProps = { state?: boolean };

export function PlateRenewal({ state }: PlateRenewalProps) {
  return (
    <>
      {state ? null : (
        <ActionButton
          text="Realizar trámite en línea"
          testID="alert-online-procedure"
          onPress={() => openOutsidePage(EDOMEX_PLATE_PROCEDURE_URL)}
        />
      )}
      <InfoLink text="Información sobre Renovación de Placa" />
    </>
  );
}
