import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { createLatest, type StillCurrent } from '@/state/latestRequest';

/**
 * The screen-side turn keeper: `next()` starts a request whose reply counts only while it is
 * the latest one of this component, the component is still mounted and the session it
 * started under has not ended.
 */
export function useLatestRequest(): () => StillCurrent {
  const store = useStore<RootState>();
  const turns = useMemo(() => createLatest(), []);
  useEffect(() => () => turns.cancel(), [turns]);

  return useMemo(
    () => () => {
      const generation = store.getState().session.generation;
      const latest = turns.next();
      return () => latest() && store.getState().session.generation === generation;
    },
    [store, turns],
  );
}
