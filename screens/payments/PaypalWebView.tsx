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
      onNavigationStateChange={(navigation) => onAddress(navigation.url)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 40 },
});
