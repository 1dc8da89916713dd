import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { App } from '@/app/App';
import { disableFontScaling } from '@/app/fontScaling';

disableFontScaling();
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

registerRootComponent(App);
