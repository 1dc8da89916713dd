import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Image, Keyboard, StyleSheet, View, type ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { isValidValue } from '@/components/format';
import { FooterButtons } from '@/components/FooterButtons';
import { Header } from '@/components/Header';
import { CODE_PATTERN } from '@/components/inputPatterns';
import { SelectInputRuvo2 } from '@/components/SelectInputRuvo2';
import type { SelectValue } from '@/components/selectValue';
import { Text } from '@/components/Text';
import { TextInputRuvo } from '@/components/TextInputRuvo';
import { TextLink } from '@/components/TextLink';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';
import type { DrawerParamList } from '@/navigation/types';
import {
  processBrandName,
  processModelName,
  sortedEntries,
  yearChoices,
} from '@/screens/vehicles/registration/catalogueNames';
import { createWizardVehicle } from '@/screens/vehicles/registration/createWizardVehicle';
import { SelectColorPickerVehicle } from '@/screens/vehicles/registration/SelectColorPickerVehicle';
import { useOnChange } from '@/screens/vehicles/registration/useOnChange';
import { isAlertState, isCarType, isFilled } from '@/screens/vehicles/registration/vehicleKind';
import {
  ADDITIONAL_ROUTE,
  AGREEMENT_ROUTE,
  COLOR_ROUTE,
  HOLOGRAM_ROUTE,
  MOTO_TYPE_ROUTE,
  PLATE_ROUTE,
  useWizardNavigation,
} from '@/screens/vehicles/registration/wizardNavigation';
import { WizardPage } from '@/screens/vehicles/registration/WizardPage';
import { estates } from '@/screens/vehicles/referenceData';
import { VehicleInfo } from '@/screens/vehicles/VehicleInfo';
import { getMotoBrandsService, getMotoModelsService } from '@/services/motorcycle';
import {
  brandList,
  getCarBrands,
  getCarModels,
  searchVehicleManual,
  type CatalogueEntry,
} from '@/services/registration';
import { setSafeArea } from '@/state/ui/actions';
import { setCurrentVehicle } from '@/state/vehicle/actions';
import type { VehicleImage } from '@/state/vehicle/types';

type AdditionalForm = {
  type: string;
  estate: string;
  brand: string;
  model: string;
  year: string;
  color: string;
};

type FieldName = keyof AdditionalForm;

const ALL_FIELDS: FieldName[] = ['type', 'estate', 'brand', 'model', 'year', 'color'];

const TYPE_ITEMS = [
  { label: 'Automóvil', value: '0' },
  { label: 'Motocicleta', value: '1' },
];

const STATE_ITEMS = estates.map(({ name }) => ({ label: name, value: name.toUpperCase() }));

const asText = (value: SelectValue | undefined) =>
  value === null || value === undefined ? '' : String(value);

const logFailure = (call: string) => (failure: unknown) =>
  console.log(`${call} failed`, failure === undefined ? 'without reply' : 'refused');

/** Completes the draft: type, state, brand, model and year, and the colour when offered. */
export function AdditionalDataVehicleScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useWizardNavigation();
  const route = useRoute<RouteProp<DrawerParamList, typeof ADDITIONAL_ROUTE>>();
  const customerId = useAppSelector((state) => state.user.id);
  const draft = useAppSelector((state) => state.vehicle.current);
  const scrollRef = useRef<ScrollView | null>(null);

  const [brands, setBrands] = useState<CatalogueEntry[]>([]);
  const [brandsLoading, setBrandsLoading] = useState(false);
  const [models, setModels] = useState<string[]>([]);
  const [modelsLoading, setModelsLoading] = useState(false);
  const [manualModel, setManualModel] = useState(false);
  const [images, setImages] = useState<VehicleImage[]>([]);
  const [onePicture, setOnePicture] = useState(false);

  const { control, handleSubmit, setValue, clearErrors } = useForm<AdditionalForm>({
    defaultValues: { type: '', estate: '', brand: '', model: '', year: '', color: '' },
  });
  const form = useWatch({ control }) as AdditionalForm;

  const prefilled = draft.repuve === true;
  const car = prefilled ? isCarType(draft.type) : isCarType(form.type);

  const clearFields = useCallback(
    (fields: FieldName[]) => {
      for (const field of fields) {
        setValue(field, '');
        clearErrors(field);
      }
      setManualModel(false);
      setImages([]);
      setCurrentVehicle({ reset: false })(dispatch);
    },
    [clearErrors, dispatch, setValue],
  );

  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#FFFFFF')(dispatch);
      const current = store.getState().vehicle.current;
      if (current.reset === true) clearFields(ALL_FIELDS);
      if (current.repuve === true) {
        setValue('estate', current.estate ?? '');
        setValue('brand', current.brand ?? '');
        setValue('year', current.year === undefined ? '' : String(current.year));
        setValue('model', current.model ?? '');
        setValue('type', current.type === undefined ? '' : String(current.type));
      }
    }, [clearFields, dispatch, setValue, store]),
  );

  const loadBrands = async () => {
    setBrandsLoading(true);
    try {
      const reply = await (car ? getCarBrands() : getMotoBrandsService());
      const list = sortedEntries(brandList(reply));
      if (!list) throw undefined;
      setBrands(list);
      const current = store.getState().vehicle.current;
      if (prefilled && isFilled(current.brand)) setValue('brand', String(current.brand));
    } catch (failure) {
      logFailure(car ? 'getCarBrands' : 'getMotoBrandsService')(failure);
    } finally {
      setBrandsLoading(false);
    }
  };

  const loadModels = async (brand: string) => {
    setModelsLoading(true);
    try {
      const reply = await (car ? getCarModels(brand) : getMotoModelsService(brand));
      const list = sortedEntries(reply?.models);
      if (!list) throw undefined;
      setModels(list.map((entry) => entry.title.toUpperCase()));
      setValue('model', '');
      if (!prefilled) setValue('year', '');
    } catch (failure) {
      logFailure(car ? 'getCarModels' : 'getMotoModelsService')(failure);
    } finally {
      setModelsLoading(false);
    }
  };

  const searchPictures = async () => {
    if (customerId === undefined || customerId === '') return;
    const brand = processBrandName(form.brand);
    try {
      const reply = await searchVehicleManual(customerId, {
        brand,
        model: processModelName(form.model, brand),
        year: form.year,
      });
      const found = Array.isArray(reply?.images) ? reply.images : [];
      setOnePicture(found.length === 1);
      setImages(found);
    } catch (failure) {
      logFailure('searchVehicleManual')(failure);
    }
  };

  useOnChange(form.type, (type) => {
    if (!isFilled(type)) return;
    void loadBrands();
    setValue('brand', '');
    setValue('model', '');
    setValue('color', '');
  });

  useOnChange(form.brand, (brand) => {
    if (isFilled(brand) && !manualModel) void loadModels(brand);
  });

  useOnChange(`${form.model}\n${form.year}`, () => {
    if (isValidValue(form.model) && isValidValue(form.year) && car && models.length > 0) {
      void searchPictures();
    } else {
      setOnePicture(false);
    }
  });

  const ready =
    isFilled(form.estate) &&
    isFilled(form.brand) &&
    isFilled(form.year) &&
    isFilled(form.model) &&
    (!(car && onePicture) || isFilled(form.color));

  const create = async (values: Partial<AdditionalForm> & { hologram?: string }) => {
    // The draft as this screen last read it, then this press's values.
    const id = await createWizardVehicle(
      dispatch,
      customerId,
      { ...draft, ...values, type: '0' },
      { emptyDraft: true },
    );
    if (id !== null) navigation.open(AGREEMENT_ROUTE);
  };

  const submit = (values: AdditionalForm) => {
    Keyboard.dismiss();
    const brand = processBrandName(values.brand);
    const submitted = { ...values, brand, model: processModelName(values.model, brand) };
    const next = { back: ADDITIONAL_ROUTE };
    if (!car) {
      setCurrentVehicle({ ...submitted, type: '1' })(dispatch);
      navigation.open(MOTO_TYPE_ROUTE, next);
      return;
    }
    setCurrentVehicle({ ...submitted, type: '0', images })(dispatch);
    if (!onePicture) navigation.open(COLOR_ROUTE, next);
    else if (!isAlertState(values.estate)) void create(submitted);
    else if (draft.verification_data)
      void create({ ...submitted, hologram: draft.verification_data.hologram });
    else navigation.open(HOLOGRAM_ROUTE, next);
  };

  const toggleManualModel = () => {
    setManualModel((on) => !on);
    setValue('model', '');
    setValue('color', '');
  };

  const loadingImage = (testID: string) => (
    <Image source={ImageAssets.icons.loading} style={styles.loading} testID={testID} />
  );

  return (
    <WizardPage
      scrollRef={scrollRef}
      testID={`screen-${ADDITIONAL_ROUTE}`}
      footer={
        <FooterButtons
          buttons={[
            {
              text: 'Siguiente',
              disabled: !ready,
              action: () => void handleSubmit(submit)(),
              testID: 'additional-next',
            },
          ]}
        />
      }
    >
      <Header
        title={prefilled ? 'Complementa la información' : 'Datos adicionales'}
        backRoute={route.params?.back ?? PLATE_ROUTE}
      />
      {prefilled ? (
        <View style={styles.gap}>
          <VehicleInfo vehicle={{ ...draft, brand: draft.brand ?? '', model: undefined }} />
        </View>
      ) : null}
      {prefilled ? null : (
        <View style={styles.gap}>
          <Controller
            control={control}
            name="type"
            render={({ field }) => (
              <SelectInputRuvo2
                label="Selecciona el tipo de vehículo"
                items={TYPE_ITEMS}
                value={field.value}
                onChange={(value) => field.onChange(asText(value))}
                testID="additional-type"
              />
            )}
          />
        </View>
      )}
      {prefilled ? null : (
        <View style={styles.gap}>
          <Controller
            control={control}
            name="estate"
            render={({ field }) => (
              <SelectInputRuvo2
                label="¿De dónde son tus placas?"
                items={STATE_ITEMS}
                value={field.value}
                onChange={(value) => field.onChange(asText(value))}
                testID="additional-estate"
              />
            )}
          />
        </View>
      )}
      {isFilled(draft.brand) ? null : (
        <View style={styles.gap}>
          {brandsLoading ? (
            loadingImage('additional-brand-loading')
          ) : (
            <Controller
              control={control}
              name="brand"
              render={({ field }) => (
                <SelectInputRuvo2
                  label="Selecciona la marca"
                  items={brands.map(({ title }) => ({ label: title, value: title }))}
                  value={field.value}
                  onChange={(value) => field.onChange(asText(value))}
                  testID="additional-brand"
                />
              )}
            />
          )}
        </View>
      )}
      <TextLink
        text={manualModel ? 'Regresar' : 'No encuentro el modelo'}
        action={toggleManualModel}
        style={{ container: styles.link, text: styles.linkText }}
        testID="additional-model-link"
      />
      <View style={styles.gap}>
        {manualModel ? (
          <Controller
            control={control}
            name="model"
            render={({ field }) => (
              <TextInputRuvo
                label="Ingresa el modelo"
                value={field.value}
                onChangeText={field.onChange}
                autoCapitalize="characters"
                upperCase
                regex={CODE_PATTERN}
                maxLength={30}
                editable={isFilled(form.brand)}
                focus
                onFocus={() => scrollRef.current?.scrollTo({ y: 100, animated: true })}
                testID="additional-model-text"
              />
            )}
          />
        ) : modelsLoading ? (
          loadingImage('additional-model-loading')
        ) : (
          <Controller
            control={control}
            name="model"
            render={({ field }) => (
              <SelectInputRuvo2
                label="Selecciona el modelo"
                items={models.map((title) => ({ label: title, value: title }))}
                value={field.value}
                onChange={(value) => field.onChange(asText(value))}
                disabled={!isFilled(form.brand)}
                testID="additional-model"
              />
            )}
          />
        )}
      </View>
      {prefilled ? null : (
        <View style={styles.gap}>
          <Controller
            control={control}
            name="year"
            render={({ field }) => (
              <SelectInputRuvo2
                label="Selecciona el año"
                items={yearChoices().map((year) => ({ label: year, value: year }))}
                value={field.value}
                onChange={(value) => field.onChange(asText(value))}
                disabled={!isFilled(form.model)}
                testID="additional-year"
              />
            )}
          />
        </View>
      )}
      {onePicture ? (
        <View style={styles.gap}>
          <Text style={styles.paletteTitle}>Selecciona un color</Text>
          <SelectColorPickerVehicle
            state={[form.color, (color) => setValue('color', color)] as const}
          />
        </View>
      ) : null}
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 15 },
  loading: { width: 50, height: 50, alignSelf: 'center', resizeMode: 'contain' },
  link: { alignItems: 'flex-end', paddingVertical: 4 },
  linkText: { fontSize: 12, textDecorationLine: 'underline' },
  paletteTitle: { ...FontFamily.SFUITextMedium, fontSize: 14, color: textColor, marginBottom: 10 },
});
