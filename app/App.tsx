/*
 * Draws the app's root: once the fonts are ready, it nests gesture handling, the Redux store,
 * navigation and safe-area insets around the router. The navigation container reports the focused
 * route's name to one screen-view tracker, first when it is ready and then on each state change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store as appStore } from '@/app/appStore';
import { useAppFonts } from '@/components/theme/useAppFonts';
import type { AppStore } from '@/app/store';
import { focusedRouteName, navigationRef } from '@/navigation/navigationRef';
import { RootRouter } from '@/navigation/RootRouter';
import { createScreenViewTracker } from '@/navigation/screenViews';

export function App({ store = appStore }: { store?: AppStore }) {
  // The ref keeps the first tracker for the component's whole life, so `ready` and `changed` reach
  // the same one across renders.
  const screenViews = useRef(createScreenViewTracker()).current;
  // The splash screen stays up until the faces are ready (the root stack hides it once drawn).
  const fontsReady = useAppFonts();

  // Placed after both hooks, so they run in the same order on every render.
  if (!fontsReady) return null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => void screenViews.ready(focusedRouteName())}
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
