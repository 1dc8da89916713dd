import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '@/app/store';
import { setOnBoarding } from '@/state/ui/actions';

/** The sign-in stack's first route: empty, it raises the onboarding carousel on focus. */
export function OnBoarding() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      setOnBoarding(true)(dispatch);
    }, [dispatch]),
  );
  return <View style={{ flex: 1 }} testID="screen-app-onboarding" />;
}
