/*
 * Asks the user to confirm a cancellation and leaves the work to the parent. The modal is visible
 * as long as it is mounted, so the parent closes it by no longer rendering it. Confirming runs
 * actionRetry, while the back button and Android's back key both run cancel. The parent reports
 * progress and failure through busy and error, which change the same screen in place.
 */
import { Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { ErrorMessage } from '@/components/ErrorMessage';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, secondaryColor, textColor } from '@/components/theme';

export type CancelSubscriptionProps = {
  /**
   * Printed in bold as given, so it must arrive already formatted for display.
   */
  date?: string;
  /**
   * Printed after the date and a space, and ends the sentence, so its wording has to read on from
   * the date; no full stop is added.
   */
  service?: string;
  /**
   * Runs on the confirm button, both for the first attempt and for another one after an error.
   */
  actionRetry?: () => void;
  cancel?: () => void;
  /** The kit's error text under the sentence, after a failed cancellation. */
  error?: string;
  /** While the cancellation runs, confirming again does nothing. */
  busy?: boolean;
};

const noop = () => undefined;

/** The full-screen confirmation before a subscription is cancelled; Android back closes it. */
export function CancelSubscription({
  date = '',
  service = '',
  actionRetry = noop,
  cancel = noop,
  error,
  busy = false,
}: CancelSubscriptionProps) {
  // Read through the hook so the button band follows a change of window size: its minimum is a
  // tenth of the height, 80 on a window 800 high.
  const { height } = useWindowDimensions();
  // The busy flag goes to the confirm button alone, so the back button stays enabled while a
  // cancellation runs. An empty error draws nothing.
  return (
    <Modal visible animationType="fade" onRequestClose={cancel} testID="cancel-subscription-modal">
      <View style={styles.layer} testID="cancel-subscription">
        <Image source={ImageAssets.logo.ruvoDark} style={styles.logo} />
        <View style={styles.centre}>
          <Image source={ImageAssets.icons.cancelSubscription} style={styles.picture} />
          <Text style={styles.title}>¿Quieres cancelar tu suscripción?</Text>
          <Text style={styles.sentence} testID="cancel-subscription-sentence">
            {'Si cancelas tu suscripción, a partir del '}
            <Text style={styles.bold}>{date}</Text>
            {` ${service}`}
          </Text>
          {error ? <ErrorMessage text={error} testID="cancel-subscription-error" /> : null}
        </View>
        <View style={[styles.band, { minHeight: height * 0.1 }]}>
          <Button
            text="Sí, cancelar suscripción"
            action={actionRetry}
            disabled={busy}
            style={{ button: styles.confirm }}
            testID="cancel-subscription-confirm"
          />
          <Button
            text="No, regresar"
            action={cancel}
            style={{ button: styles.back, text: styles.backText }}
            testID="cancel-subscription-back"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: '#F4F6F8',
    paddingHorizontal: 20,
    paddingTop: 40,
  },
  logo: { width: 90, height: 32, resizeMode: 'contain', alignSelf: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 90, height: 90, resizeMode: 'contain', marginBottom: 20 },
  title: {
    ...FontFamily.SFUITextBold,
    fontSize: 18,
    color: textColor,
    textAlign: 'center',
    marginBottom: 10,
  },
  sentence: { ...FontFamily.SFUITextRegular, fontSize: 14, color: textColor, textAlign: 'center' },
  bold: { ...FontFamily.SFUITextBold },
  band: { paddingVertical: 15 },
  confirm: { backgroundColor: secondaryColor, marginBottom: 10 },
  back: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#304872' },
  backText: { color: '#304872' },
});
