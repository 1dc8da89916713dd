import { Linking } from 'react-native';

/** Opens the phone's dialler; a dialler that cannot be opened is not reported. */
export function dial(phone: string): void {
  Linking.openURL(`tel:${phone}`).catch(() => undefined);
}
