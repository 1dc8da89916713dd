/**
 * The screens registry of the web build: the same names as screens.ts. The start loads only
 * the overlays; every other screen, the sign-in stack's too, comes from one chunk that the
 * onboarding carousel fetches once it is drawn, and is evaluated when first drawn.
 */
import type { ComponentProps, ComponentType } from 'react';
import { createElement, useEffect } from 'react';

import { loadLaterFaces } from '@/components/theme/loadLaterFaces';
import { importedScreen } from '@/navigation/lazyScreen';
import { loadLater } from '@/navigation/loadLater';
import type * as LaterChunk from '@/navigation/laterChunk';
import { SecureNavigator } from '@/navigation/lazySecureNavigator.web';
import { LoadingScreen } from '@/navigation/overlays/LoadingScreen';
import { UpdateScreen } from '@/navigation/overlays/UpdateScreen';
import { OnBoardingScreen as Carousel } from '@/screens/accounts/OnBoardingScreen';

export { LoadingScreen, UpdateScreen };

type Later = typeof LaterChunk;
type LaterScreenName = Exclude<keyof Later, 'followLink' | 'registerFaces'>;

/** A screen of the later chunk, imported on its first draw or once the first screen is up. */
function later<Name extends LaterScreenName>(name: Name) {
  type Props = ComponentProps<Later[Name]> & object;
  return importedScreen<Props>(() =>
    loadLater().then((chunk) => chunk[name] as ComponentType<Props>),
  );
}

export const SignInScreen = later('SignInScreen');
export const SignUpScreen = later('SignUpScreen');
export const ValidateEmailScreen = later('ValidateEmailScreen');
export const VerificationCodeScreen = later('VerificationCodeScreen');
export const Home = later('Home');
export const WebViewRuvo = later('WebViewRuvo');
export const AddCreditCardScreen = later('AddCreditCardScreen');
export const AdditionalDataVehicleScreen = later('AdditionalDataVehicleScreen');
export const AddressScreen = later('AddressScreen');
export const AdminNotificationScreen = later('AdminNotificationScreen');
export const AlertNotAvailableScreen = later('AlertNotAvailableScreen');
export const AlertServiceInfoScreen = later('AlertServiceInfoScreen');
export const AlertServiceScreen = later('AlertServiceScreen');
export const AlertServiceTheftInfoScree = later('AlertServiceTheftInfoScree');
export const AlertServicesLoadingScreen = later('AlertServicesLoadingScreen');
export const AlertSummaryScreen = later('AlertSummaryScreen');
export const CartaxesInfoAlertService = later('CartaxesInfoAlertService');
export const ColorVehicleScreen = later('ColorVehicleScreen');
export const CourtNoticeDetail = later('CourtNoticeDetail');
export const DataPrivacy = later('DataPrivacy');
export const EnvironmentPenalityInfoAlertService = later('EnvironmentPenalityInfoAlertService');
export const HologramVehicleScreen = later('HologramVehicleScreen');
export const InfoServiceScreen = later('InfoServiceScreen');
export const InfractionInfoAlertService = later('InfractionInfoAlertService');
export const InsuranceScreen = later('InsuranceScreen');
export const PaymentMethodManagerScreen = later('PaymentMethodManagerScreen');
export const Paypal = later('Paypal');
export const PhotocivicSanctionsData = later('PhotocivicSanctionsData');
export const PlateVehicleScreen = later('PlateVehicleScreen');
export const QRCodeScreen = later('QRCodeScreen');
export const Question = later('Question');
export const QuestionAddVehicleScreen = later('QuestionAddVehicleScreen');
export const QuestionDetail = later('QuestionDetail');
export const Questions = later('Questions');
export const Service = later('Service');
export const ShoppingBagScreen = later('ShoppingBagScreen');
export const TermsConditionsService = later('TermsConditionsService');
export const UpdateHologramVehicleScreen = later('UpdateHologramVehicleScreen');
export const UpdateVehicleScreen = later('UpdateVehicleScreen');

/** The first screen; once it is drawn, the rest of the app and its faces are fetched. */
export function OnBoardingScreen() {
  useEffect(() => {
    SecureNavigator.preload();
    loadLaterFaces();
  }, []);
  return createElement(Carousel);
}
