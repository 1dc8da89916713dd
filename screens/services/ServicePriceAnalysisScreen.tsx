/*
 * Shows two fixed price tables, one for vehicle-control penalties and one for road assistance,
 * under a header whose back action leads to the service screen. The amounts are constants that
 * `rows` turns into table rows once, when the module loads, and the component hands the finished
 * lists to `InfoTable`. Nothing is fetched and no state is kept; the one side effect is setting
 * the bottom safe area when the screen gains focus.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FooterCopyright } from '@/components/FooterCopyright';
import { currencyFormat } from '@/components/format';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';
import { useSafeAreaOnFocus } from '@/components/useSafeAreaOnFocus';
import { InfoTable, type InfoTableRow } from '@/screens/services/InfoTable';
import { useDrawerNavigation } from '@/screens/services/useDrawerNavigation';

/**
 * The amount goes into `label` already formatted as text, so a row carries no number to add up and
 * the totals have to be given separately.
 */
const rows = (entries: [string, number][]): InfoTableRow[] =>
  entries.map(([description, amount]) => ({
    icon: ImageAssets.icons.item,
    description,
    label: currencyFormat(amount),
  }));

/**
 * The total shown under this list is a literal in the JSX: 1900 + 250 + 1200 = 3350. Change both
 * together. The asterisks refer to the notes in `helperList`.
 */
const VEHICLE_CONTROL = rows([
  ['Multa extemporánea por Verificación', 1900],
  ['Tenencia: actualización + recargos*', 250],
  ['Corralón: multa, arrastre, piso**', 1200],
]);

/**
 * Here too the total is typed by hand: 1250 + 250 + 500 + 3500 + 2500 = 8000.
 */
const ROAD_ASSISTANCE = rows([
  ['Grúa (Local)', 1250],
  ['Auxilio Vial: llanta, batería, gasolina', 250],
  ['Abogado (Telefónico)', 500],
  ['Ambulancia', 3500],
  ['Abogado (Presencial)', 2500],
]);

/** What vehicle-control penalties and road assistance cost on the market. */
export function ServicePriceAnalysisScreen() {
  const navigation = useDrawerNavigation();

  useSafeAreaOnFocus(['bottom'], '#F4F6F8');

  return (
    <ScreenSecure style={styles.frame}>
      <View style={styles.header}>
        <HeaderSecure
          back
          actionBack={() => navigation.navigate('service')}
          title="Análisis de Precios del mercado"
        />
      </View>
      <ScrollView testID="screen-service_price_analysis">
        <InfoTable
          title="Control Vehicular"
          subtitle="Monto a pagar"
          list={VEHICLE_CONTROL}
          total={currencyFormat(3350)}
          helperList={[
            '*Precio aprox. porque varía según los periodos vencidos',
            '** El derecho de piso cuesta $100 pesos al día',
          ]}
        >
          <Text style={styles.extra}>
            <Text style={styles.bold}>FotoCívicas </Text>
            (si tienes menos de 5 puntos)
          </Text>
          <Text style={styles.blue}>Cursos + Trabajo comunitario</Text>
        </InfoTable>
        <InfoTable
          title="Asistencia Vial"
          subtitle="Precio mercado"
          list={ROAD_ASSISTANCE}
          total={currencyFormat(8000)}
          helperList={['*Precio aprox. que se cotizan en México']}
        />
        <FooterCopyright fixed={false} />
      </ScrollView>
    </ScreenSecure>
  );
}

/**
 * The frame has no side padding, so the scroll area can use the full width; the header gets its
 * own 20.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 0 },
  header: { paddingHorizontal: 20 },
  extra: { ...FontFamily.SFUITextRegular, fontSize: 12, color: textColor },
  bold: { ...FontFamily.SFUITextBold },
  blue: { ...FontFamily.SFUITextBold, fontSize: 12, color: '#3880AD', marginTop: 4 },
});
