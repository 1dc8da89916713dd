/*
 * Renders the text with scaling requested and reads the prop from the rendered node, which must
 * still be false.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';

describe('Text', () => {
  it('switches font scaling off even when the caller asks for it', async () => {
    await render(<Text allowFontScaling>Hola</Text>);
    expect(screen.getByText('Hola').props.allowFontScaling).toBe(false);
  });
});
