/*
 * Lists one fiscal year's car-tax rows and, for a Mexico City debt, puts two payment buttons after
 * them. Route params are narrowed first: rows that are not records are dropped, and features falls
 * back to an empty object. The same features object feeds both payment helpers, one building an
 * address for an outside page and the other the HTML handed to the webview screen.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FooterButtons } from '@/components/FooterButtons';
import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import type { DrawerParamList } from '@/navigation/types';
import { AlertInfoFrame } from '@/screens/alerts/AlertInfoFrame';
import { paymentFormatUrl, paymentFormHtml } from '@/screens/alerts/cdmxTreasury';
import { openOutsidePage } from '@/screens/alerts/outsidePages';
import { isRecord } from '@/services/records';

/**
 * Fields stay unknown because the route data is not validated; TaxRow narrows each one before
 * drawing it.
 */
type Row = { title?: unknown; label?: unknown; amount?: unknown };

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A row with a title is drawn as a shaded heading and its label is ignored; without a title the
 * label is drawn instead.
 */
function TaxRow({ row }: { row: Row }) {
  const title = textOf(row.title);
  // Only text amounts are shown, exactly as received. An amount of "350.00" is printed, while the
  // number 350 or a missing amount leaves the right side empty.
  const amount = typeof row.amount === 'string' ? row.amount : '';
  return (
    <View style={[styles.row, title ? styles.heading : null]} testID="tax-row">
      {title ? (
        <Text style={styles.headingText}>{title}</Text>
      ) : (
        <Text style={styles.label}>{textOf(row.label)}</Text>
      )}
      {amount ? <Text style={styles.amount}>{amount}</Text> : null}
    </View>
  );
}

/**
 * One fiscal year of car-tax debt; a Mexico City year can be paid at the treasury, by its
 * printable format (browser) or online (a form posted in the web view). Nothing is logged.
 */
export function CartaxesInfoAlertService() {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const { params } = useRoute<RouteProp<DrawerParamList, 'cartaxes_info'>>();
  const rows = Array.isArray(params?.data) ? params.data.filter(isRecord) : [];
  // Ensures both payment helpers receive an object even when the param is missing or has another
  // type.
  const features = isRecord(params?.features) ? params.features : {};
  // Strict comparison: a truthy value such as the string "true" does not bring up the payment
  // buttons.
  const cdmx = params?.cdmx === true;

  const buttons = cdmx ? (
    <FooterButtons
      buttons={[
        {
          text: 'Descargar Formato de Pago',
          // The address is built on press, not while rendering.
          action: () => openOutsidePage(paymentFormatUrl(features)),
          testID: 'cartaxes-format',
        },
        {
          text: 'Pago en Línea',
          // The form HTML is also built on press and travels as a route param.
          action: () => navigation.navigate('webview', { html: paymentFormHtml(features) }),
          testID: 'cartaxes-online',
        },
      ]}
    />
  ) : null;

  return (
    <AlertInfoFrame title={`Adeudo ${textOf(params?.year)}`} after={buttons} testID="cartaxes-info">
      {rows.map((row, index) => (
        <TaxRow key={index} row={row} />
      ))}
    </AlertInfoFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  heading: { backgroundColor: '#EEEDF4', borderRadius: 4, marginVertical: 4 },
  headingText: { ...FontFamily.SFUITextSemibold, fontSize: 13, color: textColor },
  label: { ...FontFamily.SFUITextRegular, fontSize: 13, color: textColor, flexShrink: 1 },
  amount: { ...FontFamily.SFUITextBold, fontSize: 13, color: textColor, marginLeft: 10 },
});
