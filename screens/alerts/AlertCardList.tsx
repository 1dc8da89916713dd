import type { StyleProp, ViewStyle } from 'react-native';

import { AlertCardButton } from '@/screens/alerts/AlertCardButton';
import type { AlertCard } from '@/state/alert/types';

export type AlertCardListProps = {
  cards: readonly AlertCard[];
  estate: unknown;
  onPress: (card: AlertCard) => void;
  cardStyle?: StyleProp<ViewStyle>;
  /** Each card's testID is this followed by "-" and the card's id. */
  testIDPrefix: string;
};

/** The alert cards of a vehicle, one button each. */
export function AlertCardList({
  cards,
  estate,
  onPress,
  cardStyle,
  testIDPrefix,
}: AlertCardListProps) {
  return cards.map((card, index) => (
    <AlertCardButton
      key={`${card.id}-${index}`}
      card={card}
      estate={estate}
      onPress={onPress}
      style={cardStyle}
      testID={`${testIDPrefix}-${card.id}`}
    />
  ));
}
