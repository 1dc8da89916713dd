import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '@/components/ScreenErrorBoundary';
import { Home, QuestionAddVehicleScreen } from '@/navigation/screens';
import { Notification } from '@/screens/notifications/Notification';
import { Account } from '@/screens/accounts/Account';
import type {
  AccountStackParamList,
  HomeStackParamList,
  NotificationsStackParamList,
  VehicleStackParamList,
} from '@/navigation/types';

const noHeader = { headerShown: false } as const;

const HomeStack = createNativeStackNavigator<HomeStackParamList>();
export function HomeNavigator() {
  return (
    <HomeStack.Navigator screenOptions={noHeader} screenLayout={screenBoundaryLayout}>
      <HomeStack.Screen name="app-home" component={Home} />
    </HomeStack.Navigator>
  );
}

const VehicleStack = createNativeStackNavigator<VehicleStackParamList>();
export function VehicleNavigator() {
  return (
    <VehicleStack.Navigator screenOptions={noHeader} screenLayout={screenBoundaryLayout}>
      <VehicleStack.Screen
        name="app-reg-car-add-car"
        component={QuestionAddVehicleScreen}
        initialParams={{ secure: true }}
      />
    </VehicleStack.Navigator>
  );
}

const NotificationsStack = createNativeStackNavigator<NotificationsStackParamList>();
export function NotificationsNav() {
  return (
    <NotificationsStack.Navigator screenOptions={noHeader} screenLayout={screenBoundaryLayout}>
      <NotificationsStack.Screen name="app-notifications-home" component={Notification} />
    </NotificationsStack.Navigator>
  );
}

const AccountStack = createNativeStackNavigator<AccountStackParamList>();
export function AccountNavigator() {
  return (
    <AccountStack.Navigator screenOptions={noHeader} screenLayout={screenBoundaryLayout}>
      <AccountStack.Screen name="app-my-account-home" component={Account} />
    </AccountStack.Navigator>
  );
}
