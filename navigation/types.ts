import type { NavigatorScreenParams } from '@react-navigation/native';

/** Parameters shared by screens that can be opened from several places. */
export type BackParams = {
  /** The route the back arrow opens. */
  back?: string;
  /** Handed on by the service card. */
  backTo?: string;
  /** The FAQ screens hand this on as the next screen's `back`. */
  backForward?: string;
  /** False hides the back arrow (after sign-up, or when the user has no vehicle yet). */
  showBack?: boolean;
  home?: boolean;
};

export type AuthStackParamList = {
  'app-onboarding': undefined;
  'app-login-email': undefined;
  'app-reg-user-form': undefined;
  'app-reg-user-confirm-email': undefined;
  'app-enter-code': undefined;
};

export type HomeStackParamList = { 'app-home': undefined };
export type VehicleStackParamList = {
  'app-reg-car-add-car': { secure?: boolean; home?: boolean } | undefined;
};
export type NotificationsStackParamList = { 'app-notifications-home': undefined };
export type AccountStackParamList = { 'app-my-account-home': undefined };

export type TabParamList = {
  Inicio: NavigatorScreenParams<HomeStackParamList> | undefined;
  Vehículos: NavigatorScreenParams<VehicleStackParamList> | { secure?: boolean } | undefined;
  Notificaciones: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  Cuenta: NavigatorScreenParams<AccountStackParamList> | undefined;
};

type Loose = Record<string, unknown>;

export type InfractionParams = {
  folio?: string;
  umas?: string | number;
  estatus?: string;
  fundamento?: string;
  motivo?: string;
  fecha?: string;
  linea_captura?: string;
  pago_linea?: string;
};

/** PayPal checkout of a one-line bag; amounts as texts with two decimals. */
export type PaypalParams = {
  total: string;
  subtotal: string;
  tax: string;
  /** The applied coupon's id; absent without a coupon. */
  paymentDiscount?: string | number;
  services: { idService: string | number; id: string | number }[];
  vehicleId: string | number;
};

/** The 45 drawer routes, in drawer order. */
export type DrawerParamList = {
  HomeScreen: NavigatorScreenParams<TabParamList> | undefined;
  'app-terms-conditions': BackParams | undefined;
  'app-privacy-policy': BackParams | undefined;
  service_account_status: undefined;
  policiesPrivacy: BackParams | undefined;
  qrCode: BackParams | undefined;
  'app-reg-car-enter-licence-plate': BackParams | undefined;
  'app-reg-car-aditional': BackParams | undefined;
  'app-reg-car-color-select': BackParams | undefined;
  'app-reg-car-hologram-select': BackParams | undefined;
  moto_type: BackParams | undefined;
  'app-valerts-home': undefined;
  insurance: undefined;
  edit_user_data: BackParams | undefined;
  update_vehicle_data: BackParams | undefined;
  have_fleet: BackParams | undefined;
  have_agreement: BackParams | undefined;
  select_company_agreement: BackParams | undefined;
  service: BackParams | undefined;
  service_price_analysis: undefined;
  infoService: BackParams | undefined;
  alert_service: undefined;
  'app-terms-conditions-service': BackParams | undefined;
  alert_service_info: undefined;
  update_vehicle_hologram: { secure?: boolean; page?: 'verification' | 'NotCirculate' } | undefined;
  'app-faq': BackParams | undefined;
  questiondetail: BackParams | undefined;
  question: BackParams | undefined;
  edit_address: undefined;
  payment: undefined;
  addCreditCard: { navigate?: string } | undefined;
  /** `navigate` names where the bag was opened from; the bag reads nothing of it. */
  shoppingBag: { navigate?: string } | undefined;
  paypal: PaypalParams;
  alert: BackParams | undefined;
  alert_notAvailable: undefined;
  alert_services_loading: { alertSummary?: boolean } | undefined;
  admin_notifications: undefined;
  alert_service_theft_info: { service?: { title?: string; delito?: string } & Loose } | undefined;
  annual_approval_detail: { year?: string | number; data?: unknown } | undefined;
  cartaxes_info:
    { year?: string | number; data?: unknown[]; cdmx?: boolean; features?: unknown } | undefined;
  photocivic_sanctions_data: { infraction?: Loose } | undefined;
  court_notice_detail: { crime?: Loose } | undefined;
  infraction_info: InfractionParams | undefined;
  environment_penality_info: { environmentalPenality?: Loose } | undefined;
  webview: { html?: string; uri?: string } | undefined;
};

export type DrawerRouteName = keyof DrawerParamList;

export type RootStackParamList = {
  AuthLoading: undefined;
  auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  /** `screen` may also hold a name that is no drawer route ("secure" after sign-in): the tab bar shows. */
  secure: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Every route name of the app. */
export type AppRouteName =
  | keyof RootStackParamList
  | keyof AuthStackParamList
  | DrawerRouteName
  | keyof TabParamList
  | keyof HomeStackParamList
  | keyof VehicleStackParamList
  | keyof NotificationsStackParamList
  | keyof AccountStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
