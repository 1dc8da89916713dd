import { createElement, type ComponentType } from 'react';

type Exports = Record<string, unknown>;

// The package's own exports object: named imports (`import { Text } from 'react-native'`), ours
// and the libraries' alike, read `Text` and `TextInput` from it at every render.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNative = require('react-native') as Exports;

function withoutScaling(name: 'Text' | 'TextInput'): void {
  const Original = reactNative[name] as ComponentType<{ allowFontScaling?: boolean }> & {
    scalingOff?: true;
  };
  if (Original.scalingOff) return;
  const Wrapped = (props: object) => createElement(Original, { ...props, allowFontScaling: false });
  // Statics such as `TextInput.State` stay reachable.
  Object.assign(Wrapped, Original, { displayName: name, scalingOff: true });
  Object.defineProperty(reactNative, name, {
    configurable: true,
    enumerable: true,
    value: Wrapped,
  });
}

/**
 * Keeps the system font-size setting from scaling any text the app draws: ours, the Markdown
 * renderer's, the navigators' and every other library's. React 19 ignores `defaultProps` on
 * function components, which React Native's `Text` and `TextInput` now are, so the package's
 * two exports are replaced by wrappers that always pass `allowFontScaling={false}`. It runs
 * first at start-up, before any module renders. The kit's `Text` sets the prop itself too.
 */
export function disableFontScaling(): void {
  withoutScaling('Text');
  withoutScaling('TextInput');
}
