/*
 * Draws a fixed loading placeholder, an icon with two Spanish texts, inside a view that carries
 * the caller's testID; it holds no state of its own.
 */
import { View } from 'react-native';

import { ImageAssets } from '@/components/theme';
import { WithoutTransactionsLoading } from '@/components/WithoutTransactionsLoading';

export type AlertsWaitingProps = { testID: string };

/** Shown while the alert sources have not all answered yet. */
export function AlertsWaiting({ testID }: AlertsWaitingProps) {
  return (
    <View testID={testID}>
      <WithoutTransactionsLoading
        image={ImageAssets.icons.loading}
        description="Estamos actualizando tu información"
        message="Espera un momento…"
      />
    </View>
  );
}
