/*
 * Gives each bottom tab a native stack of its own, with the headers off and one shared screen
 * layout. The home stack renders directly, while the other three sit inside `TransitionMount`,
 * which renders null on its first commit and the stack on a later one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { secureScreenLayout } from '@/navigation/screenBoundaryLayout';
import { Home, QuestionAddVehicleScreen } from '@/navigation/screens';
import { TransitionMount } from '@/navigation/TransitionMount';
import { Notification } from '@/screens/notifications/Notification';
import { Account } from '@/screens/accounts/Account';
import type {
  AccountStackParamList,
  HomeStackParamList,
  NotificationsStackParamList,
  VehicleStackParamList,
} from '@/navigation/types';

/**
 * Shared by the four stacks, so the options keep the same reference across renders.
 */
const noHeader = { headerShown: false } as const;

/*
 * The home tab's stack mounts with the signed-in area. The other tabs mount theirs on their
 * first visit, as a transition: the tab switch itself stays a short commit (the tab bar and an
 * empty scene) and the stack follows in slices.
 */

const HomeStack = createNativeStackNavigator<HomeStackParamList>();
export function HomeNavigator() {
  return (
    <HomeStack.Navigator screenOptions={noHeader} screenLayout={secureScreenLayout}>
      <HomeStack.Screen name="app-home" component={Home} />
    </HomeStack.Navigator>
  );
}

/**
 * Created at module level, like the other stacks: a navigator made inside the component would be a
 * new component type on every render, and React would remount it and drop its navigation state.
 */
const VehicleStack = createNativeStackNavigator<VehicleStackParamList>();
/**
 * `secure: true` is set as an initial param, so the screen receives it even when the tab is opened
 * without params; a value passed explicitly while navigating takes precedence.
 */
export function VehicleNavigator() {
  return (
    <TransitionMount>
      <VehicleStack.Navigator screenOptions={noHeader} screenLayout={secureScreenLayout}>
        <VehicleStack.Screen
          name="app-reg-car-add-car"
          component={QuestionAddVehicleScreen}
          initialParams={{ secure: true }}
        />
      </VehicleStack.Navigator>
    </TransitionMount>
  );
}

const NotificationsStack = createNativeStackNavigator<NotificationsStackParamList>();
/**
 * Until the transition commits there is no nested stack, so code that looks for
 * `app-notifications-home` in the navigation state has to wait for it.
 */
export function NotificationsNav() {
  return (
    <TransitionMount>
      <NotificationsStack.Navigator screenOptions={noHeader} screenLayout={secureScreenLayout}>
        <NotificationsStack.Screen name="app-notifications-home" component={Notification} />
      </NotificationsStack.Navigator>
    </TransitionMount>
  );
}

const AccountStack = createNativeStackNavigator<AccountStackParamList>();
export function AccountNavigator() {
  return (
    <TransitionMount>
      <AccountStack.Navigator screenOptions={noHeader} screenLayout={secureScreenLayout}>
        <AccountStack.Screen name="app-my-account-home" component={Account} />
      </AccountStack.Navigator>
    </TransitionMount>
  );
}
