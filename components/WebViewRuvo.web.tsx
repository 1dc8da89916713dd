import { WebViewRuvoFrame } from '@/components/WebViewRuvoFrame';
import { webViewSource, type WebViewRuvoProps } from '@/components/WebViewRuvo.types';

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' };

/*
 * An HTML text would otherwise share the app's origin and could read its storage (the
 * customer record): run it in an opaque origin, still free to run scripts and post forms.
 */
const htmlSandbox = 'allow-scripts allow-forms allow-popups';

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
          {...('html' in source
            ? { srcDoc: source.html, sandbox: htmlSandbox }
            : { src: source.uri })}
        />
      ) : null}
    </WebViewRuvoFrame>
  );
}
