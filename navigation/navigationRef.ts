import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

/** For the few places outside screens (back button, deep links, overlays). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
