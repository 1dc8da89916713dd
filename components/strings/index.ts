export { strings, optionalString, deviceLocale } from '@/components/strings/strings';
export type { StringKey, StringParams } from '@/components/strings/types';
