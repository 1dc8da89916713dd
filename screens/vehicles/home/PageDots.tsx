/*
 * Draws the strip of page dots under the carousel, comparing each vehicle's id with the current
 * one to find the dot to mark.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { linkColor } from '@/components/theme';
import type { Vehicle } from '@/state/home/types';
import { sameId } from '@/state/sameId';

export type PageDotsProps = { vehicles: readonly Vehicle[]; currentId: Vehicle['id'] };

/** Memoised, so a new list or current vehicle redraws only the dots that changed. */
const PageDot = memo(function PageDot({ selected }: { selected: boolean }) {
  // The only prop is a boolean, so the memo comparison is cheap: moving from the first of three
  // vehicles to the second redraws two dots, and the third stays.
  return (
    <View
      style={[styles.dot, selected ? styles.selected : null]}
      accessibilityState={{ selected }}
      testID={selected ? 'home-page-dot-current' : 'home-page-dot'}
    />
  );
});

/** One dot per vehicle, the current one marked; a single vehicle gets no dots. */
export const PageDots = memo(function PageDots({ vehicles, currentId }: PageDotsProps) {
  // The strip itself is drawn even without dots, so its fixed height of 22 holds and the layout
  // does not shift when a second vehicle arrives.
  return (
    <View style={styles.strip} testID="home-page-dots">
      {vehicles.length > 1
        ? vehicles.map((vehicle, index) => (
            <PageDot
              key={`${String(vehicle.id)}-${index}`}
              selected={sameId(vehicle.id, currentId)}
            />
          ))
        : null}
    </View>
  );
});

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
