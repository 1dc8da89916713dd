import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { getAuthentication } from '@/services/storage';
import { restoreSession } from '@/state/session/actions';
import { setOnBoarding } from '@/state/ui/actions';
import { USER_SET_ACTION } from '@/state/user/types';

/** Start-up decision: a stored customer record opens the signed-in area, else the sign-in stack. */
export function NavigatorLoad() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const userIdAtStart = useRef(userId);

  useEffect(() => {
    let active = true;
    void getAuthentication()
      .catch(() => false as const)
      .then((customer) => {
        if (!active) return;
        if (customer) {
          if (!userIdAtStart.current) dispatch({ type: USER_SET_ACTION, payload: customer });
          setOnBoarding(false)(dispatch);
        }
        restoreSession(Boolean(customer))(dispatch);
      });
    return () => {
      active = false;
    };
  }, [dispatch]);

  return <View style={{ flex: 1 }} testID="auth-loading" />;
}
