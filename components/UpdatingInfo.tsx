import { View } from 'react-native';

import { ImageAssets } from '@/components/theme';
import { WithoutTransactionsLoading } from '@/components/WithoutTransactionsLoading';

export type UpdatingInfoProps = { testID?: string };

/** The waiting panel while the backend brings a screen's information up to date. */
export function UpdatingInfo({ testID }: UpdatingInfoProps) {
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
