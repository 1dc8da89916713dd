import { useEffect, useState } from 'react';

import { useAppDispatch, useAppStore } from '@/app/store';
import { loadLater } from '@/navigation/loadLater';

/**
 * The deep-link router: `redirect(url)` keeps one pending link, followed against the current
 * vehicle once the component has drawn again (see followLink.ts). It reads the store when it
 * follows, so the root does not redraw on every vehicle change. The follower comes with the
 * rest of the app (on the web, the chunk fetched after the first screen).
 */
export function useDinamicLink(): [(url: string) => void] {
  const [pending, setPending] = useState<{ url: string } | null>(null);
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    if (!pending) return;
    setPending(null);
    void loadLater().then(({ followLink }) => followLink(pending.url, store, dispatch));
  }, [pending, store, dispatch]);

  // A new object each time, so the same link handed over twice resolves twice.
  const [redirect] = useState(() => (url: string) => setPending({ url }));
  return [redirect];
}
