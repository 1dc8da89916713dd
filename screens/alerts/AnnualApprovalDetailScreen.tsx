/*
 * Renders the debts of one fiscal year from the route params as blocks of three amounts, with a
 * grand total under a thin rule. The params are treated as unchecked input: a missing list becomes
 * empty and entries that are not plain records are dropped before any sum. The remaining debts go
 * through annualApprovalTotals once, so the printed lines and the total come from the same
 * filtered set.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { currencyFormat } from '@/components/format';
import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import type { DrawerParamList } from '@/navigation/types';
import { AlertInfoFrame } from '@/screens/alerts/AlertInfoFrame';
import { annualApprovalTotals } from '@/screens/alerts/annualApprovalTotals';
import type { AnnualApprovalDebt } from '@/state/alert/types';

/**
 * Checks the container only, not the fields of a debt. Null and arrays need their own tests
 * because typeof reports 'object' for both.
 */
const isRecord = (value: unknown): value is AnnualApprovalDebt =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Keeps "undefined" or "[object Object]" out of the title: 2023 and "2023" both give "2023", while
 * null or an object gives an empty string.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Shared by the three amounts of a debt and by the final total; only the total passes a testID.
 */
function AmountRow({ label, amount, testID }: { label: string; amount: number; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount}>{currencyFormat(amount, 2)}</Text>
    </View>
  );
}

/** What one fiscal year of the annual registration fee owes, debt by debt, and its total. */
export function AnnualApprovalDetailScreen() {
  const { params } = useRoute<RouteProp<DrawerParamList, 'annual_approval_detail'>>();
  // A missing or non-array data yields an empty list, so the screen still opens and shows just the
  // total row.
  const debts = Array.isArray(params?.data) ? params.data.filter(isRecord) : [];
  // Amounts are taken as computed there; adding or formatting them a second time here could make
  // the lines disagree with the total.
  const { lines, total } = annualApprovalTotals(debts);
  return (
    <AlertInfoFrame title={`Adeudo ${textOf(params?.year)}`} testID="annual-approval-detail">
      {lines.map((line, index) => (
        <View key={index} testID="annual-approval-debt">
          <View style={styles.heading}>
            <Text style={styles.headingText}>{line.description}</Text>
          </View>
          <AmountRow label="Costo unitario" amount={line.unitCost} />
          <AmountRow label="Recargos" amount={line.surcharges} />
          <AmountRow label="Subtotal" amount={line.subtotal} />
        </View>
      ))}
      <View style={styles.rule} />
      <AmountRow label="Total" amount={total} testID="annual-approval-total" />
    </AlertInfoFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    backgroundColor: '#EEEDF4',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 5,
    marginVertical: 4,
  },
  headingText: { ...FontFamily.SFUITextSemibold, fontSize: 13, color: textColor },
  row: {
    minHeight: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  label: { ...FontFamily.SFUITextRegular, fontSize: 13, color: textColor },
  amount: { ...FontFamily.SFUITextBold, fontSize: 13, color: textColor },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#C9CED6', marginVertical: 6 },
});
