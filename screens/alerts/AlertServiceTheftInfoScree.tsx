/*
 * Shows one theft report handed over as a route parameter, not read from the store. The report's
 * title heads the frame and its delito text fills the detail, while the status line and the legal
 * note are fixed texts.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import type { DrawerParamList } from '@/navigation/types';
import { AlertInfoFrame } from '@/screens/alerts/AlertInfoFrame';

/**
 * Report fields are untyped here, so anything but a string, a number included, is drawn as an
 * empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One registry's theft report of the vehicle. */
export function AlertServiceTheftInfoScree() {
  const { params } = useRoute<RouteProp<DrawerParamList, 'alert_service_theft_info'>>();
  // Opened without parameters, the screen still renders: the title and the crime come out empty,
  // and the fixed status line stays.
  const report = params?.service;
  return (
    <AlertInfoFrame title={textOf(report?.title)} footerInside testID="alert-theft-info">
      <View style={styles.status}>
        <Text style={styles.label}>Estatus del vehículo</Text>
        <Text style={styles.alert}>Reporte de Robo</Text>
      </View>
      <Text style={styles.label}>Detalle del reporte:</Text>
      <Text style={styles.crime}>{textOf(report?.delito)}</Text>
      <Text style={styles.note}>
        ** La información contenida es de carácter informativo y no tiene efectos legales.
      </Text>
    </AlertInfoFrame>
  );
}

const styles = StyleSheet.create({
  status: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  label: { ...FontFamily.SFUITextRegular, fontSize: 14, color: '#8A93A0' },
  alert: { ...FontFamily.SFUITextBold, fontSize: 14, color: '#F8446C' },
  crime: { ...FontFamily.SFUITextBold, fontSize: 14, color: textColor, marginVertical: 8 },
  note: { ...FontFamily.SFUITextRegular, fontSize: 11, color: '#8A93A0', marginTop: 10 },
});
