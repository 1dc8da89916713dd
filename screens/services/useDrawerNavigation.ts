import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';

import type { DrawerParamList } from '@/navigation/types';

/** Navigation of a screen (or a part of one) inside the signed-in drawer. */
export const useDrawerNavigation = () => useNavigation<DrawerNavigationProp<DrawerParamList>>();
