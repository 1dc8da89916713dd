/*
 * Lists environmental sanctions by folio, each button opening its detail screen, while state is
 * falsy. A truthy state replaces the list with the two tax office paragraphs, drawn here directly
 * on the screen background rather than in a white card.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonGroup } from '@/components/ButtonGroup';
import { Text } from '@/components/Text';
import { FontFamily } from '@/components/theme';
import {
  PanelBlock,
  TAX_AUTHORITY_TEXT,
  TAX_OFFICE_TEXT,
} from '@/screens/alerts/panels/panelParts';
import { useDrawerNavigation } from '@/screens/alerts/useDrawerNavigation';
import type { EnvironmentalSanction } from '@/state/alert/types';

export type EnvironmentPenaltyProps = { state?: boolean; penalities?: EnvironmentalSanction[] };

/**
 * An omitted penalities prop becomes an empty array, so the map below runs without a guard.
 */
export function EnvironmentPenalty({ state, penalities = [] }: EnvironmentPenaltyProps) {
  const navigation = useDrawerNavigation();
  if (state) {
    return (
      <View style={styles.texts}>
        <Text style={styles.paragraph}>{TAX_OFFICE_TEXT}</Text>
        <Text style={styles.paragraph}>{TAX_AUTHORITY_TEXT}</Text>
      </View>
    );
  }
  return (
    <PanelBlock>
      <ButtonGroup
        title="Ciudad de México"
        buttons={penalities.map((environmentalPenality) => ({
          text: `Folio: ${environmentalPenality.folio ?? ''}`,
          // The whole sanction is passed on under the key environmentalPenality, so the parameter
          // name in the map callback is also the route's parameter name; renaming it changes what
          // the detail screen receives.
          action: () => navigation.navigate('environment_penality_info', { environmentalPenality }),
        }))}
      />
    </PanelBlock>
  );
}

const styles = StyleSheet.create({
  texts: { marginBottom: 15 },
  paragraph: { ...FontFamily.SFUITextRegular, fontSize: 11, color: '#8D8D8D', marginBottom: 10 },
});
