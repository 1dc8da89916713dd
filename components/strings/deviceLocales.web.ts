import type { DeviceLocale } from '@/components/strings/types';

/**
 * The browser's preferred languages. Read from `navigator` directly: the tables need only the
 * tags, and expo-localization's web reader formats numbers for every locale, a first use of
 * the browser's locale data that the start would wait for.
 */
export function readDeviceLocales(): readonly DeviceLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    .map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] }));
}
