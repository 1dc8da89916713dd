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

export { AddPaymentMethod } from '@/screens/payments/AddPaymentMethod';
export { CarrouselPaymentMethods } from '@/screens/payments/CarrouselPaymentMethods';
export { PaymentAccepted } from '@/screens/payments/PaymentAccepted';
export { PaymentMethod } from '@/screens/payments/PaymentMethod';
export { PaymentMethodTransaction } from '@/screens/payments/PaymentMethodTransaction';
export { PaymentMethodTransactionList } from '@/screens/payments/PaymentMethodTransactionList';
export { PaymentSecure } from '@/screens/payments/PaymentSecure';
export { PaypalPaymentMethod } from '@/screens/payments/PaypalPaymentMethod';
export { RegisterPaymentMethod } from '@/screens/payments/RegisterPaymentMethod';
export { ServicesToPaid } from '@/screens/payments/ServicesToPaid';

export { Calendar } from '@/screens/alerts/Calendar';
export { Cartaxes } from '@/screens/alerts/panels/Cartaxes';
export { CirculationCard } from '@/screens/alerts/panels/CirculationCard';
export { EnvironmentPenalty } from '@/screens/alerts/panels/EnvironmentPenalty';
export { Infractions } from '@/screens/alerts/panels/Infractions';
export { Photocivic } from '@/screens/alerts/panels/Photocivic';
export { PlateRenewal } from '@/screens/alerts/panels/PlateRenewal';
export { ServiceState } from '@/screens/alerts/ServiceState';
export { TheftReport } from '@/screens/alerts/panels/TheftReport';
export { TodaydoesnotCirculate } from '@/screens/alerts/panels/TodaydoesnotCirculate';
export { Verification } from '@/screens/alerts/panels/Verification';
export { SummaryAlert } from '@/screens/alerts/SummaryAlert';

export { InsuranceHome } from '@/screens/services/InsuranceHome';
export { InsuranceProvider } from '@/screens/services/InsuranceProvider';
export { WithoutInsurance } from '@/screens/services/WithoutInsurance';
