/*
 * Builds the ordered table that pairs each drawer route name with a function returning its
 * component. The module imports are type-only and vanish at build time, so building the table
 * loads no screen code. A getter either reads the screen registry through `screens()` or requires
 * the screen's own module directly. Either way nothing is required until the getter is called, and
 * the module cache makes later calls return the same component. The typed casts on `require`
 * restore the types it loses, so a wrong export name fails type checking.
 */
import type { ComponentType } from 'react';

import type * as ScreensModule from '@/navigation/screens';
import type * as EditUserModule from '@/screens/accounts/EditUser';
import type * as PoliciesPrivacyModule from '@/screens/accounts/PoliciesPrivacy';
import type * as TermsModule from '@/screens/accounts/TermsConditions';
import type * as AnnualApprovalModule from '@/screens/alerts/AnnualApprovalDetailScreen';
import type * as AccountStatusModule from '@/screens/services/ServiceAccountStatus';
import type * as PriceAnalysisModule from '@/screens/services/ServicePriceAnalysisScreen';
import type * as AgreementModule from '@/screens/vehicles/registration/HaveAgreementScreen';
import type * as FleetModule from '@/screens/vehicles/registration/HaveFleetScreen';
import type * as MotoTypeModule from '@/screens/vehicles/registration/MotoTypeScreen';
import type * as CompanyModule from '@/screens/vehicles/registration/SelectCompanyAgreementScreen';
import type { DrawerParamList, DrawerRouteName } from '@/navigation/types';

/**
 * The entry holds a function instead of a component, since naming a component here would force its
 * module to load with the table.
 */
export type DrawerRoute = {
  /**
   * A name outside `DrawerRouteName` does not compile, but the array type does not check that
   * every name is listed or listed once. Components may repeat: `service` and `alert` both give
   * `Service`.
   */
  name: DrawerRouteName;
  /** Required on first visit, so a screen's code loads only when it is opened. */
  getComponent: () => ComponentType;
  /**
   * This is the union of the params of all drawer routes, not tied to `name`, so the compiler
   * accepts another route's params here. Match them to the route by hand.
   */
  initialParams?: DrawerParamList[DrawerRouteName];
};

/* Screens are required on first visit (not imported) so start-up loads only the tab bar. */
/* eslint-disable @typescript-eslint/no-require-imports */
/** Account screens that the drawer names directly (they are not in the registry). */
const accountScreens = {
  // The path must stay a string literal: Metro resolves `require` calls while bundling and cannot
  // follow a path computed at run time.
  terms: () =>
    (require('@/screens/accounts/TermsConditions') as typeof TermsModule).TermsConditions,
  // Serves `policiesPrivacy`. The similarly named `app-privacy-policy` gives `DataPrivacy` from
  // the registry instead.
  privacy: () =>
    (require('@/screens/accounts/PoliciesPrivacy') as typeof PoliciesPrivacyModule).PoliciesPrivacy,
  // Passed to the table as it is, so calling `getComponent` on `edit_user_data` evaluates the
  // EditUser module at that moment.
  editUser: () => (require('@/screens/accounts/EditUser') as typeof EditUserModule).EditUser,
};
/**
 * Kept as a function because a top-level `require` would evaluate the registry as soon as this
 * table is imported. Calling it for each route is cheap, as the module is evaluated once and then
 * served from the cache.
 */
const screens = () => require('@/navigation/screens') as typeof ScreensModule;
/** Registration steps that the drawer names directly (they are not in the registry). */
const registration = {
  // Serves `moto_type`, which sits right after the hologram step in the table.
  motoType: () =>
    (require('@/screens/vehicles/registration/MotoTypeScreen') as typeof MotoTypeModule)
      .MotoTypeScreen,
  // Serves `have_fleet`; the key here is local to this object, and only the table ties it to a
  // route name.
  fleet: () =>
    (require('@/screens/vehicles/registration/HaveFleetScreen') as typeof FleetModule)
      .HaveFleetScreen,
  // The export is read inside the arrow function; reading it outside would run the `require` while
  // the object is being built.
  agreement: () =>
    (require('@/screens/vehicles/registration/HaveAgreementScreen') as typeof AgreementModule)
      .HaveAgreementScreen,
  // Serves `select_company_agreement`. The cast wraps the `require` before the property is read,
  // because without it the export would be typed `any`.
  company: () =>
    (
      require('@/screens/vehicles/registration/SelectCompanyAgreementScreen') as typeof CompanyModule
    ).SelectCompanyAgreementScreen,
};
/** Service screens that the drawer names directly (they are not in the registry). */
const serviceScreens = {
  // Serves `service_account_status`, which stands between the two privacy routes, so the order of
  // these helpers says nothing about drawer order.
  accountStatus: () =>
    (require('@/screens/services/ServiceAccountStatus') as typeof AccountStatusModule)
      .ServiceAccountStatus,
  // Serves `service_price_analysis`, listed directly after `service`.
  priceAnalysis: () =>
    (require('@/screens/services/ServicePriceAnalysisScreen') as typeof PriceAnalysisModule)
      .ServicePriceAnalysisScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Drawer routes after "HomeScreen", in drawer order. */
export const drawerRoutes: DrawerRoute[] = [
  { name: 'app-terms-conditions', getComponent: accountScreens.terms },
  { name: 'app-privacy-policy', getComponent: () => screens().DataPrivacy },
  { name: 'service_account_status', getComponent: serviceScreens.accountStatus },
  { name: 'policiesPrivacy', getComponent: accountScreens.privacy },
  { name: 'qrCode', getComponent: () => screens().QRCodeScreen },
  { name: 'app-reg-car-enter-licence-plate', getComponent: () => screens().PlateVehicleScreen },
  { name: 'app-reg-car-aditional', getComponent: () => screens().AdditionalDataVehicleScreen },
  { name: 'app-reg-car-color-select', getComponent: () => screens().ColorVehicleScreen },
  { name: 'app-reg-car-hologram-select', getComponent: () => screens().HologramVehicleScreen },
  { name: 'moto_type', getComponent: registration.motoType },
  { name: 'app-valerts-home', getComponent: () => screens().AlertSummaryScreen },
  { name: 'insurance', getComponent: () => screens().InsuranceScreen },
  { name: 'edit_user_data', getComponent: accountScreens.editUser },
  { name: 'update_vehicle_data', getComponent: () => screens().UpdateVehicleScreen },
  { name: 'have_fleet', getComponent: registration.fleet },
  { name: 'have_agreement', getComponent: registration.agreement },
  { name: 'select_company_agreement', getComponent: registration.company },
  { name: 'service', getComponent: () => screens().Service },
  { name: 'service_price_analysis', getComponent: serviceScreens.priceAnalysis },
  { name: 'infoService', getComponent: () => screens().InfoServiceScreen },
  { name: 'alert_service', getComponent: () => screens().AlertServiceScreen },
  { name: 'app-terms-conditions-service', getComponent: () => screens().TermsConditionsService },
  { name: 'alert_service_info', getComponent: () => screens().AlertServiceInfoScreen },
  {
    name: 'update_vehicle_hologram',
    // One of the two entries with `initialParams`; the others leave the field undefined. `secure`
    // is set here so that the value comes with the route and not from each caller.
    getComponent: () => screens().UpdateHologramVehicleScreen,
    initialParams: { secure: true },
  },
  { name: 'app-faq', getComponent: () => screens().Questions },
  { name: 'questiondetail', getComponent: () => screens().QuestionDetail },
  { name: 'question', getComponent: () => screens().Question },
  { name: 'edit_address', getComponent: () => screens().AddressScreen },
  { name: 'payment', getComponent: () => screens().PaymentMethodManagerScreen },
  { name: 'addCreditCard', getComponent: () => screens().AddCreditCardScreen },
  { name: 'shoppingBag', getComponent: () => screens().ShoppingBagScreen },
  { name: 'paypal', getComponent: () => screens().Paypal },
  { name: 'alert', getComponent: () => screens().Service },
  { name: 'alert_notAvailable', getComponent: () => screens().AlertNotAvailableScreen },
  {
    name: 'alert_services_loading',
    // Starts with `alertSummary` set to true, the second entry that brings its own params.
    getComponent: () => screens().AlertServicesLoadingScreen,
    initialParams: { alertSummary: true },
  },
  { name: 'admin_notifications', getComponent: () => screens().AdminNotificationScreen },
  { name: 'alert_service_theft_info', getComponent: () => screens().AlertServiceTheftInfoScree },
  {
    name: 'annual_approval_detail',
    // Works like the direct getters above, but is written in place. It needs its own lint
    // exception because the rule is switched on again before the table starts.
    getComponent: () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/screens/alerts/AnnualApprovalDetailScreen') as typeof AnnualApprovalModule)
        .AnnualApprovalDetailScreen,
  },
  { name: 'cartaxes_info', getComponent: () => screens().CartaxesInfoAlertService },
  { name: 'photocivic_sanctions_data', getComponent: () => screens().PhotocivicSanctionsData },
  { name: 'court_notice_detail', getComponent: () => screens().CourtNoticeDetail },
  { name: 'infraction_info', getComponent: () => screens().InfractionInfoAlertService },
  {
    name: 'environment_penality_info',
    // The route name `environment_penality_info` is separate from the alert id
    // `environmentPenality` in linkTable.ts, and changing one does not change the other.
    getComponent: () => screens().EnvironmentPenalityInfoAlertService,
  },
  { name: 'webview', getComponent: () => screens().WebViewRuvo as ComponentType },
];
