/*
 * Lists the alert sources in one ordered table and re-exports their evaluators. Each row ties a
 * key of the alert data to the function that turns its record into a card, and to the empty value
 * that stands for a source with no answer yet. Passing that empty value to the evaluator is valid
 * input: cartaxes, for instance, answers it with a warning card, while courtNotice still reports a
 * notice.
 */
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

/**
 * The record is unknown because each evaluator checks its own shape, and may throw
 * UnreadableAlertData instead of returning a card.
 */
export type Evaluator = (vehicle: Vehicle, record: unknown) => AlertCard;

/** An alert data key, its evaluator and the empty value of a source that has not answered yet. */
export type AlertSource = {
  readonly key: string;
  readonly evaluate: Evaluator;
  readonly unanswered: Readonly<Record<string, never>> | readonly never[];
};

/**
 * Several rows share this one object, so it must stay empty.
 */
const record = {} as const;
/**
 * The empty value has to suit the evaluator: cartaxes reads its record through listPart, which
 * accepts a list but throws on an object.
 */
const list = [] as const;

/** The alert data's keys in card order. */
export const alertSources: readonly AlertSource[] = [
  { key: 'no_circula', evaluate: notCirculate, unanswered: record },
  { key: 'verificacion', evaluate: verification, unanswered: record },
  { key: 'multa_transito', evaluate: infractions, unanswered: record },
  { key: 'annualApproval', evaluate: annualApproval, unanswered: record },
  { key: 'tenencia_refrendo', evaluate: cartaxes, unanswered: list },
  { key: 'fotocivica', evaluate: photocivic, unanswered: record },
  { key: 'medioambiente', evaluate: environmentPenality, unanswered: list },
  { key: 'tarjeta_circulacion', evaluate: circulationCard, unanswered: record },
  { key: 'plate_renewal', evaluate: plateRenewal, unanswered: record },
  { key: 'robbery_report', evaluate: theftReport, unanswered: record },
  { key: 'court_notice', evaluate: courtNotice, unanswered: record },
  { key: 'verificationInfractions', evaluate: verificationInfractions, unanswered: record },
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
