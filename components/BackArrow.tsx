/*
 * Wraps the shared icon button with the back image and a spoken label, leaving the actual
 * navigation to the caller's `onPress`.
 */
import { IconButton } from '@/components/IconButton';
import { ImageAssets } from '@/components/theme';

export type BackArrowProps = { onPress: () => void; testID?: string };

/** The headers' back arrow. */
export function BackArrow({ onPress, testID }: BackArrowProps) {
  return (
    <IconButton
      source={ImageAssets.icons.arrowBack}
      onPress={onPress}
      accessibilityLabel="Regresar"
      testID={testID}
    />
  );
}
