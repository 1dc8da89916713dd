/*
 * Lists the car-tax years owed on the store's current card as buttons, or shows the tax office
 * text in their place when state is truthy. The information link follows the card's description
 * alone, whatever state says. The text block is exported because the traffic fines panel shows the
 * same one.
 */
import { useAppSelector } from '@/app/store';
import { ButtonGroup } from '@/components/ButtonGroup';
import { AdditionalText } from '@/screens/alerts/panels/AdditionalText';
import {
  InfoLink,
  PanelBlock,
  TAX_AUTHORITY_TEXT,
  TAX_OFFICE_TEXT,
} from '@/screens/alerts/panels/panelParts';
import { useDrawerNavigation } from '@/screens/alerts/useDrawerNavigation';
import type { TaxYear } from '@/state/alert/types';

export type CartaxesProps = { state?: boolean };

export const TAX_OFFICE_BLOCK = `${TAX_OFFICE_TEXT}\n\n\n${TAX_AUTHORITY_TEXT}`;

/** Car taxes: the years owed, each opening its breakdown. */
export function Cartaxes({ state }: CartaxesProps) {
  const navigation = useDrawerNavigation();
  const card = useAppSelector((s) => s.alert.currentService);
  // Only an array counts as a list of years; another shape gives no buttons. The cast does not
  // check the entries themselves.
  const years = Array.isArray(card?.years) ? (card.years as TaxYear[]) : [];
  const description = card?.template_description;
  return (
    <>
      {typeof description === 'string' && description !== '' ? (
        <InfoLink text="Información de sobre Refrendo" />
      ) : null}
      {state ? (
        <AdditionalText text={TAX_OFFICE_BLOCK} />
      ) : (
        <PanelBlock>
          <ButtonGroup
            title="Selecciona el año de adeudo"
            buttons={years.map(({ year, data, cdmx, features }) => ({
              text: year,
              // The entry's cdmx and features travel with its data as route parameters, and the
              // buttons keep the order the card has.
              action: () => navigation.navigate('cartaxes_info', { year, data, cdmx, features }),
            }))}
          />
        </PanelBlock>
      )}
    </>
  );
}
