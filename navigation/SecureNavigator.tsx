import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';

import { useAppSelector } from '@/app/store';
import { BottomTabNavigator } from '@/navigation/BottomTabNavigator';
import { DrawerHome } from '@/navigation/DrawerHome';
import { drawerRoutes } from '@/navigation/drawerRoutes';
import { secureScreenLayout } from '@/navigation/screenBoundaryLayout';
import type { DrawerParamList, RootStackParamList } from '@/navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

type Props = NativeStackScreenProps<RootStackParamList, 'secure'>;

/**
 * The signed-in area: a drawer whose first route is the tab bar. It opens at the session's
 * entry route (without its back arrow), or at the tab bar. Back follows the drawer's history,
 * which starts at that first route: nothing of the sign-in stack lies beneath it.
 */
export function SecureNavigator({ route, navigation }: Props) {
  // Changes only with a new sign-in, and a sign-in always mounts a new area.
  const entry = useAppSelector((state) => state.session.entry);
  // The entry route comes in the area's own params, as `navigate('secure', { screen, params })`
  // brings it: they shape the drawer's first state only. As initial params of the route they
  // would be merged into every later opening of it, and its back arrow would never come back.
  const [entryHanded, setEntryHanded] = useState(entry === undefined || route.params !== undefined);
  useLayoutEffect(() => {
    if (entryHanded || entry === undefined) return;
    const params = { screen: entry, params: { showBack: false } };
    navigation.setParams(params as NavigatorScreenParams<DrawerParamList>);
    setEntryHanded(true);
  }, [entryHanded, entry, navigation]);

  if (!entryHanded) return null;
  return (
    <Drawer.Navigator
      initialRouteName="HomeScreen"
      backBehavior="history"
      screenLayout={secureScreenLayout}
      drawerContent={({ navigation: drawer }) => <DrawerHome navigation={drawer} />}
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
