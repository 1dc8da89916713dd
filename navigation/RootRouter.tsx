import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/app/store';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import { NavigatorLoad } from '@/navigation/NavigatorLoad';
import { LoadingScreen, OnBoardingScreen, UpdateScreen } from '@/navigation/screens';
import { SecureNavigator } from '@/navigation/lazySecureNavigator';
import type { RootStackParamList } from '@/navigation/types';
import { useDinamicLink } from '@/navigation/useDinamicLink';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Overlay({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      {children}
    </View>
  );
}

/** The root stack inside the safe-area frame, with the full-screen overlays above it. */
export function RootRouter() {
  const { safeArea, safeAreaBackgroundColor, onBoarding, loading, update } = useAppSelector(
    (state) => state.ui,
  );
  const [redirect] = useDinamicLink();

  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
  }, []);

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
      >
        <Stack.Navigator
          initialRouteName="AuthLoading"
          screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
        >
          <Stack.Screen name="AuthLoading" component={NavigatorLoad} />
          <Stack.Screen name="auth" component={AuthNavigator} />
          <Stack.Screen name="secure" component={SecureNavigator} />
        </Stack.Navigator>
      </SafeAreaView>
      {onBoarding ? (
        <Overlay testID="onboarding-overlay">
          <OnBoardingScreen />
        </Overlay>
      ) : null}
      {loading ? (
        <Overlay testID="loading-overlay">
          <LoadingScreen />
        </Overlay>
      ) : null}
      {update ? (
        <Overlay testID="update-overlay">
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
