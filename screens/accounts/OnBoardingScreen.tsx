/*
 * Shows the welcome page: logo, slogan and disclaimer on top, a carousel moved by a tap, and
 * buttons for signing in and signing up. The slide index is the only local state; picture, text
 * and test id follow from it. Mounting logs the screen and sets the onBoarding flag in the store.
 * The buttons don't use a navigation hook but open their routes through openRoute, wrapped in
 * whenNavigationReady.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/app/store';
import { crashlyticsLog } from '@/components/crashlytics';
import { FooterButtons } from '@/components/FooterButtons';
import { strings } from '@/components/strings';
import { Text } from '@/components/Text';
import {
  FontFamily,
  ImageAssets,
  linkColor,
  primaryColor,
  secondaryColor,
  textColor,
} from '@/components/theme';
import { whenNavigationReady } from '@/navigation/navigationRef';
import { openRoute } from '@/navigation/openRoute';
import type { AuthStackParamList } from '@/navigation/types';
import { nextSlide, onBoardingSlides } from '@/screens/accounts/onBoardingSlides';
import { setOnBoarding } from '@/state/ui/actions';

const DISCLAIMER =
  'La información proporcionada en está app se obtiene de fuentes públicas gubernamentales y se presenta con fines informativos únicamente. No nos hacemos responsables de la exactitud, integridad o actualidad de dicha información. Se recomienda verificar cualquier dato importante directamente con las autoridades correspondientes.';

/** Space under the buttons where the system bar leaves none; with it a 390×844 page just fits. */
const FOOTER_BOTTOM_SPACE = 10;

/** Drawn over the app outside the navigators, so it opens the sign-in stack's routes by name. */
const openAuth = (screen: keyof AuthStackParamList) => () =>
  whenNavigationReady(() => void openRoute(screen));

/** The welcome page of a signed-out user, drawn by the root router while `onBoarding` is set. */
export function OnBoardingScreen() {
  const dispatch = useAppDispatch();
  // Taken from the hook, so the shares below follow a rotation or resize. At a height of 844 the
  // logo is 84.4 high, the upper block at most about 641 and the carousel about 506.
  const { height } = useWindowDimensions();
  // Drawn over the safe-area frame, so the page keeps clear of the system bars itself.
  const insets = useSafeAreaInsets();
  // nextSlide is passed to setIndex as an updater: React calls it with the current index and
  // stores what it returns. That result must stay a valid position in onBoardingSlides, because
  // slide.picture and slide.text are read without a check.
  const [index, setIndex] = useState(0);
  const slide = onBoardingSlides[index];

  // Runs once after mounting, since dispatch keeps its identity. Setting the flag here records in
  // the store that the welcome page is showing, however it came to be mounted.
  useEffect(() => {
    crashlyticsLog('OnBoardingScreen');
    setOnBoarding(true)(dispatch);
  }, [dispatch]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
      testID="onboarding-screen"
    >
      <View style={[styles.upper, { maxHeight: height * 0.76 }]}>
        <Image
          source={ImageAssets.logo.ruvoLight}
          style={[styles.logo, { height: height * 0.1 }]}
          resizeMode="contain"
        />
        <Text style={styles.slogan}>Todo lo que necesitas para tu auto en una sola app</Text>
        <Text style={styles.disclaimer}>{DISCLAIMER}</Text>
      </View>
      <View style={[styles.carousel, { height: height * 0.6 }]}>
        <Image
          source={slide.picture}
          style={styles.picture}
          resizeMode="contain"
          testID={`onboarding-picture-${index}`}
        />
        <View style={styles.textBox}>
          <Text style={styles.slideText} testID="onboarding-slide-text">
            {slide.text}
          </Text>
        </View>
        <Pressable
          onPress={() => setIndex(nextSlide)}
          style={styles.next}
          accessibilityRole="button"
          accessibilityLabel="Siguiente"
          testID="onboarding-next"
          hitSlop={8}
        >
          <Text style={styles.nextText}>Siguiente</Text>
          <Image source={ImageAssets.onBoarding.next} style={styles.nextIcon} />
        </Pressable>
      </View>
      <FooterButtons
        style={[styles.footer, { paddingBottom: Math.max(FOOTER_BOTTOM_SPACE, insets.bottom) }]}
        buttons={[
          {
            text: 'Ya tengo cuenta',
            action: openAuth('app-login-email'),
            style: { button: { backgroundColor: secondaryColor } },
            testID: 'onboarding-signin',
          },
          {
            text: strings('auth.home.botton_signup'),
            action: openAuth('app-reg-user-form'),
            style: { button: { backgroundColor: primaryColor } },
            testID: 'onboarding-signup',
          },
        ]}
      />
    </ScrollView>
  );
}

/**
 * In content, flexGrow lets a short page fill the screen, so space-between can spread its three
 * blocks, while a taller one scrolls. The picture takes the carousel height left over by the text
 * box and the next button, so a longer slide text makes the picture smaller rather than the
 * carousel taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6F8' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  upper: { width: '100%', alignItems: 'center', paddingTop: 40 },
  logo: { width: '60%' },
  slogan: {
    ...FontFamily.RobotoBold,
    fontSize: 15,
    lineHeight: 18,
    color: textColor,
    textAlign: 'center',
    marginTop: 8,
  },
  disclaimer: {
    ...FontFamily.RobotoRegular,
    fontSize: 10.5,
    lineHeight: 12.5,
    color: textColor,
    textAlign: 'justify',
    marginTop: 6,
  },
  // The spaces above and below the carousel lie inside its share of the screen.
  carousel: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 10,
    paddingBottom: 12,
  },
  picture: { flex: 1, width: '100%' },
  textBox: {
    width: '100%',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 10,
  },
  slideText: { ...FontFamily.RobotoMedium, fontSize: 15, color: textColor, textAlign: 'center' },
  next: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  nextText: { ...FontFamily.RobotoBold, fontSize: 15, color: linkColor, marginRight: 6 },
  nextIcon: { width: 18, height: 18, resizeMode: 'contain' },
  footer: { backgroundColor: 'transparent', paddingTop: 0 },
});
