/*
 * Offers the online procedure while state is falsy, and the information link in both cases. The
 * address comes from the caller; a missing one, or one that is not http or https, makes the press
 * do nothing.
 */
import { openOutsidePage } from '@/screens/alerts/outsidePages';
import { ActionButton, InfoLink } from '@/screens/alerts/panels/panelParts';

export type CirculationCardProps = { state?: boolean; url?: string };

export function CirculationCard({ state, url }: CirculationCardProps) {
  return (
    <>
      {state ? null : (
        <ActionButton
          text="Realizar trámite en línea"
          testID="alert-online-procedure"
          onPress={() => openOutsidePage(url)}
        />
      )}
      <InfoLink text="Información sobre Tarjeta de Circulación" />
    </>
  );
}
