/** The text under the coupon field for a failed validation. */
const MESSAGES: Record<string, string> = {
  not_found: 'Cupón no encontrado',
  coupon_expired: 'El cupón ha expirado',
  services_not_allowed: 'Cupón no permitido para los servicios seleccionados',
  coupon_used: 'Este cupón ya fue utilizado',
};

export const COUPON_FAILURE = 'Error al procesar el cupón';

export function couponFailureText(failure: unknown): string {
  const code =
    failure !== null && typeof failure === 'object'
      ? (failure as { message?: unknown }).message
      : undefined;
  return typeof code === 'string' && Object.hasOwn(MESSAGES, code)
    ? MESSAGES[code]
    : COUPON_FAILURE;
}

/** Field rule: no blanks, upper case, at most 20 characters. */
export const cleanCouponCode = (text: string) => text.replace(/\s/g, '').toUpperCase().slice(0, 20);
