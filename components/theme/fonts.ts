/*
 * Maps each face key to a small style object that holds only `fontFamily`. The strings must match
 * the keys of `fontFaces`, which come from fontFiles.json, so a face added here needs an entry
 * there too.
 */
import type { TextStyle } from 'react-native';

type Face = { readonly fontFamily: string };

/**
 * `face('Roboto-Bold')` gives `{ fontFamily: 'Roboto-Bold' }`: weight and slant are part of the
 * name, not separate style fields.
 */
const face = (fontFamily: string): Face => ({ fontFamily });

/**
 * Every style sheet takes its face from here and adds size, colour and layout.
 * The face names are registered by `useAppFonts`.
 */
export const FontFamily = {
  SFUITextRegular: face('SFUIText-Regular'),
  SFUITextRegularItalic: face('SFUIText-RegularItalic'),
  SFUITextLight: face('SFUIText-Light'),
  SFUITextLightItalic: face('SFUIText-LightItalic'),
  SFUITextMedium: face('SFUIText-Medium'),
  SFUITextMediumItalic: face('SFUIText-MediumItalic'),
  SFUITextSemibold: face('SFUIText-Semibold'),
  SFUITextSemiboldItalic: face('SFUIText-SemiboldItalic'),
  SFUITextBold: face('SFUIText-Bold'),
  SFUITextBoldItalic: face('SFUIText-BoldItalic'),
  SFUITextHeavy: face('SFUIText-Heavy'),
  SFUITextHeavyItalic: face('SFUIText-HeavyItalic'),
  RobotoThin: face('Roboto-Thin'),
  RobotoThinItalic: face('Roboto-ThinItalic'),
  RobotoLight: face('Roboto-Light'),
  RobotoLightItalic: face('Roboto-LightItalic'),
  RobotoItalic: face('Roboto-Italic'),
  RobotoMedium: face('Roboto-Medium'),
  RobotoMediumItalic: face('Roboto-MediumItalic'),
  RobotoBold: face('Roboto-Bold'),
  RobotoBoldItalic: face('Roboto-BoldItalic'),
  RobotoBlack: face('Roboto-Black'),
  RobotoBlackItalic: face('Roboto-BlackItalic'),
  RobotoRegular: face('Roboto-Regular'),
} as const satisfies Record<string, TextStyle>;

/**
 * Stays a union of the exact keys because `satisfies` checks the table without widening it; a
 * `Record<string, TextStyle>` annotation would turn this into `string`.
 */
export type FontFamilyKey = keyof typeof FontFamily;
