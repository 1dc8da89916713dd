import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/app/config';
import { Text } from '@/components/Text';
import { FontFamily, linkColor } from '@/components/theme';
import { AssistanceModal } from '@/screens/services/AssistanceModal';
import { PolicyStatus } from '@/screens/services/PolicyStatus';
import type { InsurancePolicy } from '@/state/insurance/types';

export type InsurancePolicyViewProps = {
  policy: InsurancePolicy;
  expiry: Date | null;
  onRefresh: () => void;
};

/** The vehicle's policy and its validity, with the link that captures it anew. */
export function InsurancePolicyView({ policy, expiry, onRefresh }: InsurancePolicyViewProps) {
  const [sheetShown, setSheetShown] = useState(false);
  return (
    <View>
      <Pressable
        onPress={onRefresh}
        accessibilityRole="link"
        accessibilityLabel="Actualizar"
        testID="insurance-refresh"
        style={styles.refresh}
      >
        <Text style={styles.link}>Actualizar</Text>
      </Pressable>
      <View style={styles.statusBox} testID="insurance-status">
        <PolicyStatus policy={policy} expiry={expiry} fallbackLogo={config.DEFAULT_INSURER_LOGO} />
      </View>
      <AssistanceModal
        show={sheetShown}
        phone={policy.insurance?.phone}
        actionCancel={() => setSheetShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  refresh: { alignSelf: 'flex-end', marginTop: 15, marginBottom: 8 },
  link: {
    ...FontFamily.SFUITextMedium,
    fontSize: 12,
    color: linkColor,
    textDecorationLine: 'underline',
  },
  statusBox: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12 },
});
