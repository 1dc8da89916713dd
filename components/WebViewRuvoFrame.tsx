import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FooterCopyright } from '@/components/FooterCopyright';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import type { WebViewRuvoFrameProps } from '@/components/WebViewRuvo.types';

/** The signed-in frame of the web-view screen: back arrow, the page, the footer in the flow. */
export function WebViewRuvoFrame({ children }: WebViewRuvoFrameProps) {
  const navigation = useNavigation();
  return (
    <ScreenSecure>
      <HeaderSecure back actionBack={() => navigation.goBack()} />
      <View style={styles.page}>{children}</View>
      <FooterCopyright fixed={false} />
    </ScreenSecure>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 10 },
});
