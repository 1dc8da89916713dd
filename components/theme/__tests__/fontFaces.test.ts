/*
 * Ties the names in `FontFamily` to the loadable files in `fontFaces`, in both directions.
 */
import { FontFamily } from '@/components/theme';
import { fontFaces } from '@/components/theme/fontFaces';

describe('fontFaces', () => {
  it('loads a file for every face that FontFamily names, and no other', () => {
    const names = Object.values(FontFamily).map((f) => f.fontFamily);
    // Sorting makes declaration order irrelevant; a name used twice in `FontFamily` would still
    // fail, since object keys are unique.
    expect(Object.keys(fontFaces).sort()).toEqual([...names].sort());
    for (const name of names) expect(fontFaces[name]).toBeDefined();
  });

  it('joins family and style for the key and family, "-" and style for the face', () => {
    expect(FontFamily.SFUITextRegular.fontFamily).toBe('SFUIText-Regular');
    expect(FontFamily.RobotoBlackItalic.fontFamily).toBe('Roboto-BlackItalic');
  });
});
