/*
 * Draws its children in a transparent modal, on a sheet moved by one animated offset that runs
 * from the sheet's height to zero on each opening.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

export type BottomSheetProps = { show: boolean; height: number; children?: ReactNode };

/** A white sheet that slides up over a half-transparent backdrop in 500 ms. */
export function BottomSheet({ show, height, children }: BottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  // The ref keeps one animated value across renders; it begins at height, so the sheet starts
  // shifted down.
  const offset = useRef(new Animated.Value(height)).current;

  useEffect(() => {
    // Closing has no slide: the modal simply disappears and the offset is left alone.
    if (!show) return;
    // The last opening left the offset at 0, so without this reset the next one would show no
    // slide.
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: 500, useNativeDriver: true }).start();
  }, [show, height, offset]);

  return (
    <Modal transparent visible={show} animationType="none">
      <View style={styles.backdrop}>
        <Animated.View
          style={[
            styles.sheet,
            { top: windowHeight * 0.75, minHeight: height, transform: [{ translateY: offset }] },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000080' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
});
