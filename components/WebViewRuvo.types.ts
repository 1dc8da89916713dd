import type { RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { DrawerParamList } from '@/navigation/types';

/** Route parameters of "webview": an HTML page as text, or a web address. */
export type WebViewRuvoParams = { html?: string; uri?: string };

/** Props of the screen on both platforms: the drawer hands it its route. */
export type WebViewRuvoProps = { route: RouteProp<DrawerParamList, 'webview'> };

/** What the page slot shows: the HTML page when given, else the address, else nothing. */
export type WebViewRuvoSource = { html: string } | { uri: string } | null;

/** Whether a text is an https address: the web view loads no other kind. */
export function isHttpsAddress(address: string): boolean {
  // Read by hand: the phone's URL class parses loosely.
  return /^https:\/\/[^/?#\s@]+/i.test(address.trim());
}

/** A page may load an https address; a page handed in as text starts from an about: page. */
export function mayLoad(address: string): boolean {
  return isHttpsAddress(address) || address.startsWith('about:');
}

/** An address that is not https leaves the page slot empty. */
export function webViewSource(params: WebViewRuvoParams | undefined): WebViewRuvoSource {
  if (params?.html) return { html: params.html };
  if (params?.uri && isHttpsAddress(params.uri)) return { uri: params.uri };
  return null;
}

/** Props of the shared frame both platform versions draw their page in. */
export type WebViewRuvoFrameProps = { children?: ReactNode };
