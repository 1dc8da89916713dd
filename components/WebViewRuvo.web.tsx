import { WebViewRuvoFrame } from '@/components/WebViewRuvoFrame';
import { webViewSource, type WebViewRuvoProps } from '@/components/WebViewRuvo.types';

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' };

/** Browser build of the in-app browser screen: the page in an iframe. */
export function WebViewRuvo({ route }: WebViewRuvoProps) {
  const source = webViewSource(route.params);
  return (
    <WebViewRuvoFrame>
      {source ? (
        <iframe
          data-testid="webview-page"
          title="Ruvo"
          style={frameStyle}
          {...('html' in source ? { srcDoc: source.html } : { src: source.uri })}
        />
      ) : null}
    </WebViewRuvoFrame>
  );
}
