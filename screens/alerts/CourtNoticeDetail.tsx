/*
 * Shows the three fields of a court notice taken from the route params, followed by a fixed note
 * that the information has no legal effect.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, linkColor } from '@/components/theme';
import type { DrawerParamList } from '@/navigation/types';
import { AlertInfoFrame } from '@/screens/alerts/AlertInfoFrame';
import { AlertInfoRow } from '@/screens/alerts/AlertInfoRow';

/** The court notice of the vehicle. */
export function CourtNoticeDetail() {
  const { params } = useRoute<RouteProp<DrawerParamList, 'court_notice_detail'>>();
  // Covers both missing params and a null crime, so the field reads below cannot throw. The rows
  // then receive undefined values, which are passed on to AlertInfoRow without any check here.
  const crime = params?.crime ?? {};
  return (
    <AlertInfoFrame title="Aviso Judicial" testID="court-notice-info">
      <AlertInfoRow label="Delito" value={crime.delito} />
      <AlertInfoRow label="Fecha Alta" value={crime.fecha} />
      <AlertInfoRow label="Autoridad" value={crime.autoridad} long />
      <Text style={styles.note}>
        ** La información contenida es de carácter informativo y no tiene efectos legales
      </Text>
    </AlertInfoFrame>
  );
}

const styles = StyleSheet.create({
  note: { ...FontFamily.SFUITextRegular, fontSize: 11, color: linkColor, marginTop: 8 },
});
