import { createDrawerNavigator } from '@react-navigation/drawer';

import { useAppSelector } from '@/app/store';
import { screenBoundaryLayout } from '@/components/ScreenErrorBoundary';
import { BottomTabNavigator } from '@/navigation/BottomTabNavigator';
import { DrawerHome } from '@/navigation/DrawerHome';
import { drawerRoutes } from '@/navigation/drawerRoutes';
import type { DrawerParamList } from '@/navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The signed-in area: a drawer whose first route is the tab bar. It opens at the session's
 * entry route (without its back arrow), or at the tab bar. Back follows the drawer's history,
 * which starts at that first route: nothing of the sign-in stack lies beneath it.
 */
export function SecureNavigator() {
  // Changes only with a new sign-in, and a sign-in always mounts a new area.
  const entry = useAppSelector((state) => state.session.entry);
  return (
    <Drawer.Navigator
      initialRouteName={entry ?? 'HomeScreen'}
      backBehavior="history"
      screenLayout={screenBoundaryLayout}
      drawerContent={({ navigation }) => <DrawerHome navigation={navigation} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Drawer.Screen name="HomeScreen" component={BottomTabNavigator} />
      {drawerRoutes.map(({ name, getComponent, initialParams }) => (
        <Drawer.Screen
          key={name}
          name={name}
          getComponent={getComponent}
          initialParams={name === entry ? { ...initialParams, showBack: false } : initialParams}
        />
      ))}
    </Drawer.Navigator>
  );
}
