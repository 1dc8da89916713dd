/*
 * Lets the user pick a hologram for the current vehicle and sends it to the backend. The picked
 * value lives in local state and is cleared on focus, while the vehicle comes from the redux
 * store. Submitting saves the hologram, optionally sets the verification period, blanks the
 * hologram in the store and goes home. The route's `page` param decides the header text and
 * whether the verification period is set.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { VehicleInfo } from '@/components';
import { ButtonsInput, type ButtonsInputValue } from '@/components/ButtonsInput';
import { FooterButtons } from '@/components/FooterButtons';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import type { DrawerParamList } from '@/navigation/types';
import { type Hologram, setVerificationPeriod, updateHologram } from '@/services/alert';
import { HOLOGRAMS } from '@/screens/vehicles/hologramChoices';
import { updateUserVehicle } from '@/state/home/actions';
import { setLoading, setSafeArea, unsetLoading } from '@/state/ui/actions';

/**
 * Narrows the button value to `Hologram` by strict comparison with the offered choices. The
 * initial null matches none of them unless a choice carries null, and the same check guards both
 * the button and the submit.
 */
const isHologram = (value: ButtonsInputValue | undefined): value is Hologram =>
  HOLOGRAMS.some((choice) => choice.value === value);

/** Tells the backend the hologram the current vehicle carries after a new verification. */
export function UpdateHologramVehicleScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const { params } = useRoute<RouteProp<DrawerParamList, 'update_vehicle_hologram'>>();
  // With no params this is false, so the header falls back to "Verificación".
  const fromNotCirculate = params?.page === 'NotCirculate';
  const vehicle = useAppSelector((state) => state.home.vehicle);
  const [choice, setChoice] = useState<ButtonsInputValue>(null);

  // A drawer screen can stay mounted after the user leaves it, so the reset hangs on focus and not
  // on mount. Otherwise the choice made for an earlier visit would still be selected.
  useFocusEffect(
    useCallback(() => {
      setChoice(null);
      setSafeArea(['bottom'], '#FFFFFF')(dispatch);
    }, [dispatch]),
  );

  const onSubmit = async () => {
    // Reads the store at press time, so the id and the copied fields belong to the vehicle that is
    // current now and not to an older render.
    const current = store.getState().home.vehicle;
    const { id } = current;
    // Returns before the loading state is set, so an early exit has nothing to undo.
    if (!isHologram(choice) || id === undefined) return;
    setLoading()(dispatch);
    try {
      await updateHologram(id, choice);
      // Runs after the hologram is saved. If it rejects, the catch skips the store update and the
      // navigation, although the hologram call has already succeeded.
      if (params?.page === 'verification') await setVerificationPeriod(id);
      // The empty hologram makes the home alerts rebuild once the sync brings the new one.
      updateUserVehicle(id, { ...current, hologram: '' })(dispatch);
      navigation.navigate('HomeScreen');
    } catch {
      console.log('Hologram update failed');
    } finally {
      // Runs after success and failure alike, so the loading state does not outlast the request.
      unsetLoading()(dispatch);
    }
  };

  return (
    <View style={styles.frame}>
      <ScreenSecure>
        <HeaderSecure
          back
          actionBack={() => navigation.navigate('alert_service')}
          imageLogo={false}
          text={fromNotCirculate ? 'Hoy No Circula' : 'Verificación'}
          title="Actualiza tu nueva información"
        />
        <View style={styles.vehicle}>
          <VehicleInfo vehicle={vehicle} border background />
        </View>
        <ButtonsInput
          label="Selecciona el holograma de verificación"
          buttons={HOLOGRAMS}
          state={[choice, setChoice]}
        />
      </ScreenSecure>
      <FooterButtons
        style={styles.footer}
        buttons={[
          {
            text: 'Actualizar',
            action: () => void onSubmit(),
            disabled: !isHologram(choice),
            testID: 'hologram-submit',
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#F4F6F8' },
  vehicle: { marginTop: 20, marginBottom: 20 },
  footer: {
    backgroundColor: '#FFFFFF',
    paddingTop: 10,
    paddingBottom: 0,
    marginBottom: 10,
    paddingHorizontal: 20,
  },
});
