/*
 * Joins the four main areas of the signed-in app under one custom tab bar, each tab holding a
 * navigator of its own. The unread count comes from the store and travels through the icon
 * function to the icon of the notifications tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/app/store';
import { MyTabBar } from '@/navigation/MyTabBar';
import { TabBarIcon } from '@/navigation/TabBarIcon';
import { tabIcons } from '@/navigation/tabIcons';
import {
  AccountNavigator,
  HomeNavigator,
  NotificationsNav,
  VehicleNavigator,
} from '@/navigation/TabStacks';
import type { TabParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Takes the images and the count first and returns the function that the tab options expect, which
 * is later called with `focused`. Tabs that leave the count out pass 0.
 */
const icon =
  (asset: ImageSourcePropType, inactive: ImageSourcePropType, notifications = 0) =>
  ({ focused }: { focused: boolean }) => (
    <TabBarIcon asset={asset} inactive={inactive} focused={focused} notifications={notifications} />
  );

/** The signed-in tab bar; the notifications tab carries the unread count. */
export function BottomTabNavigator() {
  // Reading the count here redraws the navigator when it changes, which builds a new icon function
  // holding the new number.
  const unreaded = useAppSelector((state) => state.notification.unreaded);
  return (
    <Tab.Navigator
      tabBar={(props) => <MyTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name="Inicio"
        component={HomeNavigator}
        options={{ tabBarIcon: icon(tabIcons.homeOn, tabIcons.homeOff) }}
      />
      <Tab.Screen
        name="Vehículos"
        component={VehicleNavigator}
        initialParams={{ secure: true }}
        options={{ tabBarIcon: icon(tabIcons.vehicleOn, tabIcons.vehicleOff) }}
      />
      <Tab.Screen
        name="Notificaciones"
        component={NotificationsNav}
        options={{
          tabBarIcon: icon(tabIcons.notificationOn, tabIcons.notificationOff, unreaded),
        }}
      />
      <Tab.Screen
        name="Cuenta"
        component={AccountNavigator}
        options={{ tabBarIcon: icon(tabIcons.accountOn, tabIcons.accountOff) }}
      />
    </Tab.Navigator>
  );
}
