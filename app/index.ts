import '@/app/fontScalingOff';
import '@/app/dateLocale';
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { App } from '@/app/App';
import { store } from '@/app/appStore';
import { exposeTestHooks } from '@/app/testHooks';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

exposeTestHooks(store);
registerRootComponent(App);
