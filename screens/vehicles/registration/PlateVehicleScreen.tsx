/*
 * Starts a registration from a plate: it looks the plate up, seeds the vehicle draft and picks the
 * next step from the answer. A found motorcycle goes to its type step, a found car gets a second
 * request for pictures that chooses between the additional data and colour steps, and an unknown
 * plate continues by hand. Failures are sorted into a field error, the fleet step or the manual
 * path. One `useLatestRequest` token covers both requests, so leaving the screen stops either from
 * navigating.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { crashlyticsError, crashlyticsLog } from '@/components/crashlytics';
import { Header } from '@/components/Header';
import { PLATE_PATTERN } from '@/components/inputPatterns';
import { Text } from '@/components/Text';
import { TextInputButton } from '@/components/TextInputButton';
import { btnColor } from '@/components/theme';
import type { DrawerParamList } from '@/navigation/types';
import { failureCode } from '@/screens/accounts/failureCode';
import { plateConsent } from '@/screens/vehicles/registration/plateConsent';
import { isCarSearchType } from '@/screens/vehicles/registration/vehicleKind';
import {
  ADDITIONAL_ROUTE,
  COLOR_ROUTE,
  FLEET_ROUTE,
  MOTO_TYPE_ROUTE,
  PLATE_ROUTE,
  useWizardNavigation,
} from '@/screens/vehicles/registration/wizardNavigation';
import { WizardPage } from '@/screens/vehicles/registration/WizardPage';
import {
  readImages,
  readPlateSearch,
  searchVehicle,
  searchVehicleManual,
  type PlateSearchResult,
} from '@/services/vehicle';
import { setLoading, setSafeArea, unsetLoading } from '@/state/ui/actions';
import { useLatestRequest } from '@/state/useLatestRequest';
import { setCurrentVehicle, unsetCurrentVehicle } from '@/state/vehicle/actions';

type PlateForm = { plate: string };

export const PLATE_EXISTS_MESSAGE = 'Esta placa ya está registrada en el sistema';
export const FLEET_TITLE = '¿Tienes una Flotilla?';

const plateRules = {
  required: 'Debes ingresar la placa',
  // Reached only when `required` has passed. "ABCD" fails on length, "ABCDE" passes the length but
  // has no digit, and "ABC12" returns true.
  validate: (plate: string) => {
    if (plate.length < 5) return 'La placa debe tener por lo menos 5 caracteres';
    if (!/[0-9]/.test(plate)) return 'La placa debe tener por lo menos 1 número';
    return true;
  },
};

/**
 * A rejection can be anything, including undefined, so the value is narrowed step by step. A title
 * that is not a string counts as no title.
 */
function failureTitle(failure: unknown): string | undefined {
  if (failure === null || typeof failure !== 'object') return undefined;
  const { title } = failure as { title?: unknown };
  return typeof title === 'string' ? title : undefined;
}

/** First step of the registration: the plate, looked up in the public vehicle registry. */
export function PlateVehicleScreen() {
  const dispatch = useAppDispatch();
  const navigation = useWizardNavigation();
  const route = useRoute<RouteProp<DrawerParamList, typeof PLATE_ROUTE>>();
  const customerId = useAppSelector((state) => state.user.id);
  const { control, handleSubmit, reset, setError } = useForm<PlateForm>({
    defaultValues: { plate: '' },
  });
  const latest = useLatestRequest();

  // Each visit begins a new registration: the draft and the field are emptied on focus. The
  // cleanup takes a fresh token and discards it, which is enough to turn the running search's
  // `stillCurrent()` false.
  useFocusEffect(
    useCallback(() => {
      crashlyticsLog('PlateVehicleScreen');
      setSafeArea(['bottom'], 'rgb(242, 242, 242)')(dispatch);
      setCurrentVehicle({ reset: true })(dispatch);
      reset({ plate: '' });
      // A search still under way when the user leaves no longer leads anywhere.
      return () => void latest();
    }, [dispatch, latest, reset]),
  );

  const next = { back: PLATE_ROUTE };

  // The registry does not know the plate (or could not be asked): enter the vehicle by hand.
  const continueByHand = (plate: string) => {
    // `reset: true` starts the draft over with just the plate, so nothing from an earlier search
    // goes along to the manual form.
    setCurrentVehicle({ plate, reset: true })(dispatch);
    navigation.open(ADDITIONAL_ROUTE, next);
  };

  // Seeds the draft from the registry's answer and tells the caller whether work remains. False
  // means a motorcycle, for which navigation has already happened; true means a car, whose next
  // step depends on the picture search.
  const continueFound = (found: PlateSearchResult & { placa: string }) => {
    setCurrentVehicle({
      plate: found.placa,
      brand: found.marca,
      year: found.anioModelo,
      model: found.modelo,
      niv: found.vin,
      estate: found.entidad,
      images: found.images,
      // Read here once, as "0" or "1": every later step compares the draft's type with "0".
      type: isCarSearchType(found.typeVehicle) ? '0' : '1',
      verification_data: found.verification_data,
      repuve: true,
      reset: true,
    })(dispatch);
    if (!isCarSearchType(found.typeVehicle)) {
      navigation.open(MOTO_TYPE_ROUTE, next);
      return false;
    }
    return true;
  };

  // Runs without the overlay; a failure leaves the user here with the draft seeded.
  const offerPictures = async (
    customer: string | number,
    found: PlateSearchResult,
    stillCurrent: () => boolean,
  ) => {
    try {
      // Missing fields are sent as empty strings, so the body has its three keys even when the
      // registry left some out.
      const reply = await searchVehicleManual(customer, {
        brand: found.marca ?? '',
        model: found.modelo ?? '',
        year: found.anioModelo ?? '',
      });
      // The user may have left during this second request; navigating now would pull them back
      // into the wizard.
      if (!stillCurrent()) return;
      // Exactly one picture is the special case. With none or with several the colour step opens,
      // and brand and model stay as the registry gave them.
      if (readImages(reply?.images).length === 1) {
        // One picture: the palette step asks for the brand and model from the catalogue.
        setCurrentVehicle({ brand: undefined, model: undefined })(dispatch);
        navigation.open(ADDITIONAL_ROUTE, next);
      } else {
        navigation.open(COLOR_ROUTE, next);
      }
    } catch (failure) {
      console.log(
        'searchVehicleManual failed',
        failure === undefined ? 'without reply' : 'refused',
      );
    }
  };

  // Runs after the form's rules have passed. The stages are ordered: drop the old draft, raise the
  // overlay, take the token, ask the registry, lower the overlay, and only then look for pictures.
  const search = async ({ plate }: PlateForm) => {
    unsetCurrentVehicle()(dispatch);
    Keyboard.dismiss();
    setLoading()(dispatch);
    const stillCurrent = latest();
    let foundCar: PlateSearchResult | undefined;
    try {
      // Without a customer id no request can be made. Throwing undefined sends this case through
      // the `catch`, in the same form as a request that got no reply.
      if (customerId === undefined || customerId === '') throw undefined;
      const found = readPlateSearch(await searchVehicle(customerId, plate));
      // Returning here still runs the `finally`, so the overlay goes away, while the picture
      // search after it is skipped.
      if (!stillCurrent()) return;
      if (found?.placa) {
        if (continueFound({ ...found, placa: found.placa })) foundCar = found;
      } else {
        continueByHand(plate);
      }
    } catch (failure) {
      crashlyticsError('searchVehicle', failure, { plate });
      if (!stillCurrent()) return;
      // The order of the tests matters: a plate already registered stays on this screen with a
      // field error, and `plate_not_found` goes on by hand even if its title happens to equal the
      // fleet one.
      const code = failureCode(failure);
      if (code === 'plate_exists_in_user' || code === 'plate_exists') {
        setError('plate', { type: 'backend', message: PLATE_EXISTS_MESSAGE });
      } else if (code !== 'plate_not_found' && failureTitle(failure) === FLEET_TITLE) {
        navigation.open(FLEET_ROUTE, next);
      } else {
        continueByHand(plate);
      }
    } finally {
      unsetLoading()(dispatch);
    }
    // Placed after the `finally` so the overlay is already down, and outside the `try` so that
    // nothing from the picture search can reach the plate's failure handling and restart the draft
    // by hand.
    if (foundCar && customerId !== undefined) {
      await offerPictures(customerId, foundCar, stillCurrent);
    }
  };

  return (
    <WizardPage testID={`screen-${PLATE_ROUTE}`}>
      <Header
        title="Ingresa la placa de tu auto o moto"
        showBack={route.params?.showBack !== false}
      />
      <Controller
        control={control}
        name="plate"
        rules={plateRules}
        render={({ field, fieldState }) => (
          <TextInputButton
            input={{
              label: 'Número de placa',
              value: field.value,
              onChangeText: field.onChange,
              focus: true,
              autoCapitalize: 'characters',
              maxLength: 7,
              removeWhitespace: true,
              upperCase: true,
              regex: PLATE_PATTERN,
              error: fieldState.error,
              testID: 'plate-input',
            }}
            button={{
              text: 'Buscar',
              // `handleSubmit` calls `search` only with values that satisfy `plateRules`;
              // otherwise it fills `fieldState.error`, which the input shows.
              action: () => void handleSubmit(search)(),
              style: { button: styles.search },
            }}
          />
        )}
      />
      <Text style={styles.consent} testID="plate-consent">
        {plateConsent()}
      </Text>
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  search: { backgroundColor: btnColor },
  consent: { fontSize: 11, color: '#8A8F98', textAlign: 'center', marginTop: 20 },
});
