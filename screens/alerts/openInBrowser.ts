import { Linking } from 'react-native';

/** Opens an address in the phone's browser; a failure to open it is not reported. */
export function openInBrowser(url: string | undefined): void {
  if (typeof url !== 'string' || url === '') return;
  Linking.openURL(url).catch(() => undefined);
}
