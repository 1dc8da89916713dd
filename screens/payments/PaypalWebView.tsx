import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaypalWebViewProps } from '@/screens/payments/PaypalWebView.types';

export function PaypalWebView({ uri, onAddress }: PaypalWebViewProps) {
  return (
    <WebView
      testID="paypal-webview"
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      style={styles.page}
      // Frames inside PayPal's page (iOS asks for them too) may load any https page; the page
      // itself only PayPal's own addresses and the site's return pages.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false ? request.url.startsWith('https://') : onAddress(request.url)
      }
      onNavigationStateChange={(navigation) => {
        onAddress(navigation.url);
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 40 },
});
