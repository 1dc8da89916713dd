/**
 * The screens registry: every screen the navigators and the root router take by name.
 * Importing it loads only what the start draws (the overlays and the sign-in stack); every
 * other screen's module is imported, as a chunk of its own, when the screen is first drawn
 * (phones and tests require them: screens.ts). Both files name the same screens.
 */
import { createElement, useEffect } from 'react';

import { importedScreen } from '@/navigation/lazyScreen';
import { SecureNavigator } from '@/navigation/lazySecureNavigator.web';
import { LoadingScreen } from '@/navigation/overlays/LoadingScreen';
import { UpdateScreen } from '@/navigation/overlays/UpdateScreen';
import { VerificationCodeScreen as CodeScreen } from '@/screens/accounts/VerificationCodeScreen';

export { LoadingScreen, UpdateScreen };
export { OnBoardingScreen } from '@/screens/accounts/OnBoardingScreen';
export { SignInScreen } from '@/screens/accounts/SignInScreen';
export { SignUpScreen } from '@/screens/accounts/SignUpScreen';
export { ValidateEmailScreen } from '@/screens/accounts/ValidateEmailScreen';

export const Home = importedScreen(() => import('@/screens/vehicles/Home').then((m) => m.Home));
export const WebViewRuvo = importedScreen(() =>
  import('@/components/WebViewRuvo').then((m) => m.WebViewRuvo),
);
export const AddCreditCardScreen = importedScreen(() =>
  import('@/screens/payments/AddCreditCardScreen').then((m) => m.AddCreditCardScreen),
);
export const AdditionalDataVehicleScreen = importedScreen(() =>
  import('@/screens/vehicles/registration/AdditionalDataVehicleScreen').then(
    (m) => m.AdditionalDataVehicleScreen,
  ),
);
export const AddressScreen = importedScreen(() =>
  import('@/screens/services/AddressScreen').then((m) => m.AddressScreen),
);
export const AdminNotificationScreen = importedScreen(() =>
  import('@/screens/notifications/AdminNotificationScreen').then((m) => m.AdminNotificationScreen),
);
export const AlertNotAvailableScreen = importedScreen(() =>
  import('@/screens/alerts/AlertNotAvailableScreen').then((m) => m.AlertNotAvailableScreen),
);
export const AlertServiceInfoScreen = importedScreen(() =>
  import('@/screens/alerts/AlertServiceInfoScreen').then((m) => m.AlertServiceInfoScreen),
);
export const AlertServiceScreen = importedScreen(() =>
  import('@/screens/alerts/AlertServiceScreen').then((m) => m.AlertServiceScreen),
);
export const AlertServiceTheftInfoScree = importedScreen(() =>
  import('@/screens/alerts/AlertServiceTheftInfoScree').then((m) => m.AlertServiceTheftInfoScree),
);
export const AlertServicesLoadingScreen = importedScreen(() =>
  import('@/screens/alerts/AlertServicesLoadingScreen').then((m) => m.AlertServicesLoadingScreen),
);
export const AlertSummaryScreen = importedScreen(() =>
  import('@/screens/alerts/AlertSummaryScreen').then((m) => m.AlertSummaryScreen),
);
export const CartaxesInfoAlertService = importedScreen(() =>
  import('@/screens/alerts/CartaxesInfoAlertService').then((m) => m.CartaxesInfoAlertService),
);
export const ColorVehicleScreen = importedScreen(() =>
  import('@/screens/vehicles/registration/ColorVehicleScreen').then((m) => m.ColorVehicleScreen),
);
export const CourtNoticeDetail = importedScreen(() =>
  import('@/screens/alerts/CourtNoticeDetail').then((m) => m.CourtNoticeDetail),
);
export const DataPrivacy = importedScreen(() =>
  import('@/screens/accounts/DataPrivacy').then((m) => m.DataPrivacy),
);
export const EnvironmentPenalityInfoAlertService = importedScreen(() =>
  import('@/screens/alerts/EnvironmentPenalityInfoAlertService').then(
    (m) => m.EnvironmentPenalityInfoAlertService,
  ),
);
export const HologramVehicleScreen = importedScreen(() =>
  import('@/screens/vehicles/registration/HologramVehicleScreen').then(
    (m) => m.HologramVehicleScreen,
  ),
);
export const InfoServiceScreen = importedScreen(() =>
  import('@/screens/services/InfoServiceScreen').then((m) => m.InfoServiceScreen),
);
export const InfractionInfoAlertService = importedScreen(() =>
  import('@/screens/alerts/InfractionInfoAlertService').then((m) => m.InfractionInfoAlertService),
);
export const InsuranceScreen = importedScreen(() =>
  import('@/screens/services/InsuranceScreen').then((m) => m.InsuranceScreen),
);
export const PaymentMethodManagerScreen = importedScreen(() =>
  import('@/screens/payments/PaymentMethodManagerScreen').then((m) => m.PaymentMethodManagerScreen),
);
export const Paypal = importedScreen(() =>
  import('@/screens/payments/Paypal').then((m) => m.Paypal),
);
export const PhotocivicSanctionsData = importedScreen(() =>
  import('@/screens/alerts/PhotocivicSanctionsData').then((m) => m.PhotocivicSanctionsData),
);
export const PlateVehicleScreen = importedScreen(() =>
  import('@/screens/vehicles/registration/PlateVehicleScreen').then((m) => m.PlateVehicleScreen),
);
export const QRCodeScreen = importedScreen(() =>
  import('@/screens/vehicles/QRCodeScreen').then((m) => m.QRCodeScreen),
);
export const Question = importedScreen(() =>
  import('@/screens/accounts/Question').then((m) => m.Question),
);
export const QuestionAddVehicleScreen = importedScreen(() =>
  import('@/screens/vehicles/registration/QuestionAddVehicleScreen').then(
    (m) => m.QuestionAddVehicleScreen,
  ),
);
export const QuestionDetail = importedScreen(() =>
  import('@/screens/accounts/QuestionDetail').then((m) => m.QuestionDetail),
);
export const Questions = importedScreen(() =>
  import('@/screens/accounts/Questions').then((m) => m.Questions),
);
export const Service = importedScreen(() =>
  import('@/screens/services/Service').then((m) => m.Service),
);
export const ShoppingBagScreen = importedScreen(() =>
  import('@/screens/payments/ShoppingBagScreen').then((m) => m.ShoppingBagScreen),
);
export const TermsConditionsService = importedScreen(() =>
  import('@/screens/services/TermsConditionsService').then((m) => m.TermsConditionsService),
);
export const UpdateHologramVehicleScreen = importedScreen(() =>
  import('@/screens/alerts/UpdateHologramVehicleScreen').then((m) => m.UpdateHologramVehicleScreen),
);
export const UpdateVehicleScreen = importedScreen(() =>
  import('@/screens/vehicles/registration/UpdateVehicleScreen').then((m) => m.UpdateVehicleScreen),
);

/** While the code is typed, the chunks of the signed-in area and the home are fetched. */
export function VerificationCodeScreen() {
  useEffect(() => {
    SecureNavigator.preload();
    Home.preload();
  }, []);
  return createElement(CodeScreen);
}
