/*
 * Shows a message over a dimmed screen and asks for a yes or no. The dialog holds no state: each
 * button calls one of the caller's two functions, and the modal goes away when the caller stops
 * rendering it. Both functions default to doing nothing, so a caller that passes neither gets
 * buttons without effect.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, secondaryColor, textColor } from '@/components/theme';

export type AlertProps = {
  message?: string;
  /** A second, smaller line; false for none. */
  additionalMsg?: string | false;
  /**
   * Runs for CANCELAR and also for the modal's own close request, such as Android's back button,
   * so both ways out behave alike.
   */
  actionClose?: () => void;
  actionAccept?: () => void;
};

const noop = () => undefined;

/** The two-button confirmation dialog; it shows for as long as its caller draws it. */
export function Alert({
  message,
  additionalMsg = false,
  actionClose = noop,
  actionAccept = noop,
}: AlertProps) {
  // Visible is constant, so neither button closes the modal by itself; the caller's handler must
  // change what it renders. A false or empty additionalMsg draws no second line.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={actionClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.message}>{message}</Text>
          {additionalMsg ? <Text style={styles.additional}>{additionalMsg}</Text> : null}
          <View style={styles.actions}>
            {[
              { text: 'CANCELAR', onPress: actionClose, testID: 'alert-cancel' },
              { text: 'ACEPTAR', onPress: actionAccept, testID: 'alert-accept' },
            ].map(({ text, onPress, testID }) => (
              <Pressable
                key={testID}
                onPress={onPress}
                accessibilityRole="button"
                accessibilityLabel={text}
                testID={testID}
                hitSlop={8}
              >
                <Text style={styles.action}>{text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is pinned at 30% from the top, 240 points on an 800-point screen, and grows downwards
 * with its text.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: {
    position: 'absolute',
    top: '30%',
    left: 25,
    right: 25,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 25,
    paddingBottom: 15,
  },
  message: {
    ...FontFamily.SFUITextSemibold,
    fontSize: 16,
    color: textColor,
    textAlign: 'center',
  },
  additional: {
    ...FontFamily.SFUITextRegular,
    fontSize: 13,
    color: textColor,
    textAlign: 'center',
    marginTop: 8,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 },
  action: { ...FontFamily.SFUITextBold, fontSize: 14, color: secondaryColor, padding: 5 },
});
