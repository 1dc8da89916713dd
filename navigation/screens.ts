/**
 * The screens registry: every screen the navigators and the root router take by name.
 */
import { LoadingScreen } from '@/navigation/overlays/LoadingScreen';
import { UpdateScreen } from '@/navigation/overlays/UpdateScreen';

export { LoadingScreen, UpdateScreen };
export { Home } from '@/screens/vehicles/Home';
export { WebViewRuvo } from '@/components/WebViewRuvo';

export { AddCreditCardScreen } from '@/screens/payments/AddCreditCardScreen';
export { AdditionalDataVehicleScreen } from '@/screens/vehicles/registration/AdditionalDataVehicleScreen';
export { AddressScreen } from '@/screens/services/AddressScreen';
export { AdminNotificationScreen } from '@/screens/notifications/AdminNotificationScreen';
export { AlertNotAvailableScreen } from '@/screens/alerts/AlertNotAvailableScreen';
export { AlertServiceInfoScreen } from '@/screens/alerts/AlertServiceInfoScreen';
export { AlertServiceScreen } from '@/screens/alerts/AlertServiceScreen';
export { AlertServiceTheftInfoScree } from '@/screens/alerts/AlertServiceTheftInfoScree';
export { AlertServicesLoadingScreen } from '@/screens/alerts/AlertServicesLoadingScreen';
export { AlertSummaryScreen } from '@/screens/alerts/AlertSummaryScreen';
export { CartaxesInfoAlertService } from '@/screens/alerts/CartaxesInfoAlertService';
export { ColorVehicleScreen } from '@/screens/vehicles/registration/ColorVehicleScreen';
export { CourtNoticeDetail } from '@/screens/alerts/CourtNoticeDetail';
export { DataPrivacy } from '@/screens/accounts/DataPrivacy';
export { EnvironmentPenalityInfoAlertService } from '@/screens/alerts/EnvironmentPenalityInfoAlertService';
export { HologramVehicleScreen } from '@/screens/vehicles/registration/HologramVehicleScreen';
export { InfoServiceScreen } from '@/screens/services/InfoServiceScreen';
export { InfractionInfoAlertService } from '@/screens/alerts/InfractionInfoAlertService';
export { InsuranceScreen } from '@/screens/services/InsuranceScreen';
export { OnBoardingScreen } from '@/screens/accounts/OnBoardingScreen';
export { PaymentMethodManagerScreen } from '@/screens/payments/PaymentMethodManagerScreen';
export { Paypal } from '@/screens/payments/Paypal';
export { PhotocivicSanctionsData } from '@/screens/alerts/PhotocivicSanctionsData';
export { PlateVehicleScreen } from '@/screens/vehicles/registration/PlateVehicleScreen';
export { QRCodeScreen } from '@/screens/vehicles/QRCodeScreen';
export { Question } from '@/screens/accounts/Question';
export { QuestionAddVehicleScreen } from '@/screens/vehicles/registration/QuestionAddVehicleScreen';
export { QuestionDetail } from '@/screens/accounts/QuestionDetail';
export { Questions } from '@/screens/accounts/Questions';
export { Service } from '@/screens/services/Service';
export { ShoppingBagScreen } from '@/screens/payments/ShoppingBagScreen';
export { SignInScreen } from '@/screens/accounts/SignInScreen';
export { SignUpScreen } from '@/screens/accounts/SignUpScreen';
export { TermsConditionsService } from '@/screens/services/TermsConditionsService';
export { UpdateHologramVehicleScreen } from '@/screens/alerts/UpdateHologramVehicleScreen';
export { UpdateVehicleScreen } from '@/screens/vehicles/registration/UpdateVehicleScreen';
export { ValidateEmailScreen } from '@/screens/accounts/ValidateEmailScreen';
export { VerificationCodeScreen } from '@/screens/accounts/VerificationCodeScreen';
