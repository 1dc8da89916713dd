/*
 * Shows a constant price breakdown of three concepts with their total, and nothing when state is
 * truthy. The concept table drives the rows, each drawn through a small label and value helper,
 * while the total is a separate literal under the last concept.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, secondaryColor, textColor } from '@/components/theme';
import { ActionButton, PanelTitle } from '@/screens/alerts/panels/panelParts';

export type VerificationInfractionsProps = { state?: boolean };

/**
 * Pairs of concept and unit cost, kept as display text, so nothing is computed from them. The
 * total further down is written by hand: 722 + 57 + 31 = 810. Changing, adding or removing a row
 * means changing that total too. The concept text is also the React key, so it must stay unique in
 * the table.
 */
const concepts = [
  ['REFRENDO ANUAL DE TARJETAS DE CIRCULACIÓN Y HOLOGRAMA: AUTO PARTICULAR', '$722.00'],
  ['RECARGOS REFRENDO ANUAL DE TARJETAS DE CIRCULACIÓN Y HOLOGRAMA: AUTO PARTICULAR', '$57.00'],
  [
    'ACTUALIZACION REFRENDO ANUAL DE TARJETAS DE CIRCULACIÓN Y HOLOGRAMA: AUTO PARTICULAR',
    '$31.00',
  ],
] as const;

/**
 * One line of the breakdown, with the label at the left edge and the value at the right. Both are
 * text, so amounts arrive already formatted.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A fixed breakdown: the card only says whether a verification fine is pending. */
export function VerificationInfractions({ state }: VerificationInfractionsProps) {
  // Returning null leaves no gap or title in the panel list. The component uses no hooks, so this
  // early return does not upset any hook order.
  if (state) return null;
  return (
    <>
      <PanelTitle text="Conceptos seleccionados" />
      <View style={styles.card}>
        {concepts.map(([concept, cost], index) => (
          <View key={concept}>
            <Text style={styles.heading}>EJERCICIO FISCAL 2022</Text>
            <Text style={styles.label}>Descripción</Text>
            <Text style={styles.concept}>{concept}</Text>
            <Row label="Costo unitario" value={cost} />
            <Row label="Cantidad" value="1" />
            <Row label="Subtotal" value={cost} />
            {index === concepts.length - 1 ? (
              <View style={styles.total}>
                <Row label="Total" value="$810.00" />
              </View>
            ) : null}
          </View>
        ))}
      </View>
      {/* Where the online procedure lives is not settled yet. */}
      <ActionButton text="Trámite en Línea" onPress={() => undefined} />
    </>
  );
}

/**
 * The label style serves both the rows and the standalone "Descripción" line, so a change to it
 * shows in both places. The total's top border sets it apart from the last concept's subtotal.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginBottom: 15 },
  heading: {
    ...FontFamily.SFUITextSemibold,
    fontSize: 12,
    color: '#FFFFFF',
    backgroundColor: secondaryColor,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginVertical: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { ...FontFamily.SFUITextRegular, fontSize: 12, color: '#8D8D8D' },
  value: { ...FontFamily.SFUITextBold, fontSize: 12, color: textColor },
  concept: { ...FontFamily.SFUITextRegular, fontSize: 12, color: textColor, marginBottom: 4 },
  total: { borderTopWidth: 1, borderTopColor: secondaryColor, marginTop: 8, paddingTop: 4 },
});
