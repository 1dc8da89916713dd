import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';

import type { DrawerParamList } from '@/navigation/types';

/** Navigation of a screen of the signed-in drawer (or of a tab inside it). */
export const useDrawerNavigation = () => useNavigation<DrawerNavigationProp<DrawerParamList>>();
