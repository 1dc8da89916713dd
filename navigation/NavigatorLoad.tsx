import { useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { restoreStoredSession } from '@/state/session/restoreStoredSession';

/** The start-up route, shown until the stored customer record decides which area opens. */
export function NavigatorLoad() {
  const store = useStore<RootState>();

  useEffect(() => {
    void restoreStoredSession(store);
  }, [store]);

  return <View style={{ flex: 1 }} testID="auth-loading" />;
}
