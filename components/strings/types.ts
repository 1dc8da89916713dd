import type { en } from '@/components/strings/en';

type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** Every table has exactly the keys of the default one. */
export type StringTable = Widen<typeof en>;

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[keyof T & string];

/** A key of the tables: "secure.menu.share_msg". Unknown keys fail the type check. */
export type StringKey = Paths<StringTable>;

export type StringParams = Record<string, string | number>;

/** A device locale as the platform reports it. */
export type DeviceLocale = { languageTag: string; languageCode: string | null };
