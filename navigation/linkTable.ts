/*
 * Turns a full link address into a home, alert or service target by exact lookup, which followLink
 * then acts on.
 */
import { config } from '@/app/config';

export type LinkTarget = { kind: 'home' } | { kind: 'alert' | 'service'; id: string };

const pages: Record<string, LinkTarget> = {
  '/no_circula': { kind: 'alert', id: 'no_circula' },
  '/verificacion': { kind: 'alert', id: 'verificacion' },
  '/infracciones': { kind: 'alert', id: 'multa_transito' },
  '/tenencia': { kind: 'alert', id: 'cartaxes' },
  '/sanciones_ambientales': { kind: 'alert', id: 'environmentPenality' },
  '/renovacion_placa': { kind: 'alert', id: 'plateRenewal' },
  '/aviso_judicial': { kind: 'alert', id: 'courtNotice' },
  '/seguro': { kind: 'service', id: 'sure' },
  '/gestoria': { kind: 'service', id: 'agency' },
};

/** Full addresses are compared letter for letter: no query, fragment, case or slash variants. */
export function linkTarget(url: string, site: string = config.URL_WEB): LinkTarget | undefined {
  // Only the address with its closing slash means home; the bare site finds no page below.
  if (url === `${site}/`) return { kind: 'home' };
  if (!url.startsWith(site)) return undefined;
  // For example, `/tenencia` after the site gives the alert `cartaxes`.
  const path = url.slice(site.length);
  // The own-property check keeps inherited names such as `constructor` from matching.
  return Object.prototype.hasOwnProperty.call(pages, path) ? pages[path] : undefined;
}
