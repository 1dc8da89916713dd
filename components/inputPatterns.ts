/**
 * The patterns the app's forms hand to `TextInputRuvo` as `regex`: each matches a run of
 * characters the field does not keep (every one is removed on every change).
 */

/** Names and surnames: letters, Spanish accented letters, ñ, ü and blanks. */
export const NAME_PATTERN = /[^A-Za-záéíóúÁÉÍÓÚñÑüÜ ]+/;

/** Insurance policy numbers are codes: letters A to Z, accented vowels, digits and blanks (no ñ or ü). */
export const POLICY_PATTERN = /[^A-Za-záéíóúÁÉÍÓÚ0-9 ]+/;

/** Telephone, card number, expiry and security code. */
export const DIGITS_PATTERN = /[^0-9]+/;

/** Licence plates. */
export const PLATE_PATTERN = /[^A-Z0-9]+/;

/** Vehicle models and company codes. */
export const CODE_PATTERN = /[^A-Z0-9 ]+/;
