import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';

import type { DrawerParamList } from '@/navigation/types';

export type PaymentNavigation = DrawerNavigationProp<DrawerParamList>;

export const usePaymentNavigation = () => useNavigation<PaymentNavigation>();

/** Leaves the payment flow for good: the drawer starts again from the single given route. */
export function resetTo(navigation: PaymentNavigation, name: 'HomeScreen' | 'shoppingBag') {
  navigation.reset({ index: 0, routes: [{ name }] });
}

/** After a confirmed payment: the cover closes and the drawer starts again from home. */
export function leaveForHome(navigation: PaymentNavigation, closeCover: () => void) {
  closeCover();
  resetTo(navigation, 'HomeScreen');
}
