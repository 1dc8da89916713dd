import { getLocales } from 'expo-localization';

import type { DeviceLocale } from '@/components/strings/types';

/** The device's preferred locales, first first; none when the platform cannot tell. */
export function readDeviceLocales(): readonly DeviceLocale[] {
  try {
    const locales: unknown = getLocales();
    return Array.isArray(locales) ? (locales as DeviceLocale[]) : [];
  } catch {
    return [];
  }
}
