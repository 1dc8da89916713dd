import { memo, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSwipeRest } from '@/screens/vehicles/home/useSwipeRest';
import { VehiclePage } from '@/screens/vehicles/home/VehiclePage';
import type { Vehicle } from '@/state/home/types';
import { sameId } from '@/state/sameId';

/** Pages drawn on each side of the current one; the others are empty frames of the same width. */
const DRAWN_AROUND = 2;

export type VehicleCarouselProps = {
  scrollRef: RefObject<ScrollView | null>;
  vehicles: readonly Vehicle[];
  currentId: Vehicle['id'];
  /** The width of one page: the carousel's own width. */
  width: number;
  label: string;
  disabled: boolean;
  onEmergency: () => void;
  onWidth: (width: number) => void;
  onContentWidth: (width: number) => void;
  /** The offset a swipe has come to rest at. */
  onRest: (x: number) => void;
};

/** A page away from the current one: an empty frame that keeps the carousel's width. */
const EmptyPage = memo(function EmptyPage({ width }: { width: number }) {
  return <View style={{ width }} />;
});

/**
 * The home header's vehicle pages, one per vehicle. Memoised: the header's other updates (the
 * bag, the membership lookup, the safe area) leave the fifty pages and their frames still.
 */
export const VehicleCarousel = memo(function VehicleCarousel({
  scrollRef,
  vehicles,
  currentId,
  width,
  label,
  disabled,
  onEmergency,
  onWidth,
  onContentWidth,
  onRest,
}: VehicleCarouselProps) {
  const swipe = useSwipeRest(onRest);
  const currentIndex = vehicles.findIndex((entry) => sameId(entry.id, currentId));
  const shownIndex = Math.max(currentIndex, 0);
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={styles.carousel}
      contentContainerStyle={{ width: width * vehicles.length }}
      onLayout={(event) => onWidth(event.nativeEvent.layout.width)}
      onContentSizeChange={onContentWidth}
      testID="home-carousel"
      {...swipe}
    >
      {vehicles.map((entry, index) =>
        Math.abs(index - shownIndex) <= DRAWN_AROUND ? (
          <View key={`${String(entry.id)}-${index}`} style={{ width }}>
            <VehiclePage
              vehicle={entry}
              current={sameId(entry.id, currentId)}
              label={label}
              disabled={disabled}
              onEmergency={onEmergency}
            />
          </View>
        ) : (
          <EmptyPage key={`${String(entry.id)}-${index}`} width={width} />
        ),
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  carousel: { flex: 1 },
});
