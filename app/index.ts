import '@/app/fontScalingOff';
import '@/app/dateLocale';
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { App } from '@/app/App';
import { store } from '@/app/appStore';
import { exposeTestHooks } from '@/app/testHooks';
import { registerPushHandlers } from '@/screens/notifications/push/pushHandlers';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The background message handler must be in place before the app component registers.
registerPushHandlers(store);
exposeTestHooks(store);
registerRootComponent(App);
