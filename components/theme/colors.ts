/**
 * Palette constants in which several names repeat one value, so editing one leaves its twins
 * unchanged.
 */
export const ruvoColor = '#5aa4a0';
export const primaryColor = '#5aa4a0';
export const borderColor = '#5aa4a0';
export const secondaryColor = '#F1891C';
export const btnColor = '#F1891C';
export const naranjaClaro = '#F4E6D6';
export const contrastGray = '#FFFFFF';
export const linkColor = '#3C97A7';
export const linkContrastColor = '#68CDDE';
export const textColor = '#3A3A39';

const headerGradient = ['#3C97A7', '#66B167', '#B2EB20'] as const;

/**
 * All three header gradients are the same array object, so editing `headerGradient` changes them
 * together; the annotation hides its fixed length of three.
 */
export const linearGradientHeader: readonly string[] = headerGradient;
export const linearGradientHeaderNotifications: readonly string[] = headerGradient;
export const linearGradientHeaderCuenta: readonly string[] = headerGradient;

/** Theme-index colours (read through `Theme.Colors`). */
export const Colors = {
  MENU_PRIMARY: '#02172B',
} as const;
