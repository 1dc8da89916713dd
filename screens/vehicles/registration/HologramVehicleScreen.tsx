import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { ButtonsInput } from '@/components/ButtonsInput';
import { DatePickerModal } from '@/components/DatePickerModal';
import { FooterButtons } from '@/components/FooterButtons';
import { formatDayMonthYear } from '@/components/format';
import { Header } from '@/components/Header';
import { TextInputRuvo } from '@/components/TextInputRuvo';
import { useSafeAreaOnFocus } from '@/components/useSafeAreaOnFocus';
import type { DrawerParamList } from '@/navigation/types';
import type { Hologram } from '@/services/alert';
import { HOLOGRAMS } from '@/screens/vehicles/hologramChoices';
import { createWizardVehicle } from '@/screens/vehicles/registration/createWizardVehicle';
import { useOnChange } from '@/screens/vehicles/registration/useOnChange';
import {
  ADDITIONAL_ROUTE,
  AGREEMENT_ROUTE,
  HOLOGRAM_ROUTE,
  useWizardNavigation,
} from '@/screens/vehicles/registration/wizardNavigation';
import { WizardPage } from '@/screens/vehicles/registration/WizardPage';
import { VehicleInfo } from '@/screens/vehicles/VehicleInfo';

type HologramForm = { hologram: Hologram | null; verificationDate: string };

/** The holograms whose cars also give the date of their first verification. */
const needsDate = (hologram: HologramForm['hologram']) =>
  hologram === 'exempt' || hologram === '00';

const EMPTY: HologramForm = { hologram: null, verificationDate: '' };

/** Emissions-test hologram of a car in an alert state; creates the vehicle. */
export function HologramVehicleScreen() {
  const dispatch = useAppDispatch();
  const navigation = useWizardNavigation();
  const route = useRoute<RouteProp<DrawerParamList, typeof HOLOGRAM_ROUTE>>();
  const customerId = useAppSelector((state) => state.user.id);
  const draft = useAppSelector((state) => state.vehicle.current);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { control, handleSubmit, setValue, reset } = useForm<HologramForm>({
    defaultValues: EMPTY,
  });
  const hologram = useWatch({ control, name: 'hologram' });
  const verificationDate = useWatch({ control, name: 'verificationDate' });

  useSafeAreaOnFocus(['bottom'], '#FFFFFF');

  useOnChange(hologram, (value) => {
    if (value === '0' || value === '1' || value === '2') setValue('verificationDate', '');
  });

  const ready = hologram !== null && (!needsDate(hologram) || verificationDate !== '');

  const create = async (values: HologramForm) => {
    const { images: _images, ...rest } = draft;
    const body = {
      ...rest,
      hologram: values.hologram ?? undefined,
      verificationDate: needsDate(values.hologram) ? values.verificationDate : '',
    };
    // The draft stays: the next plate search empties it.
    const id = await createWizardVehicle(dispatch, customerId, body, { emptyDraft: false });
    if (id === null) return;
    reset(EMPTY);
    navigation.open(AGREEMENT_ROUTE);
  };

  return (
    <WizardPage
      testID={`screen-${HOLOGRAM_ROUTE}`}
      footer={
        <FooterButtons
          buttons={[
            {
              text: 'Siguiente',
              disabled: !ready,
              action: () => void handleSubmit(create)(),
              testID: 'hologram-next',
            },
          ]}
        />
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
                (value) => field.onChange(value === null ? null : (String(value) as Hologram)),
              ]}
            />
          )}
        />
      </View>
      {needsDate(hologram) ? (
        <Controller
          control={control}
          name="verificationDate"
          rules={{ required: 'Debes seleccionar un fecha' }}
          render={({ field, fieldState }) => (
            <TextInputRuvo
              label="Selecciona la fecha de tu primera verificación"
              value={field.value}
              editable={false}
              onPressIn={() => setPickerOpen(true)}
              error={fieldState.error}
              testID="hologram-date"
            />
          )}
        />
      ) : null}
      <DatePickerModal
        open={pickerOpen}
        title="Selecciona una fecha"
        onCancel={() => setPickerOpen(false)}
        onConfirm={(date) => {
          setPickerOpen(false);
          setValue('verificationDate', formatDayMonthYear(date), { shouldValidate: true });
        }}
      />
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 15 },
});
