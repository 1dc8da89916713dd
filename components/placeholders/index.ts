/*
 * Components of the vehicles, alerts, payments and services areas that do not exist yet.
 * Each is replaced by the real one when its area is built; the registry then imports that.
 */
import { placeholderComponent } from '@/components/placeholders/placeholderComponent';

// Vehicles and home
export const VehicleInfo = placeholderComponent('VehicleInfo');
/**
 * The text passed in becomes the box's testID, here "placeholder-SelectColorPickerVehicle", as
 * well as its accessibility label and the component's displayName, so a test or the React tools
 * can tell which box they are looking at.
 */
export const SelectColorPickerVehicle = placeholderComponent('SelectColorPickerVehicle');
export const SelectColorVehicle = placeholderComponent('SelectColorVehicle');

// Vehicle alerts
export const Calendar = placeholderComponent('Calendar');
/**
 * The factory runs while the module loads, which gives one lasting component per constant. Calling
 * it inside a render would make a new component type each time, and React would unmount and mount
 * the box again.
 */
export const Cartaxes = placeholderComponent('Cartaxes');
export const CirculationCard = placeholderComponent('CirculationCard');
export const EnvironmentPenalty = placeholderComponent('EnvironmentPenalty');
export const Infractions = placeholderComponent('Infractions');
export const Photocivic = placeholderComponent('Photocivic');
export const PlateRenewal = placeholderComponent('PlateRenewal');
export const ServiceState = placeholderComponent('ServiceState');
/**
 * The placeholder's props accept any input name as unknown, so the type check lets through
 * whatever a screen hands over, and the box reads none of it.
 */
export const SummaryAlert = placeholderComponent('SummaryAlert');
export const TheftReport = placeholderComponent('TheftReport');
export const TodaydoesnotCirculate = placeholderComponent('TodaydoesnotCirculate');
export const verification = placeholderComponent('Verification');

// Payments
export const AddPaymentMethod = placeholderComponent('AddPaymentMethod');
/**
 * Children are accepted but not drawn: content nested in this box does not appear on the screen.
 */
export const CarrouselPaymentMethods = placeholderComponent('CarrouselPaymentMethods');
export const PaymentAccepted = placeholderComponent('PaymentAccepted');
export const PaymentMethod = placeholderComponent('PaymentMethod');
export const PaymentMethodTransaction = placeholderComponent('PaymentMethodTransaction');
export const PaymentMethodTransactionList = placeholderComponent('PaymentMethodTransactionList');
export const PaymentSecure = placeholderComponent('PaymentSecure');
export const PaypalPaymentMethod = placeholderComponent('PaypalPaymentMethod');
export const RegisterPaymentMethod = placeholderComponent('RegisterPaymentMethod');
export const ServicesToPaid = placeholderComponent('ServicesToPaid');

// Services, memberships and insurance
export const InsuranceHome = placeholderComponent('InsuranceHome');
/**
 * Boxes from separate calls look alike but are different types to React, so swapping this one for
 * WithoutInsurance in the same place mounts a new box.
 */
export const InsuranceProvider = placeholderComponent('InsuranceProvider');
export const WithoutInsurance = placeholderComponent('WithoutInsurance');
