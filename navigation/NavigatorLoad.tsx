import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppStore } from '@/app/store';
import { restoreStoredSession } from '@/state/session/restoreStoredSession';

/** The start-up route, shown until the stored customer record decides which area opens. */
export function NavigatorLoad() {
  const store = useAppStore();

  useEffect(() => {
    void restoreStoredSession(store);
  }, [store]);

  return <View style={{ flex: 1 }} testID="auth-loading" />;
}
