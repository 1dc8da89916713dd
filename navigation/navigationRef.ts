import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

/** For the few places outside screens (back button, deep links, overlays). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/**
 * Runs `action` now when a navigator is mounted, else once one is: the root stack mounts a
 * commit after the frame, and an overlay drawn with the frame can be pressed before it.
 */
export function whenNavigationReady(action: () => void): void {
  if (navigationRef.isReady()) {
    action();
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    action();
  });
}
