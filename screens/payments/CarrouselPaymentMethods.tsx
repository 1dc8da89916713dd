/*
 * Shows one stored card with the next one peeking in beside it, and lets the user move through
 * them or delete either. The store owns the list and this component only a position in it; swipes
 * and accessibility actions both change that position through `move`. The card on show is worked
 * out from list and position on each render, and an effect reports it to the parent.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { Alert } from '@/components/Alert';
import { RegisterPaymentMethod } from '@/screens/payments/RegisterPaymentMethod';
import { deletePaymentMethod } from '@/state/payment/actions';
import type { PaymentSource } from '@/state/payment/types';
import { setLoading, unsetLoading } from '@/state/ui/actions';

const SWIPE_DISTANCE = 40;

/** The default card's index, else the first card's. */
export function startPosition(cards: PaymentSource[]): number {
  const index = cards.findIndex((card) => card.default === true);
  return index < 0 ? 0 : index;
}

export type CarrouselPaymentMethodsProps = {
  /** Told the card on show whenever it changes (none for an empty list). */
  onShow: (card: PaymentSource | undefined) => void;
};

/**
 * The stored cards, one at a time. Each screen keeps the choice of its own carousel, so the
 * card a payment charges is always the card that screen shows.
 */
export function CarrouselPaymentMethods({ onShow }: CarrouselPaymentMethodsProps) {
  const dispatch = useAppDispatch();
  const cards = useAppSelector((state) => state.payment.paymentMethods);
  const [position, setPosition] = useState(() => startPosition(cards));
  const [toDelete, setToDelete] = useState<PaymentSource | null>(null);
  // Holds the newest callback, so a parent passing a new function on each render does not set off
  // another report.
  const onShowRef = useRef(onShow);
  onShowRef.current = onShow;

  // A new list (also the first) starts again at its default card.
  useEffect(() => {
    setPosition(startPosition(cards));
  }, [cards]);

  // A list that shrank renders once before the effect resets the position: at position 2 with two
  // cards left, the clamp picks index 1 instead of undefined.
  const shownCard = cards.length > 0 ? cards[Math.min(position, cards.length - 1)] : undefined;
  useEffect(() => {
    onShowRef.current(shownCard);
  }, [shownCard]);

  const move = (step: 1 | -1) => {
    if (cards.length === 0) return;
    // Wraps at both ends; adding the length keeps the sum from going negative, so with three cards
    // a step back from 0 gives (0 - 1 + 3) % 3 = 2.
    setPosition((position + step + cards.length) % cards.length);
  };
  // The pan responder is created once and would keep the first render's `move`, with its old
  // position and list.
  const moveRef = useRef(move);
  moveRef.current = move;

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims only a mainly sideways drag of more than 10, leaving taps to the cards and
        // vertical drags to a surrounding scroll.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (dx <= -SWIPE_DISTANCE) moveRef.current(1);
          else if (dx >= SWIPE_DISTANCE) moveRef.current(-1);
        },
      }),
    [],
  );

  // Has to stay below the hooks, which React needs in the same order on every render.
  if (!shownCard) return null;
  const shown = shownCard;
  const peek = cards.length > 1 ? cards[(position + 1) % cards.length] : undefined;

  const confirmDelete = () => {
    const card = toDelete;
    setToDelete(null);
    if (!card) return;
    setLoading()(dispatch);
    void deletePaymentMethod(card.id, () => unsetLoading()(dispatch))(dispatch);
  };

  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') move(1);
    if (nativeEvent.actionName === 'decrement') move(-1);
  };

  return (
    <View style={styles.wrapper}>
      <View
        testID="payment-carousel"
        accessible={cards.length > 1}
        accessibilityRole="adjustable"
        accessibilityLabel="Tarjetas guardadas"
        accessibilityActions={[
          { name: 'increment', label: 'Siguiente tarjeta' },
          { name: 'decrement', label: 'Tarjeta anterior' },
        ]}
        onAccessibilityAction={onAction}
      >
        <View style={styles.row} {...pan.panHandlers}>
          <RegisterPaymentMethod
            card={shown}
            selected
            actionDelete={() => setToDelete(shown)}
            style={{ container: peek ? styles.shown : styles.full }}
            testID="payment-card-shown"
          />
          {peek ? (
            <RegisterPaymentMethod
              card={peek}
              actionDelete={() => setToDelete(peek)}
              style={{ container: styles.peek }}
              testID="payment-card-peek"
            />
          ) : null}
        </View>
      </View>
      {toDelete ? (
        <Alert
          message="¿Estás seguro de que lo quieres eliminar la tarjeta?"
          actionClose={() => setToDelete(null)}
          actionAccept={confirmDelete}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginVertical: 10, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  full: { width: '100%' },
  shown: { width: '85%', marginRight: 10 },
  peek: { width: '90%' },
});
