import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { WebViewRuvoFrame } from '@/components/WebViewRuvoFrame';
import { mayLoad, webViewSource, type WebViewRuvoProps } from '@/components/WebViewRuvo.types';

// Every address reaches the check below: an address outside this list would be handed to the
// phone's browser instead.
const ORIGINS = ['*'];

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
          onShouldStartLoadWithRequest={({ url }) => mayLoad(url)}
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
