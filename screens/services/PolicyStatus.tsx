/*
 * Presents a policy's validity and number; InsuranceHome and InsurancePolicyView both use it. The
 * caller supplies the expiry date, policyValidity derives the state, texts and remaining days from
 * it, and ServiceState draws them. Nothing is stored or requested here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';
import { ServiceState } from '@/screens/alerts/ServiceState';
import { policyValidity } from '@/state/insurance/policy';
import type { InsurancePolicy } from '@/state/insurance/types';

export type PolicyStatusProps = {
  policy: InsurancePolicy;
  /**
   * May be null; it is handed to policyValidity as it is, so the null case is settled there and
   * not in this component.
   */
  expiry: Date | null;
  /** The logo shown when the policy's insurer has none. */
  fallbackLogo?: string;
};

/** The policy's validity in the status card, and its number below. */
export function PolicyStatus({ policy, expiry, fallbackLogo }: PolicyStatusProps) {
  // Worked out on each render and not memoized, so the remaining days are as fresh as the last
  // redraw.
  const validity = policyValidity(expiry);
  // The || treats an empty logo like a missing one. With no fallback either, as on the home card,
  // no image is passed at all.
  const logo = policy.insurance?.logo || fallbackLogo;
  return (
    <View>
      <ServiceState
        title="Seguro"
        image={logo ? { uri: logo, style: styles.logo } : undefined}
        state={validity.good}
        list={[
          { label: 'Estatus actual:', description: validity.status },
          { label: 'Vencimiento:', description: validity.expiryText },
        ]}
        counter={validity.daysLeft}
        unit="Días"
      />
      <View style={styles.numberBox}>
        <Image source={ImageAssets.icons.document} style={styles.document} />
        <Text style={styles.numberLabel}>Tu Póliza:</Text>
        <Text style={styles.number} testID="policy-number">
          {policy.number}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 70, height: 70 },
  numberBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F6F8',
    borderRadius: 8,
    padding: 10,
    marginTop: 10,
  },
  document: { width: 18, height: 18, resizeMode: 'contain', marginRight: 8 },
  numberLabel: { ...FontFamily.SFUITextMedium, fontSize: 12, color: textColor, marginRight: 6 },
  number: { ...FontFamily.SFUITextBold, fontSize: 12, color: textColor },
});
