import { render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { disableFontScaling } from '@/app/fontScaling';
import { Text } from '@/components/Text';

describe('font scaling', () => {
  it('is off for the kit Text whatever the caller passes', async () => {
    await render(<Text allowFontScaling>Hola</Text>);
    expect(screen.getByText('Hola').props.allowFontScaling).toBe(false);
  });

  it('is off for native texts once the entry has set the defaults', async () => {
    disableFontScaling();
    await render(<NativeText>Plain</NativeText>);
    expect(screen.getByText('Plain').props.allowFontScaling).toBe(false);
  });
});
