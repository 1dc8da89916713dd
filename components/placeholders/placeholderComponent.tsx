import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Any inputs: the real component decides which it reads. */
export type PlaceholderProps = { children?: ReactNode; [input: string]: unknown };

/**
 * A component that later work replaces: it takes any inputs and draws an empty box, so that
 * a screen drawing it before then still renders.
 */
export function placeholderComponent(name: string) {
  function Placeholder(_props: PlaceholderProps) {
    return <View testID={`placeholder-${name}`} accessibilityLabel={name} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}
