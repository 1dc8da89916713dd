/*
 * Renders both page frames and reads the top padding from the resulting style, then checks the
 * function that yields the space and the iOS keyboard setting directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contentTopSpace } from '@/components/contentTopSpace';
import { Screen } from '@/components/Screen';
import { ScreenSecure } from '@/components/ScreenSecure';
import * as iosKeyboard from '@/components/screenKeyboard.ios';

/**
 * A style prop may be a nested array with falsy entries. Merging left to right lets the later
 * entry win, so a 99 followed by a 20 reads as 20.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('page frames', () => {
  it('Screen lays the platform top space over the caller style', async () => {
    await render(
      <Screen style={{ paddingTop: 99, backgroundColor: '#FFFFFF' }} testID="frame">
        <Text>Contenido</Text>
      </Screen>,
    );
    const style = flat(screen.getByTestId('frame').props.style);
    expect(style.backgroundColor).toBe('#FFFFFF');
    expect(style.paddingTop).toBe(20);
  });

  it('ScreenSecure starts its content below the same top space', async () => {
    await render(<ScreenSecure testID="secure" />);
    expect(flat(screen.getByTestId('secure-content').props.style).paddingTop).toBe(20);
  });

  // The inset changes the result in the first row alone: 34 on ios gives 50, while 24 on android
  // still gives 20.
  it.each([
    ['ios', 34, 50],
    ['ios', 0, 20],
    ['android', 24, 20],
    ['web', 0, 20],
  ])('%s with a bottom inset of %d starts the content %d points down', (os, inset, space) => {
    expect(contentTopSpace(os, inset)).toBe(space);
  });

  it('keeps clear of the keyboard on iOS by padding, with no offset', () => {
    const ios = iosKeyboard.screenKeyboard;
    expect([ios.behavior, ios.offset()]).toEqual(['padding', 0]);
  });
});
