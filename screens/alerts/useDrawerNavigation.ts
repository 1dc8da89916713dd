import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { DrawerParamList } from '@/navigation/types';

/** Navigation to the drawer routes by name, from a drawer screen or from a tab inside it. */
export function useDrawerNavigation() {
  return useNavigation<NavigationProp<DrawerParamList>>();
}
