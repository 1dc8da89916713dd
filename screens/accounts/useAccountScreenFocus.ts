import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store';
import { crashlyticsLog } from '@/components/crashlytics';
import { setOnBoarding, setSafeArea } from '@/state/ui/actions';

/**
 * On every focus: the crash-log line with the screen's name and the frame's bottom edge;
 * the screens the carousel opens also lower the carousel.
 */
export function useAccountScreenFocus(screenName: string, lowerOnBoarding = false): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      crashlyticsLog(screenName);
      setSafeArea(['bottom'], 'rgb(242, 242, 242)')(dispatch);
      if (lowerOnBoarding) setOnBoarding(false)(dispatch);
    }, [dispatch, screenName, lowerOnBoarding]),
  );
}
