import type { ImageSourcePropType } from 'react-native';

// Replaced by the image registry's tab bar pictures once the theme lands.
const none: ImageSourcePropType = { uri: '' };

export const tabIcons = {
  homeOn: none,
  homeOff: none,
  vehicleOn: none,
  vehicleOff: none,
  notificationOn: none,
  notificationOff: none,
  accountOn: none,
  accountOff: none,
};
