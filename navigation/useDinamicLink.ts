import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch } from '@/app/store';
import { loadLater } from '@/navigation/loadLater';
import { whenNavigationReady } from '@/navigation/navigationRef';

/**
 * The deep-link router: `redirect(url)` keeps one pending link, followed against the current
 * vehicle once the component has drawn again (see followLink.ts). It reads the store when it
 * follows, so the root does not redraw on every vehicle change. The follower comes with the
 * rest of the app (on the web, the chunk fetched after the first screen).
 */
export function useDinamicLink(): [(url: string) => void] {
  const [pending, setPending] = useState<{ url: string } | null>(null);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (!pending) return;
    setPending(null);
    loadLater().then(
      ({ followLink }) => whenNavigationReady(() => followLink(pending.url, store, dispatch)),
      // Without the rest of the app (its chunk failed to arrive) the link is dropped.
      () => console.log('Dynamic link not followed: the app is not loaded'),
    );
  }, [pending, store, dispatch]);

  // A new object each time, so the same link handed over twice resolves twice.
  const [redirect] = useState(() => (url: string) => setPending({ url }));
  return [redirect];
}
