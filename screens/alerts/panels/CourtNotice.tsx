/*
 * Leads to the detail of a court notice through a single button, or falls back to a plain text
 * card when there is no crime data to open or state is truthy.
 */
import { ButtonGroup } from '@/components/ButtonGroup';
import { AdditionalText } from '@/screens/alerts/panels/AdditionalText';
import { PanelBlock } from '@/screens/alerts/panels/panelParts';
import { useDrawerNavigation } from '@/screens/alerts/useDrawerNavigation';
import type { AlertAdditional } from '@/state/alert/types';

export type CourtNoticeProps = { state?: boolean; additional?: AlertAdditional };

export function CourtNotice({ state, additional }: CourtNoticeProps) {
  const navigation = useDrawerNavigation();
  // Absent additional data also ends here, giving a text card with undefined text. Past this
  // return crime is known to be truthy, so the button can pass it on without another check.
  if (state || !additional?.crime) return <AdditionalText text={additional?.text} />;
  const crime = additional.crime;
  return (
    <PanelBlock>
      <ButtonGroup
        title="Información del Aviso Judicial"
        buttons={[
          {
            text: 'Con Delito Diverso',
            action: () => navigation.navigate('court_notice_detail', { crime }),
          },
        ]}
      />
    </PanelBlock>
  );
}
