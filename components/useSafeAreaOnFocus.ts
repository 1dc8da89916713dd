import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store';
import { setSafeArea } from '@/state/ui/actions';
import type { SafeAreaEdge } from '@/state/ui/types';

/** Sets the frame's safe-area edges and their colour each time the screen comes into focus. */
export function useSafeAreaOnFocus(edges: readonly SafeAreaEdge[], color: string): void {
  const dispatch = useAppDispatch();
  // Callers pass a fresh array each render: the effect follows its contents, not its identity.
  const key = edges.join(',');
  useFocusEffect(
    useCallback(() => {
      setSafeArea(key === '' ? [] : (key.split(',') as SafeAreaEdge[]), color)(dispatch);
    }, [dispatch, key, color]),
  );
}
