/*
 * Lets the user report a verification as done, which leads to the hologram update screen with page
 * set to 'verification'. That button goes away when state is truthy; the information link stays.
 */
import { ActionButton, InfoLink } from '@/screens/alerts/panels/panelParts';
import { useDrawerNavigation } from '@/screens/alerts/useDrawerNavigation';

export type VerificationProps = { state?: boolean };

export function Verification({ state }: VerificationProps) {
  const navigation = useDrawerNavigation();
  return (
    <>
      {state ? null : (
        <ActionButton
          text="Ya realicé mi Verificación"
          testID="alert-verification-done"
          onPress={() => navigation.navigate('update_vehicle_hologram', { page: 'verification' })}
        />
      )}
      <InfoLink text="Información de sobre la Verificación" />
    </>
  );
}
