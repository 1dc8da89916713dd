import type { StyleProp, ViewStyle } from 'react-native';

import type { Position } from '@/screens/services/position';

export type RegionMapProps = {
  /** The region's centre; the map moves there, animated, when it changes. */
  center: Position;
  marker: Position;
  /** The user may zoom and scroll. */
  interactive?: boolean;
  onPick?: (position: Position) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
