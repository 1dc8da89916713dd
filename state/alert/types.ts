/** One label and value line of a status card. */
export type AlertCardLine = {
  label: string;
  description: string;
  /** Hoy No Circula and verification lines: the line's own verdict. */
  stateRule?: boolean;
};

export type CirculationRule = {
  day?: string;
  calendar_days?: (number | string)[];
  description?: string;
};

export type CustomCirculationRule = {
  title?: string;
  calendar_days?: (number | string)[];
  /** Written by the calendar. */
  color?: string;
};

export type Infraction = {
  folio?: string;
  sancion?: string | number;
  situacion?: string;
  fundamento?: string;
  motivo?: string;
  fecha?: string;
  linea_captura?: string;
  pago_linea?: string;
  boleta_sancion?: string;
  [field: string]: unknown;
};

export type EdomexInfraction = {
  folio?: string;
  umas?: string | number;
  estatus?: string;
  articulo?: string;
  fraccion?: string;
  motivo?: string;
  fecha_de_infraccion?: string;
  situacion?: string;
  [field: string]: unknown;
};

export type PhotocivicInfraction = {
  folio?: string;
  sancion: string;
  tipo?: string;
  fecha?: string;
  fundamentos?: string;
  motivos?: string;
  [field: string]: unknown;
};

export type EnvironmentalSanction = {
  folio?: string;
  sancion?: string | number;
  situacion?: string;
  motivo?: string;
  fecha?: string;
  fundamento?: string;
  [field: string]: unknown;
};

export type TheftReportEntry = {
  alert?: unknown;
  delito?: string;
  name?: string;
  title?: string;
  [field: string]: unknown;
};

export type CourtNoticeCrime = { delito: string; fecha: string; autoridad: string };

export type AlertAdditional = {
  text: string;
  reports?: TheftReportEntry[];
  crime?: CourtNoticeCrime;
};

/** One row of a tax breakdown: a line, a heading or a spacer. */
export type TaxDetailRow =
  { label: string; amount?: string } | { title: string } | { space: 10 | 20 };

export type EdomexTaxAmounts = {
  impuesto?: number;
  actualizacion?: number;
  recargos?: number;
  subsidio?: number;
  total?: number;
};

export type TaxFeatures = Record<string, unknown>;

export type TaxYear = {
  year: string;
  cdmx: boolean;
  data: TaxDetailRow[];
  features: TaxFeatures;
};

export type AnnualApprovalDebt = {
  ejercicioFiscal?: number | string;
  descripcion?: string;
  importe?: number | string;
  recargos?: number | string;
  [field: string]: unknown;
};

/** A card an evaluator builds from one source of the alert data. */
export type AlertCard = {
  id: string;
  name?: string;
  analytics?: string;
  title?: string;
  state?: boolean;
  /** The source has not answered yet. */
  warning?: boolean;
  list?: AlertCardLine[];
  counter?: number | string;
  counterPrefix?: string;
  unit?: string;
  hologram?: string;
  template_description?: string;
  rules?: CirculationRule[];
  custom_rules?: CustomCirculationRule[];
  multa_transito?: { cdmx: Infraction[]; edomex: EdomexInfraction[] };
  /** Car taxes: the years owed (or false); annual fee: debts by fiscal year. */
  years?: TaxYear[] | false | Record<string, AnnualApprovalDebt[]>;
  infracciones?: PhotocivicInfraction[];
  penalities?: EnvironmentalSanction[];
  url?: string;
  additional?: AlertAdditional;
  message?: string | false;
  titleMessage?: string;
  limitDay?: string | false;
  limitMonth?: string | false;
  limitYear?: string | false;
  [field: string]: unknown;
};

/** The backend's alert data: one optional record per source. */
export type AlertData = {
  no_circula?: unknown;
  verificacion?: unknown;
  multa_transito?: unknown;
  annualApproval?: unknown;
  tenencia_refrendo?: unknown;
  fotocivica?: unknown;
  medioambiente?: unknown;
  tarjeta_circulacion?: unknown;
  plate_renewal?: unknown;
  robbery_report?: unknown;
  court_notice?: unknown;
  verificationInfractions?: unknown;
  [field: string]: unknown;
};

/** Per background source: 0 while fetching, null/absent when it does not apply, else done. */
export type ReportStatus = Record<string, unknown>;

export type AlertSlice = {
  currentService: AlertCard | null;
  showLoader: boolean;
  alertServices: unknown;
};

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
