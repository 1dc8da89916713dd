import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

const MOVE_MS = 100;

/**
 * The floating label's position: 1 raised over the box, 0 lowered where the text stands.
 * Every move is animated over 100 ms.
 */
export function useFloatingLabel(startRaised: boolean) {
  const position = useRef(new Animated.Value(startRaised ? 1 : 0)).current;
  const moveTo = useCallback(
    (raised: boolean) => {
      Animated.timing(position, {
        toValue: raised ? 1 : 0,
        duration: MOVE_MS,
        useNativeDriver: false,
      }).start();
    },
    [position],
  );
  return { position, moveTo };
}
