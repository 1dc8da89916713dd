/*
 * Keeps the dialog's visibility, texts and picture in one state object, so they change in the same
 * render. Both callbacks are stable, so an effect can depend on `show` without running again.
 */
import { useCallback, useState } from 'react';

import type { PushMessageContent } from '@/screens/notifications/pushMessage';

export type PushDialog = {
  visible: boolean;
  title: string;
  message: string;
  icon: string;
  show: (content: PushMessageContent | null) => void;
  /** "Aceptar": hides the dialog and empties its texts; the picture stays for the next one. */
  hide: () => void;
};

export function usePushDialog(): PushDialog {
  const [state, setState] = useState({ visible: false, title: '', message: '', icon: '' });

  const show = useCallback((content: PushMessageContent | null) => {
    if (!content) return;
    // An empty icon string replaces the earlier picture; only a missing one falls back to it.
    setState((before) => ({
      visible: true,
      title: content.title,
      message: content.message,
      icon: content.icon ?? before.icon,
    }));
  }, []);
  const hide = useCallback(
    () => setState((before) => ({ ...before, visible: false, title: '', message: '' })),
    [],
  );
  return { ...state, show, hide };
}
