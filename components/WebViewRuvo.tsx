import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { WebViewRuvoFrame } from '@/components/WebViewRuvoFrame';
import { webViewSource, type WebViewRuvoProps } from '@/components/WebViewRuvo.types';

// Pages handed in as text load from about:blank; their forms post to the web.
const ORIGINS = ['https://*', 'http://*', 'about:*'];

/** The in-app browser screen (route "webview"): an HTML page or a web address. */
export function WebViewRuvo({ route }: WebViewRuvoProps) {
  const source = webViewSource(route.params);
  return (
    <WebViewRuvoFrame>
      {source ? (
        <WebView
          testID="webview-page"
          source={source}
          originWhitelist={ORIGINS}
          javaScriptEnabled
          style={styles.page}
        />
      ) : null}
    </WebViewRuvoFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
