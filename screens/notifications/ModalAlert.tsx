/*
 * Draws a message in a centred card over a dimmed screen. It keeps no state: the parent shows it
 * through `isVisible`, and the button only calls `onPress`, so the dialog stays up until the
 * parent turns the flag off.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';

/**
 * Each prop has a default, so the component rendered without props is a hidden dialog with empty
 * texts.
 */
export type ModalAlertProps = {
  isVisible?: boolean;
  title?: string;
  message?: string;
  /** Picture address drawn in the round frame; empty for none. */
  image?: string;
  /**
   * Has to lead to `isVisible` turning false for the dialog to close; when it is left out, a press
   * changes nothing.
   */
  onPress?: () => void;
};

/**
 * Also passed as `onRequestClose`, which Android calls for the back key; doing nothing there is
 * what keeps the dialog open.
 */
const noop = () => undefined;

/** The push-message dialog; only its button closes it (not the backdrop, not the back key). */
export function ModalAlert({
  isVisible = false,
  title = '',
  message = '',
  image = '',
  onPress = noop,
}: ModalAlertProps) {
  // The round frame is drawn even without an image, so the card's upper part keeps its height and
  // the texts do not move.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={noop}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="push-message">
          <View style={styles.top}>
            <View style={styles.frame}>
              {image ? (
                <Image source={{ uri: image }} style={styles.image} testID="push-message-icon" />
              ) : null}
            </View>
          </View>
          <View style={styles.bottom}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.message}>{message}</Text>
            <Pressable
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel="Aceptar"
              testID="push-message-accept"
              style={styles.button}
            >
              <Text style={styles.buttonText}>Aceptar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on `frame` crops the square 90 by 90 picture to a circle, as the radius of
 * 45 is half the side.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  top: { alignItems: 'center', paddingTop: 24, paddingBottom: 12 },
  frame: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 90, height: 90, resizeMode: 'cover' },
  bottom: { paddingHorizontal: 20, paddingBottom: 20 },
  title: {
    ...FontFamily.SFUITextBold,
    fontSize: 17,
    color: textColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    ...FontFamily.SFUITextRegular,
    fontSize: 14,
    color: textColor,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: {
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1F5F66',
  },
  buttonText: { ...FontFamily.SFUITextMedium, fontSize: 15, color: '#FFFFFF' },
});
