/*
 * Draws a page of notification switches: a header whose back action leads to the alert summary,
 * the current vehicle's card, and one switch row per entry of a constant list. The vehicle comes
 * from the store but the rows do not, so they are the same whichever vehicle is current. The
 * screen dispatches nothing and calls no service; it hands each switch a starting value and hears
 * nothing back.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { VehicleInfo } from '@/components';
import { FooterCopyright } from '@/components/FooterCopyright';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import type { DrawerParamList } from '@/navigation/types';
import { SwitchInput } from '@/screens/notifications/SwitchInput';

/**
 * Array order is the order on screen. `active` is only a starting value, and `id` serves both as
 * the React key and as the end of the switch's testID, so ids must stay unique; the screen's test
 * looks for 1 to 9.
 */
const KINDS = [
  { id: 1, label: 'Hoy no circula', active: true },
  { id: 2, label: 'Verificación', active: true },
  { id: 3, label: 'Tenencia/Refrendo', active: true },
  { id: 4, label: 'Infracciones', active: true },
  { id: 5, label: 'FotoCívicas', active: true },
  { id: 6, label: 'Sanción Ambiental', active: true },
  { id: 7, label: 'Tarjeta de circulación', active: true },
  { id: 8, label: 'Renovación de placas', active: true },
  { id: 9, label: 'Reporte de robo', active: true },
] as const;

/** The kinds of alert notification of the current vehicle, each with a switch kept on screen only. */
export function AdminNotificationScreen() {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const vehicle = useAppSelector((state) => state.home.vehicle);
  // A separator follows each row but the last: with nine kinds, indexes 0 to 7 get one and index 8
  // does not, which makes eight lines.
  return (
    <ScreenSecure>
      <HeaderSecure
        back
        actionBack={() => navigation.navigate('app-valerts-home')}
        imageLogo={false}
        title="Notificaciones"
      />
      <View style={styles.vehicle}>
        <VehicleInfo vehicle={vehicle} border background />
      </View>
      <Text style={styles.intro}> Administra el envío de notificaciones</Text>
      <ScrollView style={styles.panel} testID="admin-notifications">
        <View style={styles.rows}>
          {KINDS.map((kind, index) => (
            <Fragment key={kind.id}>
              <SwitchInput id={kind.id} label={kind.label} previousState={kind.active} />
              {index < KINDS.length - 1 ? (
                <View style={styles.rule} testID="admin-notifications-rule" />
              ) : null}
            </Fragment>
          ))}
        </View>
        <FooterCopyright fixed={false} />
      </ScrollView>
    </ScreenSecure>
  );
}

const styles = StyleSheet.create({
  vehicle: { marginTop: 10 },
  intro: { ...FontFamily.SFUITextMedium, fontSize: 14, color: textColor, marginVertical: 12 },
  panel: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 10 },
  rows: { paddingHorizontal: 15 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5D9DF' },
});
