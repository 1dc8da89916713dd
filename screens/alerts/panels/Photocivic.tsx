/*
 * Tells from the points counter whether the car may be verified, and lists its photo infractions.
 * The counter alone decides the heading and the link to the city's portal, while state affects
 * only the infraction list, which also needs at least one entry.
 */
import { ButtonGroup } from '@/components/ButtonGroup';
import { CDMX_PHOTOCIVIC_PORTAL_URL, openOutsidePage } from '@/screens/alerts/outsidePages';
import { AdditionalText } from '@/screens/alerts/panels/AdditionalText';
import { ActionButton, InfoLink, PanelBlock } from '@/screens/alerts/panels/panelParts';
import { useDrawerNavigation } from '@/screens/alerts/useDrawerNavigation';
import type { PhotocivicInfraction } from '@/state/alert/types';

export type PhotocivicProps = {
  state?: boolean;
  counter?: number | string;
  infracciones?: PhotocivicInfraction[];
};

/**
 * Turns the counter into a number, whether it came as a number or as text. Number('') is 0, which
 * would read as a real score of zero, so blank text goes to NaN along with null and undefined.
 */
function points(counter: unknown): number {
  if (typeof counter === 'number') return counter;
  if (typeof counter === 'string' && counter.trim() !== '') return Number(counter);
  return NaN;
}

export function Photocivic({ state, counter, infracciones = [] }: PhotocivicProps) {
  const navigation = useDrawerNavigation();
  // A value of 8 gives the positive title and no portal button; 7 gives the sanctions title with
  // the button. NaN fails both comparisons, so an unreadable counter shows the sanctions title
  // without the button.
  const value = points(counter);
  return (
    <>
      <AdditionalText
        title={
          value > 7
            ? '¡Si puedes verificar!'
            : '¡Para poder verificar tu auto, debes de cumplir con las sanciones!'
        }
        text="Las sanciones cívicas pueden aparecer en el sistema de 3 a 4 semanas después de haberse impuesto."
      />
      {value <= 7 ? (
        <ActionButton
          text="Ver Sanciones"
          testID="alert-photocivic-portal"
          onPress={() => openOutsidePage(CDMX_PHOTOCIVIC_PORTAL_URL)}
        />
      ) : null}
      <InfoLink text="Información sobre FotoCívicas" />
      {!state && infracciones.length > 0 ? (
        <PanelBlock>
          <ButtonGroup
            title="Detalle de tus Infracciones"
            buttons={infracciones.map((infraction) => ({
              text: `Folio: ${infraction.folio ?? ''}`,
              // The full infraction goes along as a parameter, so the detail screen gets more than
              // the folio on the button.
              action: () => navigation.navigate('photocivic_sanctions_data', { infraction }),
            }))}
          />
        </PanelBlock>
      ) : null}
    </>
  );
}
