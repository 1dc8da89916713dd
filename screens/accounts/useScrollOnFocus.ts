/*
 * Hands the caller a ref for its ScrollView and a callback that schedules the scroll. The two
 * share one timer slot, so focusing twice within the delay restarts the wait and gives a single
 * scroll.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/** Brings a lower field into view: scrolls to 100, animated, after `delayMs`. */
export function useScrollOnFocus(delayMs = 0) {
  const scrollRef = useRef<ScrollView | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, a scroll scheduled just before unmount would still fire.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const scrollOnFocus = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      scrollRef.current?.scrollTo({ y: 100, animated: true });
    }, delayMs);
  }, [delayMs]);

  return { scrollRef, scrollOnFocus };
}
