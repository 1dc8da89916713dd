/*
 * Checks the picture tables and the theme index through the `@/components/theme` entry point. The
 * first test walks groups, keys and items to find pictures that resolve to nothing; the others pin
 * shared files, order, key spelling and counts, so adding an icon means raising a number here.
 */
import { ImageAssets, Images, Theme } from '@/components/theme';

describe('ImageAssets', () => {
  it('reaches a picture for every key of every group', () => {
    const missing: string[] = [];
    for (const [group, entries] of Object.entries(ImageAssets)) {
      for (const [key, value] of Object.entries(entries)) {
        // A lone picture becomes a one-item list, so it is reported with index 0, as
        // `group.key[0]`.
        const list: unknown[] = Array.isArray(value) ? value : [value];
        list.forEach((item, i) => {
          // An item with a `url` is judged by that field, because the wrapper object would pass
          // even around an undefined picture.
          const source =
            item && typeof item === 'object' && 'url' in item
              ? (item as { url: unknown }).url
              : item;
          if (source === undefined || source === null) missing.push(`${group}.${key}[${i}]`);
        });
      }
    }
    expect(missing).toEqual([]);
    expect(Object.keys(ImageAssets.icons)).toHaveLength(47);
    expect(Object.keys(Images)).toHaveLength(26);
  });

  it('keeps one logo file for every logo key and theme constant', () => {
    const { ruvoDark, ruvoLight, ruvoGray } = ImageAssets.logo;
    expect(ruvoLight).toBe(ruvoDark);
    expect(ruvoGray).toBe(ruvoDark);
    expect(Images.LOGO).toBe(ruvoDark);
    expect(Images.LOGO_LIGHT).toBe(ruvoDark);
  });

  it('keeps the colour list in order and the accented state keys', () => {
    expect(ImageAssets.temp.colors.map((c) => c.name)).toEqual([
      'Amarillo',
      'Azul_Claro',
      'Azul',
      'Blanco',
      'Gris_Oxford',
      'Gris',
      'Morado',
      'Naranja',
      'Negro',
      'Rojo',
      'Verde',
    ]);
    // The comparison covers order and exact characters: an é stored as e plus a combining accent
    // would fail.
    expect(Object.keys(ImageAssets.niv)).toEqual([
      'niv_ciudad_de_méxico',
      'niv_estado_de_méxico',
      'niv_jalisco',
      'niv_morelos',
      'niv_nuevo_leon',
      'niv_puebla',
    ]);
    expect(ImageAssets.onBoarding.carousel).toHaveLength(4);
  });

  it('exposes the three theme namespaces', () => {
    expect(Theme.Colors.MENU_PRIMARY).toBe('#02172B');
    expect(Theme.FontFamily.SFUITextRegular).toEqual({ fontFamily: 'SFUIText-Regular' });
    expect(Object.keys(Theme.FontFamily)).toHaveLength(24);
  });
});
