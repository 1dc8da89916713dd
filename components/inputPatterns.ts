/**
 * The patterns the app's forms hand to `TextInputRuvo` as `regex`: each matches a run of
 * characters the field does not keep (its first run is removed on every change).
 */

/** Names and surnames: letters, Spanish accented letters, ñ, ü and blanks. */
export const NAME_PATTERN = /[^A-Za-záéíóúÁÉÍÓÚñÑüÜ ]+/;

/** Insurance policy numbers: as names, plus digits. */
export const POLICY_PATTERN = /[^A-Za-záéíóúÁÉÍÓÚñÑüÜ0-9 ]+/;

/** Telephone, card number, expiry and security code. */
export const DIGITS_PATTERN = /[^0-9]+/;

/** Licence plates. */
export const PLATE_PATTERN = /[^A-Z0-9]+/;

/** Vehicle models and company codes. */
export const CODE_PATTERN = /[^A-Z0-9 ]+/;
