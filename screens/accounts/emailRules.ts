/**
 * A local part (dot-separated runs without specials, or a quoted text), the at sign and a
 * domain (an IPv4 address in square brackets, or labels ending in two or more letters).
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The e-mail field's rules, shared by sign-in, the code request and sign-up. */
export const emailRules = {
  required: 'Debes ingresar tu correo electrónico',
  pattern: { value: EMAIL_PATTERN, message: 'El correo electrónico no es válido' },
} as const;

/** The e-mail field's cleaning: blanks out and lower case while typing. */
export const emailInputOptions = {
  removeWhitespace: true,
  lowerCase: true,
  keyboardType: 'email-address',
  autoCapitalize: 'none',
} as const;
