import type { AlertCard, Vehicle } from '@/services/types';
import { annualApproval } from '@/state/alert/evaluators/annualApproval';
import { cartaxes } from '@/state/alert/evaluators/cartaxes';
import { circulationCard } from '@/state/alert/evaluators/circulationCard';
import { courtNotice } from '@/state/alert/evaluators/courtNotice';
import { environmentPenality } from '@/state/alert/evaluators/environmentPenality';
import { infractions } from '@/state/alert/evaluators/infractions';
import { notCirculate } from '@/state/alert/evaluators/notCirculate';
import { photocivic } from '@/state/alert/evaluators/photocivic';
import { plateRenewal } from '@/state/alert/evaluators/plateRenewal';
import { theftReport } from '@/state/alert/evaluators/theftReport';
import { verification } from '@/state/alert/evaluators/verification';
import { verificationInfractions } from '@/state/alert/evaluators/verificationInfractions';

export type Evaluator = (vehicle: Vehicle, record: unknown) => AlertCard;

/** The alert data's keys in card order, each with its evaluator. */
export const evaluators: readonly (readonly [string, Evaluator])[] = [
  ['no_circula', notCirculate],
  ['verificacion', verification],
  ['multa_transito', infractions],
  ['annualApproval', annualApproval],
  ['tenencia_refrendo', cartaxes],
  ['fotocivica', photocivic],
  ['medioambiente', environmentPenality],
  ['tarjeta_circulacion', circulationCard],
  ['plate_renewal', plateRenewal],
  ['robbery_report', theftReport],
  ['court_notice', courtNotice],
  ['verificationInfractions', verificationInfractions],
];

export {
  annualApproval,
  cartaxes,
  circulationCard,
  courtNotice,
  environmentPenality,
  infractions,
  notCirculate,
  photocivic,
  plateRenewal,
  theftReport,
  verification,
  verificationInfractions,
};
