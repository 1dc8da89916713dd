import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { Alert } from '@/components/Alert';
import { RegisterPaymentMethod } from '@/screens/payments/RegisterPaymentMethod';
import { deletePaymentMethod, selectPaymentMethod } from '@/state/payment/actions';
import type { PaymentSource } from '@/state/payment/types';
import { setLoading, unsetLoading } from '@/state/ui/actions';

const SWIPE_DISTANCE = 40;

/** The default card's index, else the first card's. */
export function startPosition(cards: PaymentSource[]): number {
  const index = cards.findIndex((card) => card.default === true);
  return index < 0 ? 0 : index;
}

/** The stored cards, one at a time; the card on show is the card a payment charges. */
export function CarrouselPaymentMethods() {
  const dispatch = useAppDispatch();
  const cards = useAppSelector((state) => state.payment.paymentMethods);
  const [position, setPosition] = useState(() => startPosition(cards));
  const [toDelete, setToDelete] = useState<PaymentSource | null>(null);

  // A new list (also the first) starts again at its default card and selects it.
  useEffect(() => {
    const start = startPosition(cards);
    setPosition(start);
    selectPaymentMethod(cards[start])(dispatch);
  }, [cards, dispatch]);

  const move = (step: 1 | -1) => {
    if (cards.length === 0) return;
    const next = (position + step + cards.length) % cards.length;
    setPosition(next);
    selectPaymentMethod(cards[next])(dispatch);
  };
  const moveRef = useRef(move);
  moveRef.current = move;

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (dx <= -SWIPE_DISTANCE) moveRef.current(1);
          else if (dx >= SWIPE_DISTANCE) moveRef.current(-1);
        },
      }),
    [],
  );

  if (cards.length === 0) return null;
  const shown = cards[Math.min(position, cards.length - 1)];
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
