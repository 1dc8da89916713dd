import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_100Thin_Italic } from '@expo-google-fonts/roboto/100Thin_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_300Light_Italic } from '@expo-google-fonts/roboto/300Light_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_600SemiBold_Italic } from '@expo-google-fonts/roboto/600SemiBold_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { Roboto_800ExtraBold_Italic } from '@expo-google-fonts/roboto/800ExtraBold_Italic';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Roboto_900Black_Italic } from '@expo-google-fonts/roboto/900Black_Italic';

/**
 * The font file behind every face name of `FontFamily`. The SF UI Text faces are not
 * redistributable, so their names are served by the nearest Roboto weight.
 */
export const fontFaces: Record<string, number> = {
  'SFUIText-Regular': Roboto_400Regular,
  'SFUIText-RegularItalic': Roboto_400Regular_Italic,
  'SFUIText-Light': Roboto_300Light,
  'SFUIText-LightItalic': Roboto_300Light_Italic,
  'SFUIText-Medium': Roboto_500Medium,
  'SFUIText-MediumItalic': Roboto_500Medium_Italic,
  'SFUIText-Semibold': Roboto_600SemiBold,
  'SFUIText-SemiboldItalic': Roboto_600SemiBold_Italic,
  'SFUIText-Bold': Roboto_700Bold,
  'SFUIText-BoldItalic': Roboto_700Bold_Italic,
  'SFUIText-Heavy': Roboto_800ExtraBold,
  'SFUIText-HeavyItalic': Roboto_800ExtraBold_Italic,
  'Roboto-Thin': Roboto_100Thin,
  'Roboto-ThinItalic': Roboto_100Thin_Italic,
  'Roboto-Light': Roboto_300Light,
  'Roboto-LightItalic': Roboto_300Light_Italic,
  'Roboto-Italic': Roboto_400Regular_Italic,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-MediumItalic': Roboto_500Medium_Italic,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-BoldItalic': Roboto_700Bold_Italic,
  'Roboto-Black': Roboto_900Black,
  'Roboto-BlackItalic': Roboto_900Black_Italic,
  'Roboto-Regular': Roboto_400Regular,
};
