import { CommonActions, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { isDrawerRoute } from '@/navigation/routeNames';
import type { BackParams } from '@/navigation/types';
import { useDrawerNavigation } from '@/screens/accounts/useDrawerNavigation';

/**
 * The back arrow of the FAQ group and question screens: opens the route in `back`, handing it
 * `backForward` as its own `back`; without a usable `back` it goes back one screen.
 */
export function useFaqBack() {
  const navigation = useDrawerNavigation();
  const params = useRoute().params as BackParams | undefined;
  const back = params?.back;
  const backForward = params?.backForward;

  const goBack = useCallback(() => {
    if (back && isDrawerRoute(back) && back !== 'HomeScreen') {
      navigation.dispatch(CommonActions.navigate(back, { back: backForward }));
    } else {
      navigation.goBack();
    }
  }, [navigation, back, backForward]);

  return { goBack, back };
}
