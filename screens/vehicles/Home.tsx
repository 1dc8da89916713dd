import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { Text } from '@/components/Text';
import { navigationRef } from '@/navigation/navigationRef';
import { TabPlaceholderScreen } from '@/navigation/TabPlaceholderScreen';
import { syncVehicles } from '@/screens/vehicles/syncVehicles';
import { setLoading, setSafeArea, unsetLoading } from '@/state/ui/actions';

/**
 * The home tab. Each time it gains focus it checks the sign-in and reloads the vehicles;
 * the header with the carousel and the body with the service sections come with the
 * vehicles work.
 */
export function Home() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const vehicle = useAppSelector((state) => state.home.vehicle);

  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#FFFFFF')(dispatch);
      void syncVehicles(dispatch, store.getState).then((outcome) => {
        if (outcome === 'no-vehicles') {
          navigationRef.navigate('secure', {
            screen: 'app-reg-car-enter-licence-plate',
            params: { showBack: false },
          });
        } else if (outcome === 'signed-out') {
          navigationRef.navigate('auth');
        }
      });
    }, [dispatch, store]),
  );

  // The overlay stays up until a vehicle with a plate is current (or the sync settles).
  useEffect(() => {
    if (!navigation.isFocused()) return;
    if (vehicle.plate) unsetLoading()(dispatch);
    else setLoading()(dispatch);
  }, [vehicle, navigation, dispatch]);

  return (
    <TabPlaceholderScreen>
      {vehicle.plate ? <Text testID="home-current-plate">{vehicle.plate}</Text> : null}
    </TabPlaceholderScreen>
  );
}
