import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store';
import { BodyAccount } from '@/screens/accounts/BodyAccount';
import { HeaderAccount } from '@/screens/accounts/HeaderAccount';
import { setSafeArea } from '@/state/ui/actions';

/** The "Cuenta" tab: the profile card over the vehicles and their contracted services. */
export function Account() {
  const dispatch = useAppDispatch();

  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#FFFFFF')(dispatch);
    }, [dispatch]),
  );

  return (
    <View style={styles.screen} testID="screen-app-my-account-home">
      <View style={styles.header}>
        <HeaderAccount />
      </View>
      <View style={styles.body}>
        <BodyAccount />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  header: { flex: 0.65 },
  body: { flex: 1 },
});
