/*
 * Gathers the app's bundled pictures into one constant, so that screens reach them by group and
 * key instead of by file path. Each picture takes two steps, a static import that the bundler
 * resolves at build time and an entry in the object, so a new one needs both and a missing file
 * breaks the build. Keys need not follow file names or folders: "checkbox" is checkbox_on.png, the
 * service group draws on the icons folder, and the three logo keys share one picture. The object
 * is checked against a general shape but keeps its exact keys, and the group type is derived from
 * them.
 */
import type { ImageSourcePropType } from 'react-native';

import iconsNextCircle from '@/src/assets/images/icons/nextCircle.png';
import iconsInfo from '@/src/assets/images/icons/info.png';
import iconsError from '@/src/assets/images/icons/error.png';
import iconsDropdown from '@/src/assets/images/icons/dropdown.png';
import iconsLoading from '@/src/assets/images/icons/loading.gif';
import iconsOptions from '@/src/assets/images/icons/options.png';
import iconsQuestion from '@/src/assets/images/icons/question.png';
import iconsPosition from '@/src/assets/images/icons/position.png';
import iconsClose from '@/src/assets/images/icons/close.png';
import iconsCheck from '@/src/assets/images/icons/check.png';
import iconsCheckCircle from '@/src/assets/images/icons/checkCircle.png';
import iconsTimesCircle from '@/src/assets/images/icons/timesCircle.png';
import iconsArrowBack from '@/src/assets/images/icons/arrowBack.png';
import iconsArrowNext from '@/src/assets/images/icons/arrowNext.png';
import iconsArrowDown from '@/src/assets/images/icons/arrowDown.png';
import iconsArrowUp from '@/src/assets/images/icons/arrowUp.png';
import iconsArrowDown2 from '@/src/assets/images/icons/arrowDown2.png';
import iconsArrowUp2 from '@/src/assets/images/icons/arrowUp2.png';
import iconsCheckboxOn from '@/src/assets/images/icons/checkbox_on.png';
import iconsCheckboxOff from '@/src/assets/images/icons/checkbox_off.png';
import iconsItem3x from '@/src/assets/images/icons/item3x.png';
import iconsLightItem from '@/src/assets/images/icons/light_item.png';
import iconsPaymentOk from '@/src/assets/images/icons/payment_ok.png';
import iconsWithoutNotification from '@/src/assets/images/icons/without-notification.png';
import iconsChevronRight from '@/src/assets/images/icons/chevron-right.png';
import iconsChevronLeft from '@/src/assets/images/icons/chevron-left.png';
import iconsAlertCircle from '@/src/assets/images/icons/alert-circle.png';
import iconsCheckMark from '@/src/assets/images/icons/check_mark.png';
import iconsDocument from '@/src/assets/images/icons/document.png';
import iconsCar from '@/src/assets/images/icons/car.png';
import iconsMoto from '@/src/assets/images/icons/moto.png';
import iconsCarDark from '@/src/assets/images/icons/carDark.png';
import iconsRight from '@/src/assets/images/icons/right.png';
import iconsWhatsapp from '@/src/assets/images/icons/whatsapp.png';
import iconsAlertTriangle from '@/src/assets/images/icons/alert-triangle.png';
import iconsCancel from '@/src/assets/images/icons/cancel.png';
import iconsPositionMark from '@/src/assets/images/icons/positionMark.png';
import iconsArrowNextCian from '@/src/assets/images/icons/arrowNextCian.png';
import iconsFlashSale from '@/src/assets/images/icons/flashSale.png';
import iconsDefaultCar from '@/src/assets/images/icons/defaultCar.png';
import iconsCheckboxService from '@/src/assets/images/icons/checkboxService.png';
import iconsFleet from '@/src/assets/images/icons/fleet.png';
import iconsNextVehicle from '@/src/assets/images/icons/nextVehicle.png';
import iconsEmergencyCall from '@/src/assets/images/icons/emergencyCall.png';
import iconsCrown from '@/src/assets/images/icons/crown.png';
import iconsChat from '@/src/assets/images/icons/chat.png';
import iconsCancelSubscription from '@/src/assets/images/icons/cancelSubscription.png';
import logoLogoKA from '@/src/assets/images/logo/logoKA.png';
import homeHomeAlerts from '@/src/assets/images/home/homeAlerts.png';
import homeHomeCrane from '@/src/assets/images/home/homeCrane.png';
import homeHomePolice from '@/src/assets/images/home/homePolice.png';
import homeHomeSupport from '@/src/assets/images/home/homeSupport.png';
import homeUpdateApp from '@/src/assets/images/home/updateApp.png';
import iconsAlert from '@/src/assets/images/icons/alert.png';
import iconsSure from '@/src/assets/images/icons/sure.png';
import iconsSureMoto from '@/src/assets/images/icons/sureMoto.png';
import iconsCarCrane from '@/src/assets/images/icons/car_crane.png';
import iconsHelp from '@/src/assets/images/icons/help.png';
import iconsPayment from '@/src/assets/images/icons/payment.png';
import iconsPolice from '@/src/assets/images/icons/police.png';
import iconsAgency from '@/src/assets/images/icons/agency.png';
import iconsAmbulance from '@/src/assets/images/icons/ambulance.png';
import iconsLegal from '@/src/assets/images/icons/legal.png';
import paymentCardPayment from '@/src/assets/images/payment/cardPayment.png';
import paymentConekta from '@/src/assets/images/payment/conekta.png';
import paymentStripe from '@/src/assets/images/payment/stripe.png';
import paymentMastercard from '@/src/assets/images/payment/mastercard.png';
import paymentVisa from '@/src/assets/images/payment/visa.png';
import paymentAmericanexpress from '@/src/assets/images/payment/americanexpress.png';
import paymentNoTransactions from '@/src/assets/images/payment/noTransactions.png';
import paymentOxxoPayment from '@/src/assets/images/payment/oxxoPayment.png';
import paymentPaymentError from '@/src/assets/images/payment/paymentError.png';
import paymentPaymentErrorPayPal from '@/src/assets/images/payment/paymentErrorPayPal.png';
import paymentPaymentSuccess from '@/src/assets/images/payment/paymentSuccess.png';
import paymentPaypalPayment from '@/src/assets/images/payment/paypalPayment.png';
import paymentSafePayment from '@/src/assets/images/payment/safePayment.png';
import insuranceCar from '@/src/assets/images/insurance/car.png';
import insuranceNext from '@/src/assets/images/insurance/next.png';
import insuranceLogoQualitas from '@/src/assets/images/insurance/logo-qualitas.png';
import temporalHonda from '@/src/assets/images/temporal/honda.png';
import temporalFord from '@/src/assets/images/temporal/ford.png';
import temporalAmarillo from '@/src/assets/images/temporal/Q5/Amarillo.png';
import temporalAzulClaro from '@/src/assets/images/temporal/Q5/Azul_Claro.png';
import temporalAzul from '@/src/assets/images/temporal/Q5/Azul.png';
import temporalBlanco from '@/src/assets/images/temporal/Q5/Blanco.png';
import temporalGrisOxford from '@/src/assets/images/temporal/Q5/Gris_Oxford.png';
import temporalGris from '@/src/assets/images/temporal/Q5/Gris.png';
import temporalMorado from '@/src/assets/images/temporal/Q5/Morado.png';
import temporalNaranja from '@/src/assets/images/temporal/Q5/Naranja.png';
import temporalNegro from '@/src/assets/images/temporal/Q5/Negro.png';
import temporalRojo from '@/src/assets/images/temporal/Q5/Rojo.png';
import temporalVerde from '@/src/assets/images/temporal/Q5/Verde.png';
import nivNIVCIUDADDEMXICO from '@/src/assets/images/niv/NIV_CIUDAD_DE_MÉXICO.png';
import nivNIVESTADODEMXICO from '@/src/assets/images/niv/NIV_ESTADO_DE_MÉXICO.png';
import nivNIVJALISCO from '@/src/assets/images/niv/NIV_JALISCO.png';
import nivNIVMORELOS from '@/src/assets/images/niv/NIV_MORELOS.png';
import nivNIVNUEVOLEON from '@/src/assets/images/niv/NIV_NUEVO_LEON.png';
import nivNIVPUEBLA from '@/src/assets/images/niv/NIV_PUEBLA.png';
import alertsLogoAlert from '@/src/assets/images/alerts/logoAlert.png';
import alertsDemoCar from '@/src/assets/images/alerts/demoCar.png';
import alertsAlertIcon from '@/src/assets/images/alerts/alertIcon.png';
import onBoardingBackground from '@/src/assets/images/onBoarding/background.gif';
import onBoardingBase from '@/src/assets/images/onBoarding/base.png';
import onBoardingPage1 from '@/src/assets/images/onBoarding/carousel/page1.png';
import onBoardingPage2 from '@/src/assets/images/onBoarding/carousel/page2.png';
import onBoardingPage3 from '@/src/assets/images/onBoarding/carousel/page3.png';
import onBoardingPage4 from '@/src/assets/images/onBoarding/carousel/page4.png';
import onBoardingNext from '@/src/assets/images/onBoarding/carousel/next.png';

/**
 * What React Native's Image accepts as its source, which covers the value a bundled picture import
 * gives. The alias is used both for named pictures and in the shape check at the end of
 * ImageAssets, where a group's entry may be one picture, a list of pictures or a list of named
 * pictures. Anything else, such as a nested group, fails the type check there.
 */
type Picture = ImageSourcePropType;

/**
 * A picture listed together with its name, as in the colour list of the temp group. Despite its
 * name, url holds an image source to hand to Image and not a text address. The name repeats the
 * file name without its extension, underscore included: "Azul_Claro" stands for Azul_Claro.png.
 * The colours are a list and not a record, so a picture is found by searching for an exactly equal
 * name; "azul claro" would match nothing. The fields are readonly because the list is a shared
 * constant.
 */
export type NamedPicture = { readonly name: string; readonly url: Picture };

/** The app's own pictures, by group and key. */
export const ImageAssets = {
  icons: {
    nextCircle: iconsNextCircle,
    info: iconsInfo,
    error: iconsError,
    dropdown: iconsDropdown,
    loading: iconsLoading,
    options: iconsOptions,
    question: iconsQuestion,
    position: iconsPosition,
    close: iconsClose,
    check: iconsCheck,
    checkCircle: iconsCheckCircle,
    timesCircle: iconsTimesCircle,
    arrowBack: iconsArrowBack,
    arrowNext: iconsArrowNext,
    arrowDown: iconsArrowDown,
    arrowUp: iconsArrowUp,
    arrowDown2: iconsArrowDown2,
    arrowUp2: iconsArrowUp2,
    checkbox: iconsCheckboxOn,
    checkbox_off: iconsCheckboxOff,
    item: iconsItem3x,
    light_item: iconsLightItem,
    payment_ok: iconsPaymentOk,
    without_notification: iconsWithoutNotification,
    chevronRight: iconsChevronRight,
    chevronLeft: iconsChevronLeft,
    alertCircle: iconsAlertCircle,
    check_mark: iconsCheckMark,
    document: iconsDocument,
    car: iconsCar,
    moto: iconsMoto,
    carDark: iconsCarDark,
    right: iconsRight,
    whatsapp: iconsWhatsapp,
    alertTriangle: iconsAlertTriangle,
    cancel: iconsCancel,
    positionMark: iconsPositionMark,
    arrowNextCian: iconsArrowNextCian,
    flashSale: iconsFlashSale,
    defaultCar: iconsDefaultCar,
    checkboxService: iconsCheckboxService,
    fleet: iconsFleet,
    nextVehicle: iconsNextVehicle,
    emergencyCall: iconsEmergencyCall,
    crown: iconsCrown,
    chat: iconsChat,
    cancelSubscription: iconsCancelSubscription,
  },
  logo: {
    ruvoDark: logoLogoKA,
    ruvoLight: logoLogoKA,
    ruvoGray: logoLogoKA,
  },
  home: {
    alerts: homeHomeAlerts,
    crane: homeHomeCrane,
    police: homeHomePolice,
    support: homeHomeSupport,
    updateApp: homeUpdateApp,
  },
  service: {
    alert: iconsAlert,
    sure: iconsSure,
    sureMoto: iconsSureMoto,
    car_crane: iconsCarCrane,
    help: iconsHelp,
    payment: iconsPayment,
    police: iconsPolice,
    agency: iconsAgency,
    ambulance: iconsAmbulance,
    legal: iconsLegal,
  },
  payment: {
    cardPayment: paymentCardPayment,
    conekta: paymentConekta,
    stripe: paymentStripe,
    mastercard: paymentMastercard,
    visa: paymentVisa,
    americanexpress: paymentAmericanexpress,
    noTransactions: paymentNoTransactions,
    oxxoPayment: paymentOxxoPayment,
    paymentError: paymentPaymentError,
    paymentErrorPayPal: paymentPaymentErrorPayPal,
    paymentSuccess: paymentPaymentSuccess,
    paypalPayment: paymentPaypalPayment,
    safePayment: paymentSafePayment,
  },
  insurance: {
    car: insuranceCar,
    next: insuranceNext,
    qualitas: insuranceLogoQualitas,
  },
  temp: {
    vehicle: temporalHonda,
    vehicleTwo: temporalFord,
    colors: [
      { name: 'Amarillo', url: temporalAmarillo },
      { name: 'Azul_Claro', url: temporalAzulClaro },
      { name: 'Azul', url: temporalAzul },
      { name: 'Blanco', url: temporalBlanco },
      { name: 'Gris_Oxford', url: temporalGrisOxford },
      { name: 'Gris', url: temporalGris },
      { name: 'Morado', url: temporalMorado },
      { name: 'Naranja', url: temporalNaranja },
      { name: 'Negro', url: temporalNegro },
      { name: 'Rojo', url: temporalRojo },
      { name: 'Verde', url: temporalVerde },
    ],
  },
  niv: {
    niv_ciudad_de_méxico: nivNIVCIUDADDEMXICO,
    niv_estado_de_méxico: nivNIVESTADODEMXICO,
    niv_jalisco: nivNIVJALISCO,
    niv_morelos: nivNIVMORELOS,
    niv_nuevo_leon: nivNIVNUEVOLEON,
    niv_puebla: nivNIVPUEBLA,
  },
  alerts: {
    logoAlert: alertsLogoAlert,
    demoCar: alertsDemoCar,
    alertIcon: alertsAlertIcon,
  },
  onBoarding: {
    background: onBoardingBackground,
    backgroundKalmo: onBoardingBase,
    carousel: [onBoardingPage1, onBoardingPage2, onBoardingPage3, onBoardingPage4],
    next: onBoardingNext,
  },
} as const satisfies Record<
  string,
  Record<string, Picture | readonly Picture[] | readonly NamedPicture[]>
>;

/**
 * The union of the group names, from "icons" to "onBoarding", taken from the object itself so that
 * adding or renaming a group changes it too. This works because ImageAssets is checked with
 * satisfies: annotating it as a Record would widen the keys to string, and a misspelt group would
 * pass. No key is present in every group, so code holding just an ImageGroup must narrow it to one
 * group before it can name a picture. Some entries are lists, namely the temp colours and the
 * onBoarding carousel, so a value found this way is not necessarily a single picture.
 */
export type ImageGroup = keyof typeof ImageAssets;
