import { StyleSheet, View } from 'react-native';

import { linkColor } from '@/components/theme';
import type { Vehicle } from '@/state/home/types';
import { sameId } from '@/state/sameId';

export type PageDotsProps = { vehicles: readonly Vehicle[]; currentId: Vehicle['id'] };

/** One dot per vehicle, the current one marked; a single vehicle gets no dots. */
export function PageDots({ vehicles, currentId }: PageDotsProps) {
  return (
    <View style={styles.strip} testID="home-page-dots">
      {vehicles.length > 1
        ? vehicles.map((vehicle, index) => {
            const selected = sameId(vehicle.id, currentId);
            return (
              <View
                key={`${String(vehicle.id)}-${index}`}
                style={[styles.dot, selected ? styles.selected : null]}
                accessibilityState={{ selected }}
                testID={selected ? 'home-page-dot-current' : 'home-page-dot'}
              />
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F6F8',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#C9D1DA' },
  selected: { backgroundColor: linkColor },
});
