import { Linking } from 'react-native';

import { config } from '@/app/config';

/** Opens the e-mail composer addressed to support, with no subject or body. */
export function mailSupport(): void {
  // A phone without a mail app: nothing to do.
  Linking.openURL(`mailto:${config.SUPPORT_EMAIL}`).catch(() => undefined);
}
