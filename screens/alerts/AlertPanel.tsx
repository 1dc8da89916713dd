import {
  Cartaxes,
  CirculationCard,
  EnvironmentPenalty,
  Infractions,
  Photocivic,
  PlateRenewal,
  TheftReport,
  TodaydoesnotCirculate,
  Verification,
} from '@/components';
import { AnnualApproval } from '@/screens/alerts/panels/AnnualApproval';
import { CourtNotice } from '@/screens/alerts/panels/CourtNotice';
import type { AlertCard } from '@/state/alert/types';

/**
 * The detail panel of the card's kind, chosen by its exact `name`; none for other names. A
 * verification fine has none: its record says only whether a fine is pending, which the
 * status card shows.
 */
export function AlertPanel({ card }: { card: AlertCard }) {
  const { state } = card;
  switch (card.name) {
    case 'todaydoesnotcirculate':
      return <TodaydoesnotCirculate state={state} />;
    case 'verification':
      return <Verification state={state} />;
    case 'cartaxes':
      return <Cartaxes state={state} />;
    case 'infractions':
      return <Infractions state={state} multa_transito={card.multa_transito} />;
    case 'photocivic':
      return <Photocivic state={state} counter={card.counter} infracciones={card.infracciones} />;
    case 'environmentPenality':
      return <EnvironmentPenalty state={state} penalities={card.penalities} />;
    case 'circulationCard':
      return <CirculationCard state={state} url={card.url} />;
    case 'plateRenewal':
      return <PlateRenewal state={state} />;
    case 'theftreport':
      return <TheftReport state={state} additional={card.additional} />;
    case 'annualApproval':
      return <AnnualApproval state={state} />;
    case 'courtNotice':
      return <CourtNotice state={state} additional={card.additional} />;
    default:
      return null;
  }
}
