import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { signOut } from '@/navigation/signOut';
import { Notification } from '@/screens/notifications/push/Notification';
import { BodyHome, HeaderHome } from '@/screens/vehicles/home';
import { confirmExit } from '@/screens/vehicles/home/confirmExit';
import { SyncFailure } from '@/screens/vehicles/home/SyncFailure';
import { syncVehicles } from '@/screens/vehicles/syncVehicles';
import { useLatestRequest } from '@/state/useLatestRequest';
import { setLoading, setSafeArea, unsetLoading } from '@/state/ui/actions';

/**
 * The home tab. Each time it gains focus it checks the sign-in and reloads the vehicles: a
 * refused session signs out, any other failure keeps the vehicles and offers a retry.
 * The loading overlay covers it while a sync runs and no vehicle with a plate is current;
 * once the sync has settled, a current vehicle without plate does not raise it again.
 */
export function Home() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const vehicle = useAppSelector((state) => state.home.vehicle);
  const nextSync = useLatestRequest();
  const [failed, setFailed] = useState(false);
  const syncing = useRef(0);

  const applyLoadingRule = useCallback(() => {
    const { plate } = store.getState().home.vehicle;
    if (plate) unsetLoading()(dispatch);
    else if (syncing.current > 0) setLoading()(dispatch);
  }, [dispatch, store]);

  const sync = useCallback(() => {
    const current = nextSync();
    syncing.current += 1;
    applyLoadingRule();
    void syncVehicles(dispatch, store.getState).then((outcome) => {
      syncing.current -= 1;
      // A record change handled while the sync was ending may have raised it again.
      if (syncing.current === 0) unsetLoading()(dispatch);
      if (!current()) return;
      setFailed(outcome === 'failed');
      if (outcome === 'no-vehicles') {
        navigation.navigate('secure', {
          screen: 'app-reg-car-enter-licence-plate',
          params: { showBack: false },
        });
      } else if (outcome === 'refused') {
        signOut()(dispatch);
      }
    });
  }, [dispatch, store, navigation, nextSync, applyLoadingRule]);

  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#FFFFFF')(dispatch);
      sync();
      // Registered on focus, after the navigation container's own handler, so it runs first.
      const subscription = BackHandler.addEventListener('hardwareBackPress', confirmExit);
      return () => subscription.remove();
    }, [dispatch, sync]),
  );

  useEffect(() => {
    if (focused) applyLoadingRule();
  }, [vehicle, focused, applyLoadingRule]);

  return (
    <View style={styles.screen} testID="screen-app-home">
      <HeaderHome navigation={navigation} />
      {failed ? <SyncFailure onRetry={sync} /> : null}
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
