/**
 * The screens registry: every screen the navigators and the root router take by name.
 * Screens not built yet are the route-name placeholder.
 */
import { LoadingScreen } from '@/navigation/overlays/LoadingScreen';
import { UpdateScreen } from '@/navigation/overlays/UpdateScreen';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export { LoadingScreen, UpdateScreen };
export { Home } from '@/screens/vehicles/Home';
export { WebViewRuvo } from '@/components/WebViewRuvo';

export { AddCreditCardScreen } from '@/screens/payments/AddCreditCardScreen';
export { AdditionalDataVehicleScreen } from '@/screens/vehicles/registration/AdditionalDataVehicleScreen';
export const AddressScreen = PlaceholderScreen;
export const AdminNotificationScreen = PlaceholderScreen;
export { AlertNotAvailableScreen } from '@/screens/alerts/AlertNotAvailableScreen';
export const AlertServiceInfoScreen = PlaceholderScreen;
export { AlertServiceScreen } from '@/screens/alerts/AlertServiceScreen';
export const AlertServiceTheftInfoScree = PlaceholderScreen;
export const AlertServicesLoadingScreen = PlaceholderScreen;
export const AlertSummaryScreen = PlaceholderScreen;
export const CartaxesInfoAlertService = PlaceholderScreen;
export { ColorVehicleScreen } from '@/screens/vehicles/registration/ColorVehicleScreen';
export const CourtNoticeDetail = PlaceholderScreen;
export const DataPrivacy = PlaceholderScreen;
export const EnvironmentPenalityInfoAlertService = PlaceholderScreen;
export { HologramVehicleScreen } from '@/screens/vehicles/registration/HologramVehicleScreen';
export const InfoServiceScreen = PlaceholderScreen;
export const InfractionInfoAlertService = PlaceholderScreen;
export const InsuranceScreen = PlaceholderScreen;
export { OnBoardingScreen } from '@/screens/accounts/OnBoardingScreen';
export { PaymentMethodManagerScreen } from '@/screens/payments/PaymentMethodManagerScreen';
export { Paypal } from '@/screens/payments/Paypal';
export const PhotocivicSanctionsData = PlaceholderScreen;
export { PlateVehicleScreen } from '@/screens/vehicles/registration/PlateVehicleScreen';
export const QRCodeScreen = PlaceholderScreen;
export const Question = PlaceholderScreen;
export { QuestionAddVehicleScreen } from '@/screens/vehicles/registration/QuestionAddVehicleScreen';
export const QuestionDetail = PlaceholderScreen;
export const Questions = PlaceholderScreen;
export const Service = PlaceholderScreen;
export { ShoppingBagScreen } from '@/screens/payments/ShoppingBagScreen';
export { SignInScreen } from '@/screens/accounts/SignInScreen';
export { SignUpScreen } from '@/screens/accounts/SignUpScreen';
export const TermsConditionsService = PlaceholderScreen;
export const UpdateHologramVehicleScreen = PlaceholderScreen;
export { UpdateVehicleScreen } from '@/screens/vehicles/registration/UpdateVehicleScreen';
export { ValidateEmailScreen } from '@/screens/accounts/ValidateEmailScreen';
export { VerificationCodeScreen } from '@/screens/accounts/VerificationCodeScreen';
