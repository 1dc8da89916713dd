import { Linking } from 'react-native';

import { config } from '@/app/config';

/** Government pages the alert panels open in the phone's browser. */
export const EDOMEX_PLATE_PROCEDURE_URL = config.URL_EDOMEX_PLATE_PROCEDURE;
export const CDMX_PHOTOCIVIC_PORTAL_URL = config.URL_CDMX_PHOTOCIVICAS;

/** Opens a web address in the browser; an address that is missing or refused changes nothing. */
export function openOutsidePage(url: unknown): void {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}
