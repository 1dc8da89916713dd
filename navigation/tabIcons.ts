/*
 * Groups the theme's tab bar images as an on and an off picture for each of four tabs.
 */
import { Images } from '@/components/theme';

export const tabIcons = {
  homeOn: Images.TABBAR_HOME_ON,
  homeOff: Images.TABBAR_HOME_OFF,
  vehicleOn: Images.TABBAR_VEHICLE_ON,
  vehicleOff: Images.TABBAR_VEHICLE_OFF,
  notificationOn: Images.TABBAR_NOTIFICATION_ON,
  notificationOff: Images.TABBAR_NOTIFICATION_OFF,
  accountOn: Images.TABBAR_ACCOUNT_ON,
  accountOff: Images.TABBAR_ACCOUNT_OFF,
};
