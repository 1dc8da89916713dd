/**
 * The backend's domain records, one home for the calls, the slices and the screens. The slice
 * types re-export the ones their screens use; nothing here imports from `state/`.
 */

/** The customer record as the backend returns it on code validation, stored whole. */
export type Customer = {
  id: string | number;
  token?: string;
  name?: string;
  lastname?: string;
  email?: string;
  phone?: string | number;
  createdAt?: string | number;
  [field: string]: unknown;
};

export type CustomerId = Customer['id'];

/** Failure body of the backend envelope. */
export type BackendFailure = {
  message?: string;
  title?: string;
  [field: string]: unknown;
};

// The vehicle being registered

/** One picture choice of a vehicle: its colour value and the picture's address. */
export type VehicleImage = { color?: string; src?: string };

export type VerificationData = { hologram?: string; [field: string]: unknown };

/** The vehicle being registered, filled step by step by the registration wizard. */
export type VehicleDraft = {
  /** True asks the additional-data step to clear its form on its next focus. */
  reset?: boolean;
  /** True when the plate search found the vehicle in the registry. */
  repuve?: boolean;
  plate?: string;
  brand?: string;
  model?: string;
  year?: string | number;
  niv?: string;
  /** Upper-case state name, such as "CIUDAD DE MÉXICO". */
  estate?: string;
  images?: VehicleImage[];
  /** "0" car, "1" motorcycle; compared loosely. */
  type?: string | number;
  verification_data?: VerificationData;
  color?: string;
  image?: string;
  motoType?: string | number;
  [field: string]: unknown;
};

/** The body of the vehicle creation call: the draft with the creating step's choices. */
export type VehicleCreateRequest = VehicleDraft & {
  hologram?: string;
  /** "DD-MM-YYYY" for the "exempt" and "00" holograms, else empty. */
  verificationDate?: string;
};

// Vehicles

/** The banner of a vehicle under a company agreement. */
export type CompanyInfo = { message?: string; logo?: string; [field: string]: unknown };

/** One vehicle as the backend lists it, with the fields other screens merge into it. */
export type Vehicle = {
  id?: string | number;
  plate?: string;
  brand?: string;
  model?: string;
  year?: string | number;
  estate?: string;
  /** "0" car, "1" motorcycle; compared by value. */
  type?: string | number;
  image?: string;
  hologram?: string;
  services?: ServiceType[];
  companyInfo?: CompanyInfo;
  step?: number;
  active_subscription?: ActiveSubscription;
  alertServices?: AlertCard[];
  closed?: boolean;
  alertServicesLoaded?: boolean;
  unreadNotifications?: number;
  insuranceData?: Record<string, unknown> | null;
  memberships?: unknown[];
  expressServices?: unknown[];
  [field: string]: unknown;
};

// Services and memberships

/** One plan of a service. `type` "subscription" is paid by the year, anything else monthly. */
export type ServicePlan = {
  id: string | number;
  type?: string;
  price?: number;
  iva?: number;
  bagname?: string;
  icon?: string;
  title?: string;
  subTitle?: string;
  items?: string[];
  additionalInfo?: string;
  terms?: string;
  [field: string]: unknown;
};

/** A terms tree as the backend gives it; the terms screens walk it. */
export type ServiceTerms = Record<string, unknown>;

/** A service offered for a vehicle. */
export type ServiceType = {
  id?: string | number;
  asset?: string;
  name?: string;
  short_name?: string;
  description?: string;
  icon?: string;
  color?: string;
  navigate?: string;
  membership?: boolean | Record<string, unknown>;
  additional?: boolean;
  price?: number | string;
  subscription?: ServicePlan[];
  terms?: ServiceTerms;
  checkTerms?: string;
  phone?: string;
  [field: string]: unknown;
};

export type EmergencyServiceStatus = {
  asset?: string;
  membership?: ActiveSubscription;
  available?: boolean;
};

export type ActiveSubscription = {
  type?: string;
  start_date?: string;
  end_date?: string;
  start_timestamp?: number | string;
  price?: number;
  title?: string;
  subTitle?: string;
  items?: string[];
  terms?: string;
  services?: EmergencyServiceStatus[];
  [field: string]: unknown;
};

export type MembershipResponse = { active_subscription?: ActiveSubscription };
export type EmergencyMembership = { services?: EmergencyServiceStatus[] };

// Alerts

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

// Notifications

/** The date of a notification as the backend writes it out; the app formats nothing. */
export type NotificationDate = {
  date?: number | string;
  nameMonth?: string;
  year?: number | string;
};

export type NotificationItem = {
  id: number | string;
  title?: string;
  message?: string;
  /** Sent by the backend and not used: the group's `key` picks the colour. */
  color?: string;
  date?: NotificationDate;
  /** An address of the product web site, followed through the deep-link router. */
  url?: string;
};

export type NotificationGroupKey =
  'alert' | 'insurance' | 'assistance' | 'additional' | 'environment';

export type NotificationGroup = {
  key?: NotificationGroupKey | string;
  title?: string;
  list: NotificationItem[];
};

/** Reply of GET /v1/vehicle/{id}/notifications. */
export type NotificationsReply = { messages?: NotificationGroup[] | null };

/** Reply of GET /v1/vehicle/{id}/notifications/readed/total. */
export type UnreadTotal = { total: number };

// Payments and coupons

/** One stored card as the backend lists it. */
export type PaymentSource = {
  id: string | number;
  /** "visa", "mastercard", "american_express" or "paypal"; it picks the logo. */
  brand?: string;
  name?: string;
  last4?: string | number;
  default?: boolean;
  [field: string]: unknown;
};

/** `payment_sources` of the add, list and delete replies: the whole list after the call. */
export type PaymentSourceList = { data?: PaymentSource[]; [field: string]: unknown };

/** A discount coupon; `type_discount` "money" is a fixed amount in pesos, else a percentage. */
export type Coupon = {
  id: string | number;
  type_discount?: string;
  money?: number;
  percentage?: number;
  /** Only on the promotion coupon. */
  code?: string;
  [field: string]: unknown;
};

/** One bag line as a payment names it: the service and the plan. */
export type PaymentServiceRef = { idService: string | number; id: string | number };

export type PayCardRequest = { idsservices: PaymentServiceRef[]; idcupon?: string | number };
export type PayCouponRequest = PayCardRequest;
export type PayPaypalRequest = PayCardRequest & { paypal: unknown };
export type AddPaymentSourceRequest = { token: string };
export type CouponValidationRequest = { services: (string | number)[] };

export type PaymentSummaryEntry = {
  id: string | number;
  servicename?: string[];
  operationDate?: string;
  total_cost_format?: string;
};

export type PaymentSummaryGroup = { namegroup?: string; payments?: PaymentSummaryEntry[] };

// Car insurance

/** The insurer of a policy as the backend gives it. */
export type PolicyInsurer = { logo?: string; phone?: string; [field: string]: unknown };

/** A vehicle's car-insurance record; `finishDate` is added by the app, never sent. */
export type InsurancePolicy = {
  without_insurance?: unknown;
  /** "DD-M-YYYY": day and month of one or two digits. */
  effective_date?: string;
  number?: string;
  insurance?: PolicyInsurer;
  finishDate?: Date;
  [field: string]: unknown;
};

/** One insurer offered for selection; sent back whole when picked. */
export type InsuranceCompany = { id: string | number; logo?: string; [field: string]: unknown };

// Companies

/** A company with a fleet agreement. */
export type Company = { id: string | number; name: string };

// Questions and legal texts

/** One line of an answer, or one closing paragraph. */
export type FaqLine = { text?: string; [field: string]: unknown };

/** A question with its answer. */
export type FaqQuestion = {
  title?: string;
  text?: string;
  date?: string;
  items?: FaqLine[];
  subtext?: FaqLine[];
  [field: string]: unknown;
};

/** One element of the questions reply: a general question (`asset` "") or a service's FAQ card. */
export type FaqEntry = FaqQuestion & {
  asset?: string;
  /** Foot line of a service's card. */
  bottom?: string;
  /** A service's questions. */
  questions?: FaqQuestion[];
  description?: string;
  icon?: string;
};

/** The group a service's FAQ card opens. */
export type FaqGroup = {
  title?: string;
  description?: string;
  icon?: string;
  questions?: FaqQuestion[];
};

export type TermsSubItem = { title?: string; [field: string]: unknown };
export type TermsItem = { title?: string; items?: TermsSubItem[]; [field: string]: unknown };
export type TermsSection = {
  title?: string;
  text?: string;
  items?: TermsItem[];
  [field: string]: unknown;
};

/** A tree of legal text: the terms of use, a service's terms, the privacy notice. */
export type TermsAndConditions = {
  title?: string;
  text?: string;
  content?: TermsSection[];
  [field: string]: unknown;
};
