import { Colors } from '@/components/theme/colors';
import { FontFamily } from '@/components/theme/fonts';
import { Images } from '@/components/theme/Images';

export * from '@/components/theme/colors';
export { statusCard } from '@/components/theme/cards';
export { FontFamily } from '@/components/theme/fonts';
export type { FontFamilyKey } from '@/components/theme/fonts';
export { Images } from '@/components/theme/Images';
export { ImageAssets } from '@/components/theme/ImageAssets';
export type { ImageGroup, NamedPicture } from '@/components/theme/ImageAssets';

/** The theme index: `Theme.Colors`, `Theme.Images`, `Theme.FontFamily`. */
export const Theme = { Colors, Images, FontFamily } as const;
