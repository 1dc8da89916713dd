import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While a payment runs, the system back and any removal of the screen are ignored: the user
 * stays to see how it ended, and the lines leave the bag only with the confirmation shown.
 */
export function useHoldWhilePaying(running: boolean): void {
  const navigation = useNavigation();
  const held = useRef(running);
  held.current = running;

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => held.current);
      return () => subscription.remove();
    }, []),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (held.current) event.preventDefault();
      }),
    [navigation],
  );
}
