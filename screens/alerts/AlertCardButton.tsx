/*
 * Wraps a status card in a pressable. One title, worked out from the card and its estate, serves
 * both as the visible heading and as the accessibility label.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { setServiceName } from '@/screens/alerts/alertCards';
import { ServiceState } from '@/screens/alerts/ServiceState';
import type { AlertCard } from '@/state/alert/types';

export type AlertCardButtonProps = {
  card: AlertCard;
  estate: unknown;
  /**
   * Also called for a card with a warning: the disabled state is announced to screen readers but
   * does not block the press, so the caller has to ignore such cards.
   */
  onPress: (card: AlertCard) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** One alert card in a list: the status card with its chevron, tappable. */
export function AlertCardButton({ card, estate, onPress, style, testID }: AlertCardButtonProps) {
  const title = setServiceName(card, estate);
  return (
    <Pressable
      onPress={() => onPress(card)}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: Boolean(card.warning) }}
      testID={testID}
    >
      <ServiceState
        {...card}
        title={title}
        alertSummary
        style={[styles.card, style]}
        testID={`${testID}-state`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ card: { marginBottom: 10 } });
