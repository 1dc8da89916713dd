import { createDrawerNavigator } from '@react-navigation/drawer';

import { screenBoundaryLayout } from '@/components/ScreenErrorBoundary';
import { BottomTabNavigator } from '@/navigation/BottomTabNavigator';
import { DrawerHome } from '@/navigation/DrawerHome';
import { drawerRoutes } from '@/navigation/drawerRoutes';
import type { DrawerParamList } from '@/navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in area: a drawer whose first route is the tab bar. */
export function SecureNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeScreen"
      backBehavior="history"
      screenLayout={screenBoundaryLayout}
      drawerContent={(props) => <DrawerHome {...props} />}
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
          initialParams={initialParams}
        />
      ))}
    </Drawer.Navigator>
  );
}
