/*
 * Draws a row with the company's message and, when there is one, its logo, checking both fields at
 * run time so that a value of the wrong type leaves a blank instead of reaching the screen.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import type { CompanyInfo } from '@/state/home/types';

/** The banner of a vehicle under a company agreement. */
export function CompanyBanner({ company }: { company: CompanyInfo }) {
  // An empty string counts as no logo, so Image never gets an empty uri; the logo box keeps its
  // space either way.
  const logo = typeof company.logo === 'string' && company.logo ? company.logo : undefined;
  return (
    <View style={styles.row} testID="home-company-banner">
      <Text style={styles.message}>
        {typeof company.message === 'string' ? company.message : ''}
      </Text>
      <View style={styles.logoBox}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E5F0F8',
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
  },
  message: { flex: 2, ...FontFamily.SFUITextMedium, fontSize: 13, color: textColor },
  logoBox: { flex: 1, height: 50, marginLeft: 10 },
  logo: { width: '100%', height: 50 },
});
