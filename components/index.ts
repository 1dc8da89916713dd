/*
 * The components registry: screens take shared components by name from here.
 * Nothing under components/ imports this file, so the registry cannot close an import cycle.
 */
export { AdditionalMessage } from '@/components/AdditionalMessage';
export { Alert } from '@/components/Alert';
export { Button } from '@/components/Button';
export { ButtonGroup } from '@/components/ButtonGroup';
export { ButtonsInput } from '@/components/ButtonsInput';
export { CheckItem } from '@/components/CheckItem';
export { ErrorMessage } from '@/components/ErrorMessage';
export { FooterButtons } from '@/components/FooterButtons';
export { FooterCopyright } from '@/components/FooterCopyright';
export { FooterCopyrightTerms } from '@/components/FooterCopyrightTerms';
export { Header } from '@/components/Header';
export { InfoMessage } from '@/components/InfoMessage';
export { InputsCode } from '@/components/InputsCode';
export { LabelDemo } from '@/components/LabelDemo';
export { Rights } from '@/components/Rights';
export { Screen } from '@/components/Screen';
export { ScreenSecure } from '@/components/ScreenSecure';
export { SelectInputRuvo } from '@/components/SelectInputRuvo';
export { SelectInputRuvo2 } from '@/components/SelectInputRuvo2';
export { ServiceError } from '@/components/ServiceError';
export { TextInputButton } from '@/components/TextInputButton';
export { TextInputRuvo } from '@/components/TextInputRuvo';
export { TextLink } from '@/components/TextLink';
export { WithoutTransactions } from '@/components/WithoutTransactions';
export { WithoutTransactionsLoading } from '@/components/WithoutTransactionsLoading';
export { VehicleInfo } from '@/screens/vehicles/VehicleInfo';
export { SelectColorPickerVehicle } from '@/screens/vehicles/registration/SelectColorPickerVehicle';
export { SelectColorVehicle } from '@/screens/vehicles/registration/SelectColorVehicle';

// Members whose areas are not built yet.
export {
  AddPaymentMethod,
  Calendar,
  CarrouselPaymentMethods,
  Cartaxes,
  CirculationCard,
  EnvironmentPenalty,
  Infractions,
  InsuranceHome,
  InsuranceProvider,
  PaymentAccepted,
  PaymentMethod,
  PaymentMethodTransaction,
  PaymentMethodTransactionList,
  PaymentSecure,
  PaypalPaymentMethod,
  Photocivic,
  PlateRenewal,
  RegisterPaymentMethod,
  ServiceState,
  ServicesToPaid,
  SummaryAlert,
  TheftReport,
  TodaydoesnotCirculate,
  verification as Verification,
  WithoutInsurance,
} from '@/components/placeholders';
