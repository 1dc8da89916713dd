import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { navigationRef } from '@/navigation/navigationRef';
import { Notification } from '@/screens/notifications/push/Notification';
import { BodyHome, HeaderHome } from '@/screens/vehicles/home';
import { syncVehicles } from '@/screens/vehicles/syncVehicles';
import { setLoading, setSafeArea, unsetLoading } from '@/state/ui/actions';

/**
 * The home tab. Each time it gains focus it checks the sign-in and reloads the vehicles.
 * The loading overlay covers it while a sync runs and no vehicle with a plate is current;
 * once the sync has settled, a current vehicle without plate does not raise it again.
 */
export function Home() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const vehicle = useAppSelector((state) => state.home.vehicle);
  const syncing = useRef(0);

  const applyLoadingRule = useCallback(() => {
    const { plate } = store.getState().home.vehicle;
    if (plate) unsetLoading()(dispatch);
    else if (syncing.current > 0) setLoading()(dispatch);
  }, [dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#FFFFFF')(dispatch);
      syncing.current += 1;
      applyLoadingRule();
      void syncVehicles(dispatch, store.getState).then((outcome) => {
        syncing.current -= 1;
        // A record change handled while the sync was ending may have raised it again.
        if (syncing.current === 0) unsetLoading()(dispatch);
        if (outcome === 'no-vehicles') {
          navigationRef.navigate('secure', {
            screen: 'app-reg-car-enter-licence-plate',
            params: { showBack: false },
          });
        } else if (outcome === 'signed-out') {
          navigationRef.navigate('auth');
        }
      });
    }, [dispatch, store, applyLoadingRule]),
  );

  useEffect(() => {
    if (focused) applyLoadingRule();
  }, [vehicle, focused, applyLoadingRule]);

  return (
    <View style={styles.screen} testID="screen-app-home">
      <HeaderHome navigation={navigation} />
      <View style={styles.body}>
        <BodyHome />
      </View>
      <Notification />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  body: { flex: 1 },
});
