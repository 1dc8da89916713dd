import type { SyntheticEvent } from 'react';

import type { PaypalWebViewProps } from '@/screens/payments/PaypalWebView.types';

const frameStyle = { border: 0, width: '100%', height: '100%', marginTop: 40 };

/**
 * Browser build: the page in an iframe. Its address can be read only once it is on the
 * app's own origin; PayPal's own pages report nothing, which is what the screen ignores anyway.
 */
export function PaypalWebView({ uri, onAddress }: PaypalWebViewProps) {
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    try {
      const address = event.currentTarget.contentWindow?.location.href;
      if (address && address !== 'about:blank') onAddress(address);
    } catch {
      // Another origin.
    }
  };
  return (
    <iframe
      data-testid="paypal-webview"
      title="PayPal"
      style={frameStyle}
      src={uri}
      onLoad={onLoad}
    />
  );
}
