import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { memo, useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/app/store';
import { coveredFromAccessibility } from '@/components/coveredFromAccessibility';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import { NavigatorLoad } from '@/navigation/NavigatorLoad';
import { rootScreenLayout } from '@/navigation/screenBoundaryLayout';
import { TransitionMount } from '@/navigation/TransitionMount';
import { LoadingScreen, OnBoardingScreen, UpdateScreen } from '@/navigation/screens';
import { SecureNavigator } from '@/navigation/lazySecureNavigator';
import type { RootStackParamList } from '@/navigation/types';
import { useDinamicLink } from '@/navigation/useDinamicLink';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A full-screen layer: modal for screen readers, and out of their reach while covered. */
function Overlay({
  testID,
  covered,
  children,
}: {
  testID: string;
  covered: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityViewIsModal
      {...coveredFromAccessibility(covered)}
      testID={testID}
    >
      {children}
    </View>
  );
}

const ROOT_SCREEN_OPTIONS = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
} as const;

/**
 * The root stack. The session decides the one area it holds, so a sign-out unmounts all of
 * "secure" and a sign-in opens a fresh one with nothing beneath it. Memoised: an overlay going
 * up or down redraws the frame around it, not the areas inside.
 */
const RootStack = memo(function RootStack() {
  const status = useAppSelector((state) => state.session.status);

  useEffect(() => {
    // The splash screen stays up until the stack is drawn.
    void SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <Stack.Navigator screenOptions={ROOT_SCREEN_OPTIONS} screenLayout={rootScreenLayout}>
      {status === 'checking' ? (
        <Stack.Screen name="AuthLoading" component={NavigatorLoad} />
      ) : status === 'signed-in' ? (
        <Stack.Screen name="secure" component={SecureNavigator} />
      ) : (
        <Stack.Screen name="auth" component={AuthNavigator} />
      )}
    </Stack.Navigator>
  );
});

/** The last resort above the routed screens' own boundaries: the frame and its overlays. */
export function RootRouter() {
  const status = useAppSelector((state) => state.session.status);
  return (
    <ScreenErrorBoundary screenName="root" resetKeys={[status]}>
      <RootFrame />
    </ScreenErrorBoundary>
  );
}

/**
 * The root stack inside the safe-area frame, with the full-screen overlays above it. The stack
 * mounts one commit after the frame, as a transition: the onboarding overlay draws without
 * waiting for the sign-in stack beneath it, and a signed-in start renders its area in slices.
 */
function RootFrame() {
  const safeArea = useAppSelector((state) => state.ui.safeArea);
  const safeAreaBackgroundColor = useAppSelector((state) => state.ui.safeAreaBackgroundColor);
  const onBoarding = useAppSelector((state) => state.ui.onBoarding);
  const loading = useAppSelector((state) => state.ui.loading);
  const update = useAppSelector((state) => state.ui.update);
  const [redirect] = useDinamicLink();

  useEffect(() => {
    // Only links that arrive while the app runs; the one that started it is not followed.
    const subscription = Linking.addEventListener('url', ({ url }) => {
      console.log('Received dynamic link:', url);
      redirect(url);
    });
    return () => subscription.remove();
  }, [redirect]);

  return (
    <View style={styles.root}>
      <SafeAreaView
        edges={safeArea}
        style={[styles.frame, { backgroundColor: safeAreaBackgroundColor }]}
        {...coveredFromAccessibility(onBoarding || loading || update)}
      >
        <TransitionMount>
          <RootStack />
        </TransitionMount>
      </SafeAreaView>
      {onBoarding ? (
        <Overlay testID="onboarding-overlay" covered={loading || update}>
          <OnBoardingScreen />
        </Overlay>
      ) : null}
      {loading ? (
        <Overlay testID="loading-overlay" covered={update}>
          <LoadingScreen />
        </Overlay>
      ) : null}
      {update ? (
        <Overlay testID="update-overlay" covered={false}>
          <UpdateScreen />
        </Overlay>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F4F6F8' },
  frame: { flex: 1 },
});
