import type { ViewProps } from 'react-native';

/**
 * Props that take a view and all it holds away from screen readers while something covers
 * it (Android reads `importantForAccessibility`, iOS `accessibilityElementsHidden`).
 */
export function coveredFromAccessibility(
  covered: boolean,
): Pick<ViewProps, 'accessibilityElementsHidden' | 'importantForAccessibility'> {
  return {
    accessibilityElementsHidden: covered,
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
  };
}
