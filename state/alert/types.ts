/*
 * Defines the alert slice of the state and the actions that change it, and passes on the domain
 * types. The type field tells the actions apart, so a switch on it narrows the payload.
 */
import type { AlertCard } from '@/services/types';

/** Domain records, defined in services/types. */
export type {
  AlertCardLine,
  CirculationRule,
  CustomCirculationRule,
  Infraction,
  EdomexInfraction,
  PhotocivicInfraction,
  EnvironmentalSanction,
  TheftReportEntry,
  CourtNoticeCrime,
  AlertAdditional,
  TaxDetailRow,
  EdomexTaxAmounts,
  TaxFeatures,
  TaxYear,
  AnnualApprovalDebt,
  AlertCard,
  AlertData,
  ReportStatus,
} from '@/services/types';

export type AlertSlice = {
  currentService: AlertCard | null;
  showLoader: boolean;
  /**
   * Stored unchecked, as the payload is unknown too; readAlertCards picks out the real cards.
   */
  alertServices: unknown;
};

/**
 * Each const has its literal as type, which typeof in AlertAction relies on.
 */
export const SET_ALERT_SERVICES = 'SET_ALERT_SERVICES';
export const SET_CURRENT_ALERT_SERVICE = 'SET_CURRENT_ALERT_SERVICE';
export const UNSET_CURRENT_ALERT_SERVICE = 'UNSET_CURRENT_ALERT_SERVICE';
export const SET_SHOW_ALERT_SERVICES_LOADER = 'SET_SHOW_ALERT_SERVICES_LOADER';
export const CLEAN_ALERT_SERVICES = 'CLEAN_ALERT_SERVICES';

export type AlertAction =
  | { type: typeof SET_ALERT_SERVICES; payload: unknown }
  | { type: typeof SET_CURRENT_ALERT_SERVICE; payload: AlertCard }
  | { type: typeof UNSET_CURRENT_ALERT_SERVICE }
  | { type: typeof SET_SHOW_ALERT_SERVICES_LOADER; payload: boolean }
  | { type: typeof CLEAN_ALERT_SERVICES };
