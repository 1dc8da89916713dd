import { useNavigation } from '@react-navigation/native';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { isDrawerRoute } from '@/navigation/routeNames';
import type { AuthStackParamList, DrawerParamList, RootStackParamList } from '@/navigation/types';

export type AuthNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthStackParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

export const useAuthNavigation = () => useNavigation<AuthNavigation>();

/**
 * Opens the signed-in area at `nextScreen` without its back arrow. A name that is no drawer
 * route (sign-in leaves "secure") opens the drawer's first route, the home tab.
 */
export function openSignedInArea(navigation: AuthNavigation, nextScreen: string): void {
  const target: NavigatorScreenParams<DrawerParamList> = isDrawerRoute(nextScreen)
    ? ({
        screen: nextScreen,
        params: { showBack: false },
      } as NavigatorScreenParams<DrawerParamList>)
    : { screen: 'HomeScreen', params: { screen: 'Inicio', params: { screen: 'app-home' } } };
  navigation.navigate('secure', target);
}
