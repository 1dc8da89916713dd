/*
 * Shows a captured policy with a refresh link above it. It owns no policy data: the policy, its
 * expiry and the refresh handler come from the parent, and PolicyStatus does the drawing. The
 * configured default logo is passed along for insurers that have none.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/app/config';
import { TextLink } from '@/components/TextLink';
import { FontFamily } from '@/components/theme';
import { AssistanceModal } from '@/screens/services/AssistanceModal';
import { PolicyStatus } from '@/screens/services/PolicyStatus';
import type { InsurancePolicy } from '@/state/insurance/types';

export type InsurancePolicyViewProps = {
  policy: InsurancePolicy;
  expiry: Date | null;
  /**
   * Called when "Actualizar" is pressed. InsuranceScreen answers by clearing the stored policy and
   * returning to the first capture step, which replaces this view with the capture.
   */
  onRefresh: () => void;
};

/** The vehicle's policy and its validity, with the link that captures it anew. */
export function InsurancePolicyView({ policy, expiry, onRefresh }: InsurancePolicyViewProps) {
  const [sheetShown, setSheetShown] = useState(false);
  return (
    <View>
      <TextLink
        text="Actualizar"
        action={onRefresh}
        testID="insurance-refresh"
        style={{ container: styles.refresh, text: styles.link }}
      />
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
  refresh: { alignSelf: 'flex-end', paddingVertical: 0, marginTop: 15, marginBottom: 8 },
  link: { ...FontFamily.SFUITextMedium, fontSize: 12 },
  statusBox: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12 },
});
