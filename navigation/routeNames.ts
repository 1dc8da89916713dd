/*
 * Keeps the route names as run-time lists, since the param types vanish when compiled, and builds
 * the name guards on them. The element types reject a name that is no route, but a route left out
 * still compiles and its guard then answers false, so a new route must be added here too.
 */
import type { DrawerRouteName, TabParamList } from '@/navigation/types';

/** The drawer routes, in drawer order. */
export const drawerRouteNames: readonly DrawerRouteName[] = [
  'HomeScreen',
  'app-terms-conditions',
  'app-privacy-policy',
  'service_account_status',
  'policiesPrivacy',
  'qrCode',
  'app-reg-car-enter-licence-plate',
  'app-reg-car-aditional',
  'app-reg-car-color-select',
  'app-reg-car-hologram-select',
  'moto_type',
  'app-valerts-home',
  'insurance',
  'edit_user_data',
  'update_vehicle_data',
  'have_fleet',
  'have_agreement',
  'select_company_agreement',
  'service',
  'service_price_analysis',
  'infoService',
  'alert_service',
  'app-terms-conditions-service',
  'alert_service_info',
  'update_vehicle_hologram',
  'app-faq',
  'questiondetail',
  'question',
  'edit_address',
  'payment',
  'addCreditCard',
  'shoppingBag',
  'paypal',
  'alert',
  'alert_notAvailable',
  'alert_services_loading',
  'admin_notifications',
  'alert_service_theft_info',
  'annual_approval_detail',
  'cartaxes_info',
  'photocivic_sanctions_data',
  'court_notice_detail',
  'infraction_info',
  'environment_penality_info',
  'webview',
];

/**
 * Matched exactly, accents and case included: 'Vehículos' passes, 'Vehiculos' does not.
 */
export const tabRouteNames: readonly (keyof TabParamList)[] = [
  'Inicio',
  'Vehículos',
  'Notificaciones',
  'Cuenta',
];

export function isDrawerRoute(name: string): name is DrawerRouteName {
  // The cast widens the elements to string, because includes on the narrower type would not accept
  // an arbitrary name.
  return (drawerRouteNames as readonly string[]).includes(name);
}

export function isTabRoute(name: string): name is keyof TabParamList {
  return (tabRouteNames as readonly string[]).includes(name);
}

/** A signed-in route that data (a service's `navigate`) may name. */
export function isSecureRoute(name: string): boolean {
  // Screens nested in the tabs, such as 'app-home', are in neither list and give false.
  return isDrawerRoute(name) || isTabRoute(name);
}
