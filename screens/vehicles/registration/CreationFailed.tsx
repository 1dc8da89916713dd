import { StyleSheet } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { CREATE_FAILED } from '@/screens/vehicles/registration/createWizardVehicle';

/** Above a creating step's "Siguiente": the last press registered no vehicle. */
export function CreationFailed({ failed }: { failed: boolean }) {
  return failed ? (
    <ErrorMessage text={CREATE_FAILED} style={styles.line} testID="create-vehicle-failed" />
  ) : null;
}

const styles = StyleSheet.create({
  line: { justifyContent: 'center', marginBottom: 8 },
});
