import { Linking } from 'react-native';

/** Government pages the alert panels open in the phone's browser. */
export const EDOMEX_PLATE_PROCEDURE_URL =
  'https://sfpya.edomexico.gob.mx/recaudacion/index.jsp?opcion=72';
export const CDMX_PHOTOCIVIC_PORTAL_URL = 'https://tramites.cdmx.gob.mx/fotocivicas/public/';

/** Opens a web address in the browser; an address that is missing or refused changes nothing. */
export function openOutsidePage(url: unknown): void {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}
