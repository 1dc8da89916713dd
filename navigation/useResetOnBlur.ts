import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { focusedRouteName } from '@/navigation/navigationRef';

/**
 * For screens that stay mounted (drawer screens): runs `reset` when the screen loses focus,
 * so the next visit starts the flow afresh. Leaving for one of `keepFor`, a side screen the
 * flow comes back from (its terms, its info), keeps the flow as it is.
 */
export function useResetOnBlur(reset: () => void, keepFor: readonly string[] = []): void {
  const latest = useRef({ reset, keepFor });
  latest.current = { reset, keepFor };
  useFocusEffect(
    useCallback(
      () => () => {
        const { reset: run, keepFor: kept } = latest.current;
        if (!kept.includes(focusedRouteName() ?? '')) run();
      },
      [],
    ),
  );
}
