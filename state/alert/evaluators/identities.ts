/*
 * Holds the fixed part of each alert card, plus the hologram label and legal text that more than
 * one evaluator uses. An evaluator spreads its entry into the card it returns and adds the
 * computed fields after it. The entries are constants and depend on no vehicle data.
 */
import type { AlertCard } from '@/services/types';

type Identity = Pick<AlertCard, 'id' | 'name' | 'analytics' | 'title'>;

/**
 * The property names, ids, names and alert data keys are separate spellings and cannot be derived
 * from each other: the cartaxes entry belongs to the data key tenencia_refrendo, and theftReport
 * has the name "theftreport". The satisfies clause checks each entry against Identity while as
 * const keeps the literal types.
 */
export const identities = {
  notCirculate: {
    id: 'no_circula',
    name: 'todaydoesnotcirculate',
    analytics: 'app-valerts-no-circula',
    title: 'Programa Hoy No Circula',
  },
  verification: {
    id: 'verificacion',
    name: 'verification',
    analytics: 'app-valerts-verificacion',
    title: 'Verificación',
  },
  infractions: {
    id: 'multa_transito',
    name: 'infractions',
    analytics: 'app-valerts-infracciones',
    title: 'Infracciones',
  },
  annualApproval: {
    id: 'annualApproval',
    name: 'annualApproval',
    analytics: 'app-valerts-refrendo-anual',
    title: 'Refrendo Anual',
  },
  cartaxes: {
    id: 'cartaxes',
    name: 'cartaxes',
    analytics: 'app-valerts-tenencia',
    title: 'Tenencia / Refrendo',
  },
  photocivic: {
    id: 'photocivic',
    name: 'photocivic',
    analytics: 'app-valerts-fotocivicas',
    title: 'FotoCívicas',
  },
  environmentPenality: {
    id: 'environmentPenality',
    name: 'environmentPenality',
    analytics: 'app-valerts-sanciones-ambientales',
    title: 'Sanciones Ambientales',
  },
  circulationCard: {
    id: 'circulationCard',
    name: 'circulationCard',
    analytics: 'app-valerts-tarjeta-circulacion',
    title: 'Tarjeta de Circulación',
  },
  plateRenewal: {
    id: 'plateRenewal',
    name: 'plateRenewal',
    analytics: 'app-valerts-renovacion-placa',
    title: 'Renovación de placa',
  },
  theftReport: {
    id: 'theftReport',
    name: 'theftreport',
    analytics: 'app-valerts-reporte-robo',
    title: 'Reporte de Robo',
  },
  courtNotice: {
    id: 'courtNotice',
    name: 'courtNotice',
    analytics: 'app-valerts-aviso-judicial',
    title: 'Aviso Judicial',
  },
  verificationInfractions: {
    id: 'verificacionInfractions',
    name: 'verificationInfractions',
    analytics: 'app-valerts-multas-verificacion',
    title: 'Multas de Verificación',
  },
} as const satisfies Record<string, Identity>;

/** "H" and the hologram: HE, H00, H0, H1, H2. */
export function hologramCounter(hologram: unknown): string {
  // "exempt" gives "HE" and "00" gives "H00". Only texts are appended, so a numeric 0 or a missing
  // hologram gives a bare "H".
  return `H${hologram === 'exempt' ? 'E' : typeof hologram === 'string' ? hologram : ''}`;
}

/** Legal text of the theft-report card, also shown by the court-notice card. */
export const THEFT_LEGAL_TEXT =
  'El vehículo no cuenta con reporte de robo, conforme a la información que suministran las Instituciones de Seguros con base en el Artículo 23, Fracción III, Inciso b de la Ley de Registro Público Vehicular.\n\nEl vehículo no cuenta con reporte de procedencia ilícita.';
