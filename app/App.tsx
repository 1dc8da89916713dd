import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Alert, BackHandler } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store as appStore } from '@/app/appStore';
import { useAppFonts } from '@/components/theme/useAppFonts';
import type { AppStore } from '@/app/store';
import { focusedRouteName, navigationRef } from '@/navigation/navigationRef';
import { RootRouter } from '@/navigation/RootRouter';
import { createScreenViewTracker } from '@/navigation/screenViews';

/** On "app-home" the hardware back button asks before leaving the app. */
export function backAction(): boolean {
  if (focusedRouteName() !== 'app-home') return false;
  Alert.alert('Salir de Ruvo', '¿Estás seguro que quieres salir de Ruvo?', [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Salir', onPress: () => BackHandler.exitApp() },
  ]);
  return true;
}

export function App({ store = appStore }: { store?: AppStore }) {
  const screenViews = useRef(createScreenViewTracker()).current;
  // The splash screen stays up until the faces are ready (RootRouter hides it).
  const fontsReady = useAppFonts();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => subscription.remove();
  }, []);

  if (!fontsReady) return null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => screenViews.ready(focusedRouteName())}
          onStateChange={() => void screenViews.changed(focusedRouteName())}
        >
          <SafeAreaProvider>
            <RootRouter />
          </SafeAreaProvider>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}
