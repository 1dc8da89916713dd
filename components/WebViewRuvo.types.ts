import type { RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { DrawerParamList } from '@/navigation/types';

/** Route parameters of "webview": an HTML page as text, or a web address. */
export type WebViewRuvoParams = { html?: string; uri?: string };

/** Props of the screen on both platforms: the drawer hands it its route. */
export type WebViewRuvoProps = { route: RouteProp<DrawerParamList, 'webview'> };

/** What the page slot shows: the HTML page when given, else the address, else nothing. */
export type WebViewRuvoSource = { html: string } | { uri: string } | null;

export function webViewSource(params: WebViewRuvoParams | undefined): WebViewRuvoSource {
  if (params?.html) return { html: params.html };
  if (params?.uri) return { uri: params.uri };
  return null;
}

/** Props of the shared frame both platform versions draw their page in. */
export type WebViewRuvoFrameProps = { children?: ReactNode };
