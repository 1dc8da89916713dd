import '@/app/fontScalingOff';
import '@/app/dateLocale';
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { App } from '@/app/App';
import { store } from '@/app/appStore';
import { registerPushEntry } from '@/app/pushEntry';
import { exposeTestHooks } from '@/app/testHooks';
import { restoreStoredSession } from '@/state/session/restoreStoredSession';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The background message handler must be in place before the app component registers.
registerPushEntry(store);
exposeTestHooks(store);
// Read before the first render, so the first screen can be the one the record decides.
void restoreStoredSession(store);
registerRootComponent(App);
