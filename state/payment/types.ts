export type PaymentSource = {
  id: string;
  brand: string;
  name: string;
  last4: string;
  default: boolean;
};

export type Coupon = {
  id: string;
  type_discount: string;
  money?: number;
  percentage?: number;
};

export type PaymentSlice = {
  selectedPaymentMethod: PaymentSource | null;
  paymentMethods: PaymentSource[];
  summary: unknown[];
  coupon: Coupon | null;
};

export const CLEAN_PAYMENT = 'CLEAN_PAYMENT';
