import logo from '@/src/assets/images/logo/logoKA.png';
import menu from '@/src/assets/images/icons/menu.png';
import menuLight from '@/src/assets/images/icons/menu_light.png';
import bag from '@/src/assets/images/icons/bag.png';
import lock from '@/src/assets/images/icons/lock.png';
import arrowBackGreen from '@/src/assets/images/icons/arrow-back-green.png';
import arrowNextGreen from '@/src/assets/images/icons/arrow-next-green.png';
import homeOn from '@/src/assets/images/icons/home-on.png';
import homeOff from '@/src/assets/images/icons/home-off.png';
import vehicleOn from '@/src/assets/images/icons/vehicle_on.png';
import vehicleOff from '@/src/assets/images/icons/vehicle_off.png';
import notificationOn from '@/src/assets/images/icons/notification_on.png';
import notificationOff from '@/src/assets/images/icons/notification_off.png';
import accountOn from '@/src/assets/images/icons/account_on.png';
import accountOff from '@/src/assets/images/icons/account_off.png';
import alert from '@/src/assets/images/icons/alert.png';
import sure from '@/src/assets/images/icons/sure.png';
import carCrane from '@/src/assets/images/icons/car_crane.png';
import help from '@/src/assets/images/icons/help.png';
import payment from '@/src/assets/images/icons/payment.png';
import police from '@/src/assets/images/icons/police.png';
import agency from '@/src/assets/images/icons/agency.png';
import ambulance from '@/src/assets/images/icons/ambulance.png';
import legal from '@/src/assets/images/icons/legal.png';
import honda from '@/src/assets/images/temporal/honda.png';

/** Theme-index pictures (read through `Theme.Images`): the tab bar's and header bar's. */
export const Images = {
  LOGO: logo,
  LOGO_LIGHT: logo,
  HAMBURGER_MENU: menu,
  HAMBURGER_MENU_LIGHT: menuLight,
  BAG_MENU: bag,
  ICON_LOCK: lock,
  ARROW_BACK: arrowBackGreen,
  ARROW_NEXT: arrowNextGreen,
  TABBAR_HOME_ON: homeOn,
  TABBAR_HOME_OFF: homeOff,
  TABBAR_VEHICLE_ON: vehicleOn,
  TABBAR_VEHICLE_OFF: vehicleOff,
  TABBAR_NOTIFICATION_ON: notificationOn,
  TABBAR_NOTIFICATION_OFF: notificationOff,
  TABBAR_ACCOUNT_ON: accountOn,
  TABBAR_ACCOUNT_OFF: accountOff,
  HOME_ICON_ALERT: alert,
  HOME_ICON_SURE: sure,
  HOME_ICON_CRANE: carCrane,
  HOME_ICON_HELP: help,
  HOME_ICON_PAYMENT: payment,
  HOME_ICON_POLICE: police,
  HOME_ICON_AGENCY: agency,
  HOME_ICON_AMBULANCE: ambulance,
  HOME_ICON_LEGAL: legal,
  TEMPORAL_CAR: honda,
} as const;
