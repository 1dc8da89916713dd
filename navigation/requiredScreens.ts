/**
 * The screens past the sign-in stack, each required when it is first drawn: phones and tests
 * take them through the registry (screens.ts); the web build puts them, with the signed-in
 * area, in the one chunk it fetches after the first screen (laterChunk.ts).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- required on first render */
import { requiredScreen } from '@/navigation/lazyScreen';

import type * as HomeModule from '@/screens/vehicles/Home';
import type * as WebViewRuvoModule from '@/components/WebViewRuvo';
import type * as AddCreditCardScreenModule from '@/screens/payments/AddCreditCardScreen';
import type * as AdditionalDataVehicleScreenModule from '@/screens/vehicles/registration/AdditionalDataVehicleScreen';
import type * as AddressScreenModule from '@/screens/services/AddressScreen';
import type * as AdminNotificationScreenModule from '@/screens/notifications/AdminNotificationScreen';
import type * as AlertNotAvailableScreenModule from '@/screens/alerts/AlertNotAvailableScreen';
import type * as AlertServiceInfoScreenModule from '@/screens/alerts/AlertServiceInfoScreen';
import type * as AlertServiceScreenModule from '@/screens/alerts/AlertServiceScreen';
import type * as AlertServiceTheftInfoScreeModule from '@/screens/alerts/AlertServiceTheftInfoScree';
import type * as AlertServicesLoadingScreenModule from '@/screens/alerts/AlertServicesLoadingScreen';
import type * as AlertSummaryScreenModule from '@/screens/alerts/AlertSummaryScreen';
import type * as CartaxesInfoAlertServiceModule from '@/screens/alerts/CartaxesInfoAlertService';
import type * as ColorVehicleScreenModule from '@/screens/vehicles/registration/ColorVehicleScreen';
import type * as CourtNoticeDetailModule from '@/screens/alerts/CourtNoticeDetail';
import type * as DataPrivacyModule from '@/screens/accounts/DataPrivacy';
import type * as EnvironmentPenalityInfoAlertServiceModule from '@/screens/alerts/EnvironmentPenalityInfoAlertService';
import type * as HologramVehicleScreenModule from '@/screens/vehicles/registration/HologramVehicleScreen';
import type * as InfoServiceScreenModule from '@/screens/services/InfoServiceScreen';
import type * as InfractionInfoAlertServiceModule from '@/screens/alerts/InfractionInfoAlertService';
import type * as InsuranceScreenModule from '@/screens/services/InsuranceScreen';
import type * as PaymentMethodManagerScreenModule from '@/screens/payments/PaymentMethodManagerScreen';
import type * as PaypalModule from '@/screens/payments/Paypal';
import type * as PhotocivicSanctionsDataModule from '@/screens/alerts/PhotocivicSanctionsData';
import type * as PlateVehicleScreenModule from '@/screens/vehicles/registration/PlateVehicleScreen';
import type * as QRCodeScreenModule from '@/screens/vehicles/QRCodeScreen';
import type * as QuestionModule from '@/screens/accounts/Question';
import type * as QuestionAddVehicleScreenModule from '@/screens/vehicles/registration/QuestionAddVehicleScreen';
import type * as QuestionDetailModule from '@/screens/accounts/QuestionDetail';
import type * as QuestionsModule from '@/screens/accounts/Questions';
import type * as ServiceModule from '@/screens/services/Service';
import type * as ShoppingBagScreenModule from '@/screens/payments/ShoppingBagScreen';
import type * as TermsConditionsServiceModule from '@/screens/services/TermsConditionsService';
import type * as UpdateHologramVehicleScreenModule from '@/screens/alerts/UpdateHologramVehicleScreen';
import type * as UpdateVehicleScreenModule from '@/screens/vehicles/registration/UpdateVehicleScreen';

/**
 * `requiredScreen` returns a small wrapper at once and calls this function only when the wrapper
 * is first drawn; the wrapper then keeps the component for later renders.
 */
export const Home = requiredScreen(
  () => (require('@/screens/vehicles/Home') as typeof HomeModule).Home,
);
/**
 * The one entry taken from the components folder. The wrapper keeps the component's own props
 * type, which the `webview` entry in drawerRoutes.ts casts away.
 */
export const WebViewRuvo = requiredScreen(
  () => (require('@/components/WebViewRuvo') as typeof WebViewRuvoModule).WebViewRuvo,
);
/**
 * Wrappers are made once, at module level. One made during a render would be a new component type
 * each time, and React would remount the screen and lose its state.
 */
export const AddCreditCardScreen = requiredScreen(
  () =>
    (require('@/screens/payments/AddCreditCardScreen') as typeof AddCreditCardScreenModule)
      .AddCreditCardScreen,
);
/**
 * The path appears twice, in the type import and in `require`, and the cast does not compare them.
 * Change both together, or the types will describe a different module from the one loaded.
 */
export const AdditionalDataVehicleScreen = requiredScreen(
  () =>
    (
      require('@/screens/vehicles/registration/AdditionalDataVehicleScreen') as typeof AdditionalDataVehicleScreenModule
    ).AdditionalDataVehicleScreen,
);
/**
 * Serves the `edit_address` route, though its module sits with the services.
 */
export const AddressScreen = requiredScreen(
  () => (require('@/screens/services/AddressScreen') as typeof AddressScreenModule).AddressScreen,
);
/**
 * laterChunk.ts passes these names on with `export *`, where an explicit export of the same name
 * would silently take precedence over one from here.
 */
export const AdminNotificationScreen = requiredScreen(
  () =>
    (
      require('@/screens/notifications/AdminNotificationScreen') as typeof AdminNotificationScreenModule
    ).AdminNotificationScreen,
);
/**
 * If the `require` throws, the wrapper has stored nothing, so the next render calls this function
 * again.
 */
export const AlertNotAvailableScreen = requiredScreen(
  () =>
    (require('@/screens/alerts/AlertNotAvailableScreen') as typeof AlertNotAvailableScreenModule)
      .AlertNotAvailableScreen,
);
/**
 * Serves `alert_service_info`; the card itself is `alert_service`, the next entry.
 */
export const AlertServiceInfoScreen = requiredScreen(
  () =>
    (require('@/screens/alerts/AlertServiceInfoScreen') as typeof AlertServiceInfoScreenModule)
      .AlertServiceInfoScreen,
);
/**
 * followLink sets the current alert service before it opens this screen's route, so the card is
 * already chosen when the screen is drawn from a link.
 */
export const AlertServiceScreen = requiredScreen(
  () =>
    (require('@/screens/alerts/AlertServiceScreen') as typeof AlertServiceScreenModule)
      .AlertServiceScreen,
);
/**
 * The name ends in `Scree` in the path, the export and the drawer table alike; a rename has to
 * reach all of them.
 */
export const AlertServiceTheftInfoScree = requiredScreen(
  () =>
    (
      require('@/screens/alerts/AlertServiceTheftInfoScree') as typeof AlertServiceTheftInfoScreeModule
    ).AlertServiceTheftInfoScree,
);
/**
 * Its drawer route, `alert_services_loading`, supplies `alertSummary: true` as an initial param.
 */
export const AlertServicesLoadingScreen = requiredScreen(
  () =>
    (
      require('@/screens/alerts/AlertServicesLoadingScreen') as typeof AlertServicesLoadingScreenModule
    ).AlertServicesLoadingScreen,
);
/**
 * Serves `app-valerts-home`, a route name that shares little with the export.
 */
export const AlertSummaryScreen = requiredScreen(
  () =>
    (require('@/screens/alerts/AlertSummaryScreen') as typeof AlertSummaryScreenModule)
      .AlertSummaryScreen,
);
/**
 * Serves `cartaxes_info`. The `/tenencia` link does not lead here: it picks the card with id
 * `cartaxes` and opens `alert_service`.
 */
export const CartaxesInfoAlertService = requiredScreen(
  () =>
    (require('@/screens/alerts/CartaxesInfoAlertService') as typeof CartaxesInfoAlertServiceModule)
      .CartaxesInfoAlertService,
);
export const ColorVehicleScreen = requiredScreen(
  () =>
    (
      require('@/screens/vehicles/registration/ColorVehicleScreen') as typeof ColorVehicleScreenModule
    ).ColorVehicleScreen,
);
/**
 * Reached by the `court_notice_detail` route, whereas the `/aviso_judicial` link stops at the
 * alert card.
 */
export const CourtNoticeDetail = requiredScreen(
  () =>
    (require('@/screens/alerts/CourtNoticeDetail') as typeof CourtNoticeDetailModule)
      .CourtNoticeDetail,
);
/**
 * Serves `app-privacy-policy`; `PoliciesPrivacy` is a different screen that drawerRoutes.ts
 * requires directly.
 */
export const DataPrivacy = requiredScreen(
  () => (require('@/screens/accounts/DataPrivacy') as typeof DataPrivacyModule).DataPrivacy,
);
/**
 * The spelling `Penality` runs through the path, the export and the route name, so a search for
 * the usual spelling misses it.
 */
export const EnvironmentPenalityInfoAlertService = requiredScreen(
  () =>
    (
      require('@/screens/alerts/EnvironmentPenalityInfoAlertService') as typeof EnvironmentPenalityInfoAlertServiceModule
    ).EnvironmentPenalityInfoAlertService,
);
/**
 * The registration step for the hologram; `UpdateHologramVehicleScreen` below is a separate module
 * under alerts.
 */
export const HologramVehicleScreen = requiredScreen(
  () =>
    (
      require('@/screens/vehicles/registration/HologramVehicleScreen') as typeof HologramVehicleScreenModule
    ).HologramVehicleScreen,
);
export const InfoServiceScreen = requiredScreen(
  () =>
    (require('@/screens/services/InfoServiceScreen') as typeof InfoServiceScreenModule)
      .InfoServiceScreen,
);
/**
 * Serves `infraction_info`. The matching link uses another id, `multa_transito`, and opens the
 * card instead.
 */
export const InfractionInfoAlertService = requiredScreen(
  () =>
    (
      require('@/screens/alerts/InfractionInfoAlertService') as typeof InfractionInfoAlertServiceModule
    ).InfractionInfoAlertService,
);
/**
 * Serves `insurance`. The `/seguro` link does not name this screen: it finds the service whose
 * asset is `sure` and opens the route in that service's `navigate`.
 */
export const InsuranceScreen = requiredScreen(
  () =>
    (require('@/screens/services/InsuranceScreen') as typeof InsuranceScreenModule).InsuranceScreen,
);
/**
 * Serves the route called simply `payment`; adding a card is the separate `addCreditCard` route.
 */
export const PaymentMethodManagerScreen = requiredScreen(
  () =>
    (
      require('@/screens/payments/PaymentMethodManagerScreen') as typeof PaymentMethodManagerScreenModule
    ).PaymentMethodManagerScreen,
);
export const Paypal = requiredScreen(
  () => (require('@/screens/payments/Paypal') as typeof PaypalModule).Paypal,
);
export const PhotocivicSanctionsData = requiredScreen(
  () =>
    (require('@/screens/alerts/PhotocivicSanctionsData') as typeof PhotocivicSanctionsDataModule)
      .PhotocivicSanctionsData,
);
/**
 * Serves `app-reg-car-enter-licence-plate`, the first of the registration routes in the drawer
 * table.
 */
export const PlateVehicleScreen = requiredScreen(
  () =>
    (
      require('@/screens/vehicles/registration/PlateVehicleScreen') as typeof PlateVehicleScreenModule
    ).PlateVehicleScreen,
);
export const QRCodeScreen = requiredScreen(
  () => (require('@/screens/vehicles/QRCodeScreen') as typeof QRCodeScreenModule).QRCodeScreen,
);
/**
 * Three near-identical names are in use: `question` draws this one, `questiondetail` draws
 * `QuestionDetail` and `app-faq` draws `Questions`.
 */
export const Question = requiredScreen(
  () => (require('@/screens/accounts/Question') as typeof QuestionModule).Question,
);
/**
 * Like `Home`, it has no entry in drawerRoutes.ts, so that table does not depend on this name.
 */
export const QuestionAddVehicleScreen = requiredScreen(
  () =>
    (
      require('@/screens/vehicles/registration/QuestionAddVehicleScreen') as typeof QuestionAddVehicleScreenModule
    ).QuestionAddVehicleScreen,
);
export const QuestionDetail = requiredScreen(
  () =>
    (require('@/screens/accounts/QuestionDetail') as typeof QuestionDetailModule).QuestionDetail,
);
export const Questions = requiredScreen(
  () => (require('@/screens/accounts/Questions') as typeof QuestionsModule).Questions,
);
/**
 * Shared by the `service` and `alert` routes. The module is evaluated once, by whichever is drawn
 * first, while each mounted route keeps its own component state.
 */
export const Service = requiredScreen(
  () => (require('@/screens/services/Service') as typeof ServiceModule).Service,
);
export const ShoppingBagScreen = requiredScreen(
  () =>
    (require('@/screens/payments/ShoppingBagScreen') as typeof ShoppingBagScreenModule)
      .ShoppingBagScreen,
);
/**
 * The terms for `app-terms-conditions-service`; the account terms under `app-terms-conditions`
 * come from another module.
 */
export const TermsConditionsService = requiredScreen(
  () =>
    (require('@/screens/services/TermsConditionsService') as typeof TermsConditionsServiceModule)
      .TermsConditionsService,
);
/**
 * Its route, `update_vehicle_hologram`, starts with `secure: true` from the drawer table.
 */
export const UpdateHologramVehicleScreen = requiredScreen(
  () =>
    (
      require('@/screens/alerts/UpdateHologramVehicleScreen') as typeof UpdateHologramVehicleScreenModule
    ).UpdateHologramVehicleScreen,
);
/**
 * Serves `update_vehicle_data`. A new screen follows this same pattern: a type import, a literal
 * `require` path and the matching export name.
 */
export const UpdateVehicleScreen = requiredScreen(
  () =>
    (
      require('@/screens/vehicles/registration/UpdateVehicleScreen') as typeof UpdateVehicleScreenModule
    ).UpdateVehicleScreen,
);
