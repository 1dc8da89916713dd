import { type SyntheticEvent, useEffect, useRef } from 'react';

import type { PaypalWebViewProps } from '@/screens/payments/PaypalWebView.types';

const frameStyle = { border: 0, width: '100%', height: '100%', marginTop: 40 };

/** The origin of an address, or nothing for one that is not a URL. */
function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Browser build: the page in an iframe. Its address can be read only while it is on the app's
 * own origin; a page elsewhere (the site's return page) may tell it by `postMessage`, and
 * only its own address counts. PayPal's pages report nothing, which the screen ignores anyway.
 */
export function PaypalWebView({ uri, onAddress }: PaypalWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onAddress);
  report.current = onAddress;

  useEffect(() => {
    const onMessage = (event: MessageEvent<unknown>) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      if (originOf(event.data) === event.origin) report.current(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    try {
      const address = event.currentTarget.contentWindow?.location.href;
      if (address && address !== 'about:blank') report.current(address);
    } catch {
      // Another origin.
    }
  };
  return (
    <iframe
      ref={frame}
      data-testid="paypal-webview"
      title="PayPal"
      style={frameStyle}
      src={uri}
      onLoad={onLoad}
    />
  );
}
