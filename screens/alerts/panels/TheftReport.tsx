/*
 * Lists the theft reports by the name of the reporting body, each button opening that report's
 * detail. A truthy state shows the additional text in place of the list.
 */
import { ButtonGroup } from '@/components/ButtonGroup';
import { AdditionalText } from '@/screens/alerts/panels/AdditionalText';
import { PanelBlock } from '@/screens/alerts/panels/panelParts';
import { useDrawerNavigation } from '@/screens/alerts/useDrawerNavigation';
import type { AlertAdditional } from '@/state/alert/types';

export type TheftReportProps = { state?: boolean; additional?: AlertAdditional };

export function TheftReport({ state, additional }: TheftReportProps) {
  const navigation = useDrawerNavigation();
  // Only state decides here: with a falsy state and no reports, the titled group is still
  // rendered, with an empty button list.
  if (state) return <AdditionalText text={additional?.text} />;
  return (
    <PanelBlock>
      <ButtonGroup
        title="Reporte de Robo (Instancia)"
        buttons={(additional?.reports ?? []).map((service) => ({
          text: service.name ?? '',
          // The report is passed under the key service, the name the detail route takes it by.
          action: () => navigation.navigate('alert_service_theft_info', { service }),
        }))}
      />
    </PanelBlock>
  );
}
