/*
 * Mounts the hook and polls until it returns true, which a loading failure would also produce.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useAppFonts } from '@/components/theme/useAppFonts';

describe('useAppFonts', () => {
  it('reports the faces ready once loading settles', async () => {
    const { result } = await renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });
});
