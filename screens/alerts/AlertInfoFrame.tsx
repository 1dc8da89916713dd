import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FooterCopyright } from '@/components/FooterCopyright';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import type { DrawerParamList } from '@/navigation/types';

export type AlertInfoFrameProps = {
  title?: string;
  /** Drawn under the white box, inside the scrolling area (button bars). */
  after?: ReactNode;
  /** The rights footer scrolls with the content instead of standing below it. */
  footerInside?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** The frame of the alert detail screens: header back to the alert, one white box, footer. */
export function AlertInfoFrame({
  title,
  after,
  footerInside = false,
  testID,
  children,
}: AlertInfoFrameProps) {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const footer = <FooterCopyright fixed={false} />;
  return (
    <ScreenSecure>
      <HeaderSecure back actionBack={() => navigation.navigate('alert_service')} title={title} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={testID}>
        <View style={styles.box}>{children}</View>
        {after}
        {footerInside ? footer : null}
      </ScrollView>
      {footerInside ? null : footer}
    </ScreenSecure>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: 20 },
  content: { paddingBottom: 10 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15 },
});
