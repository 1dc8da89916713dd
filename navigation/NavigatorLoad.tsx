import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import type { RootStackParamList } from '@/navigation/types';
import { getAuthentication } from '@/services/storage';
import { setOnBoarding } from '@/state/ui/actions';
import { USER_SET_ACTION } from '@/state/user/types';

/** Start-up decision: a stored customer record opens the signed-in area, else the sign-in stack. */
export function NavigatorLoad() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const userIdAtStart = useRef(userId);

  useEffect(() => {
    let active = true;
    void getAuthentication().then((customer) => {
      if (!active) return;
      if (customer) {
        if (!userIdAtStart.current) dispatch({ type: USER_SET_ACTION, payload: customer });
        setOnBoarding(false)(dispatch);
        navigation.navigate('secure');
      } else {
        navigation.navigate('auth');
      }
    });
    return () => {
      active = false;
    };
  }, [dispatch, navigation]);

  return <View style={{ flex: 1 }} testID="auth-loading" />;
}
