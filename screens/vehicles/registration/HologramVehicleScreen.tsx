/*
 * Collects the hologram, and for some holograms the date of the first verification, then creates
 * the vehicle from the stored draft plus these two values. The form is the single holder of both;
 * the watched copies decide whether the date field shows and whether "Siguiente" is enabled. The
 * date field cannot be typed in: pressing it opens the picker, whose result passes through
 * confirmDate before it reaches the form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { ButtonsInput } from '@/components/ButtonsInput';
import { DatePickerModal } from '@/components/DatePickerModal';
import { FooterButtons } from '@/components/FooterButtons';
import { formatDayMonthYear } from '@/components/format';
import { FormTextInput } from '@/components/FormTextInput';
import { Header } from '@/components/Header';
import { useSafeAreaOnFocus } from '@/components/useSafeAreaOnFocus';
import type { DrawerParamList } from '@/navigation/types';
import type { Hologram } from '@/services/alert';
import { HOLOGRAMS } from '@/screens/vehicles/hologramChoices';
import { CreationFailed } from '@/screens/vehicles/registration/CreationFailed';
import { useCreateWizardVehicle } from '@/screens/vehicles/registration/createWizardVehicle';
import { ADDITIONAL_ROUTE, HOLOGRAM_ROUTE } from '@/screens/vehicles/registration/wizardNavigation';
import { WizardPage } from '@/screens/vehicles/registration/WizardPage';
import { VehicleInfo } from '@/screens/vehicles/VehicleInfo';

/**
 * The date is kept as the formatted text shown in the field, with the empty text for no date; the
 * hologram uses null for no choice.
 */
type HologramForm = { hologram: Hologram | null; verificationDate: string };

/** The holograms whose cars also give the date of their first verification. */
const needsDate = (hologram: HologramForm['hologram']) =>
  hologram === 'exempt' || hologram === '00';

/**
 * Serves both as the starting values and as the state restored after a successful creation.
 */
const EMPTY: HologramForm = { hologram: null, verificationDate: '' };

export const FUTURE_DATE_MESSAGE = 'La fecha no puede ser posterior a hoy';

/** Emissions-test hologram of a car in an alert state; creates the vehicle. */
export function HologramVehicleScreen() {
  const creation = useCreateWizardVehicle();
  const route = useRoute<RouteProp<DrawerParamList, typeof HOLOGRAM_ROUTE>>();
  const draft = useAppSelector((state) => state.vehicle.current);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { control, handleSubmit, setValue, setError, reset } = useForm<HologramForm>({
    defaultValues: EMPTY,
  });
  // Watched so that a change renders the screen again; the date field and the button both depend
  // on it.
  const hologram = useWatch({ control, name: 'hologram' });
  const verificationDate = useWatch({ control, name: 'verificationDate' });

  useSafeAreaOnFocus(['bottom'], '#FFFFFF');

  const chooseHologram = (value: HologramForm['hologram']) => {
    setValue('hologram', value);
    // Drops a date that no longer applies. Someone who picks '00', sets a date, switches to a
    // hologram without one and returns to '00' has to choose the date again.
    if (!needsDate(value)) setValue('verificationDate', '');
  };

  // The first verification has already happened: a later day is refused, not kept.
  const confirmDate = (date: Date) => {
    setPickerOpen(false);
    // Compared by whole days, so the time of day does not matter: at 10:00, a date of today at
    // 23:00 is accepted and tomorrow at 00:00 is refused.
    if (dayjs(date).isAfter(dayjs(), 'day')) {
      // Emptying the value is what disables "Siguiente", since the button looks at the value and
      // not at the error. It also discards a valid date chosen earlier.
      setValue('verificationDate', '');
      setError('verificationDate', { type: 'future', message: FUTURE_DATE_MESSAGE });
      return;
    }
    // Validating here runs the required rule on the new value, which clears a message left by an
    // earlier refusal.
    setValue('verificationDate', formatDayMonthYear(date), { shouldValidate: true });
  };

  // No hologram gives false, '00' with an empty date gives false, '00' with a date gives true, and
  // a hologram that needs no date gives true at once.
  const ready = hologram !== null && (!needsDate(hologram) || verificationDate !== '');

  const create = async (values: HologramForm) => {
    // The picture choices are left out of the request, as on the colour step; the chosen colour
    // and image stay in the rest.
    const { images: _images, ...rest } = draft;
    const body = {
      ...rest,
      hologram: values.hologram ?? undefined,
      verificationDate: needsDate(values.hologram) ? values.verificationDate : '',
    };
    // The draft stays: the next plate search empties it.
    if (await creation.create(body, { emptyDraft: false })) reset(EMPTY);
  };

  return (
    <WizardPage
      testID={`screen-${HOLOGRAM_ROUTE}`}
      footer={
        <>
          <CreationFailed failed={creation.failed} />
          <FooterButtons
            buttons={[
              {
                text: 'Siguiente',
                disabled: !ready,
                // handleSubmit checks the field rules first and calls create only when they pass.
                action: () => void handleSubmit(create)(),
                testID: 'hologram-next',
              },
            ]}
          />
        </>
      }
    >
      <Header title="Selecciona el holograma" backRoute={route.params?.back ?? ADDITIONAL_ROUTE} />
      <View style={styles.gap}>
        <VehicleInfo vehicle={draft} />
      </View>
      <View style={styles.gap}>
        <Controller
          control={control}
          name="hologram"
          render={({ field }) => (
            <ButtonsInput
              label="Selecciona el holograma de verificación"
              buttons={HOLOGRAMS}
              state={[
                field.value,
                (value) => chooseHologram(value === null ? null : (String(value) as Hologram)),
              ]}
            />
          )}
        />
      </View>
      {needsDate(hologram) ? (
        <FormTextInput
          control={control}
          name="verificationDate"
          rules={{ required: 'Debes seleccionar un fecha' }}
          label="Selecciona la fecha de tu primera verificación"
          editable={false}
          onPressIn={() => setPickerOpen(true)}
          testID="hologram-date"
        />
      ) : null}
      <DatePickerModal
        open={pickerOpen}
        title="Selecciona una fecha"
        onCancel={() => setPickerOpen(false)}
        lastYear={new Date().getFullYear()}
        onConfirm={confirmDate}
      />
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 15 },
});
