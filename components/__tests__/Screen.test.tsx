import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screen } from '@/components/Screen';
import { screenKeyboard } from '@/components/screenKeyboard';
import * as iosKeyboard from '@/components/screenKeyboard.ios';

const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('Screen', () => {
  it('lays the platform top space over the caller style', async () => {
    await render(
      <Screen style={{ paddingTop: 99, backgroundColor: '#FFFFFF' }} testID="frame">
        <Text>Contenido</Text>
      </Screen>,
    );
    const style = flat(screen.getByTestId('frame').props.style);
    expect(style.backgroundColor).toBe('#FFFFFF');
    expect(style.paddingTop).toBe(screenKeyboard.topSpace(0));
    expect(style.paddingTop).not.toBe(99);
  });

  it('gives iOS phones with a bottom inset more room above the content', () => {
    const ios = iosKeyboard.screenKeyboard;
    expect([ios.topSpace(0), ios.topSpace(34), ios.offset(), ios.behavior]).toEqual([
      20,
      50,
      0,
      'padding',
    ]);
  });
});
