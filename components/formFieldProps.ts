/**
 * Binds a form's field table to its screen: `field('phone')` gives the table's options for the
 * phone with its form name and the test id "<prefix>-phone", ready to spread on `FormTextInput`.
 */
export function formFieldProps<F extends Record<string, object>>(fields: F, testIDPrefix: string) {
  return <K extends keyof F & string>(name: K) => ({
    ...fields[name],
    name,
    testID: `${testIDPrefix}-${name}`,
  });
}
