import type { ViewStyle } from 'react-native';

/** The white box of the kit's form fields; the floating label stands 25 points in. */
export const fieldBox: ViewStyle = {
  height: 50,
  borderRadius: 10,
  backgroundColor: '#FFFFFF',
  paddingLeft: 25,
};
