import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Image, Keyboard, StyleSheet, View, type ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { isValidValue } from '@/components/format';
import { FooterButtons } from '@/components/FooterButtons';
import { FormTextInput } from '@/components/FormTextInput';
import { Header } from '@/components/Header';
import { CODE_PATTERN } from '@/components/inputPatterns';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';
import type { DrawerParamList } from '@/navigation/types';
import {
  processBrandName,
  processModelName,
  yearChoices,
} from '@/screens/vehicles/registration/catalogueNames';
import { useCreateWizardVehicle } from '@/screens/vehicles/registration/createWizardVehicle';
import { asText, FormSelect } from '@/screens/vehicles/registration/FormSelect';
import { SelectColorPickerVehicle } from '@/screens/vehicles/registration/SelectColorPickerVehicle';
import { useCatalogue } from '@/screens/vehicles/registration/useCatalogue';
import { usePictureSearch } from '@/screens/vehicles/registration/usePictureSearch';
import { isAlertState, isCarType, isFilled } from '@/screens/vehicles/registration/vehicleKind';
import {
  ADDITIONAL_ROUTE,
  COLOR_ROUTE,
  HOLOGRAM_ROUTE,
  MOTO_TYPE_ROUTE,
  PLATE_ROUTE,
  useWizardNavigation,
} from '@/screens/vehicles/registration/wizardNavigation';
import { WizardPage } from '@/screens/vehicles/registration/WizardPage';
import { estates } from '@/screens/vehicles/referenceData';
import { VehicleInfo } from '@/screens/vehicles/VehicleInfo';
import type { ManualSearch } from '@/services/registration';
import { setSafeArea } from '@/state/ui/actions';
import { setCurrentVehicle } from '@/state/vehicle/actions';

type AdditionalForm = {
  type: string;
  estate: string;
  brand: string;
  model: string;
  year: string;
  color: string;
};

const EMPTY_FORM: AdditionalForm = {
  type: '',
  estate: '',
  brand: '',
  model: '',
  year: '',
  color: '',
};

const TYPE_ITEMS = [
  { label: 'Automóvil', value: '0' },
  { label: 'Motocicleta', value: '1' },
];

const STATE_ITEMS = estates.map(({ name }) => ({ label: name, value: name.toUpperCase() }));

const YEAR_ITEMS = () => yearChoices().map((year) => ({ label: year, value: year }));

/** What the manual image search is asked: the cleaned brand and model, and the year. */
function pictureQuery({ brand, model, year }: AdditionalForm): ManualSearch {
  const cleanedBrand = processBrandName(brand);
  return { brand: cleanedBrand, model: processModelName(model, cleanedBrand), year };
}

/**
 * Completes the draft: type, state, brand, model and year, and the colour when offered.
 * Each choice has its handler below, run in the order the user makes them; nothing reacts to
 * the form's values changing, so values the screen sets itself start nothing.
 */
export function AdditionalDataVehicleScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useWizardNavigation();
  const route = useRoute<RouteProp<DrawerParamList, typeof ADDITIONAL_ROUTE>>();
  const customerId = useAppSelector((state) => state.user.id);
  const draft = useAppSelector((state) => state.vehicle.current);
  const createVehicle = useCreateWizardVehicle();
  const catalogue = useCatalogue();
  const pictures = usePictureSearch(customerId);
  const scrollRef = useRef<ScrollView | null>(null);
  const [manualModel, setManualModel] = useState(false);

  const { control, handleSubmit, setValue, getValues, reset } = useForm<AdditionalForm>({
    defaultValues: EMPTY_FORM,
  });
  const form = useWatch({ control }) as AdditionalForm;

  const prefilled = draft.repuve === true;
  const car = prefilled ? isCarType(draft.type) : isCarType(form.type);

  /** Read at the moment of a handler, not of the last render. */
  const isCar = () => {
    const current = store.getState().vehicle.current;
    return current.repuve === true ? isCarType(current.type) : isCarType(getValues('type'));
  };

  // Model or year changed: a car with both known looks for its pictures.
  const modelOrYearChanged = ({ soon = false } = {}) => {
    const values = getValues();
    const searchable =
      isValidValue(values.model) &&
      isValidValue(values.year) &&
      isCar() &&
      catalogue.models.length > 0;
    if (!searchable) pictures.stop();
    else if (soon) pictures.searchSoon(pictureQuery(values));
    else pictures.search(pictureQuery(values));
  };

  const typeChosen = (type: string) => {
    if (!isFilled(type)) return;
    setValue('brand', '');
    setValue('model', '');
    setValue('color', '');
    modelOrYearChanged();
    void catalogue.loadBrands(isCar()).then((shown) => {
      const current = store.getState().vehicle.current;
      if (shown && current.repuve === true && isFilled(current.brand)) {
        setValue('brand', String(current.brand));
      }
    });
  };

  const brandChosen = (brand: string) => {
    if (!isFilled(brand) || manualModel) return;
    void catalogue.loadModels(isCar(), brand).then((shown) => {
      if (!shown) return;
      setValue('model', '');
      if (store.getState().vehicle.current.repuve !== true) setValue('year', '');
      modelOrYearChanged();
    });
  };

  const toggleManualModel = () => {
    setManualModel((on) => !on);
    setValue('model', '');
    setValue('color', '');
    modelOrYearChanged();
  };

  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#FFFFFF')(dispatch);
      const current = store.getState().vehicle.current;
      // A new plate: start from an empty form. Back from a later step: keep it as it was left
      // (a form found empty, as after a remount, starts over too).
      if (current.reset !== true && isFilled(getValues('type'))) return;
      reset(EMPTY_FORM);
      setManualModel(false);
      pictures.clear();
      setCurrentVehicle({ reset: false })(dispatch);
      if (current.repuve === true) {
        setValue('estate', current.estate ?? '');
        setValue('year', current.year === undefined ? '' : String(current.year));
        setValue('type', current.type === undefined ? '' : String(current.type));
        typeChosen(getValues('type'));
      }
      // The handlers read the store and the form when they run; this runs on focus only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, getValues, store]),
  );

  const ready =
    isFilled(form.estate) &&
    isFilled(form.brand) &&
    isFilled(form.year) &&
    isFilled(form.model) &&
    (!(car && pictures.onePicture) || isFilled(form.color));

  // The draft as this screen last read it, then this press's values.
  const create = (values: Partial<AdditionalForm> & { hologram?: string }) =>
    createVehicle({ ...draft, ...values, type: '0' }, { emptyDraft: true });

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
    setCurrentVehicle({ ...submitted, type: '0', images: pictures.images })(dispatch);
    if (!pictures.onePicture) navigation.open(COLOR_ROUTE, next);
    else if (!isAlertState(values.estate)) void create(submitted);
    else if (draft.verification_data)
      void create({ ...submitted, hologram: draft.verification_data.hologram });
    else navigation.open(HOLOGRAM_ROUTE, next);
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
      ) : (
        <>
          <View style={styles.gap}>
            <FormSelect
              control={control}
              name="type"
              toValue={asText}
              onChosen={typeChosen}
              label="Selecciona el tipo de vehículo"
              items={TYPE_ITEMS}
              testID="additional-type"
            />
          </View>
          <View style={styles.gap}>
            <FormSelect
              control={control}
              name="estate"
              toValue={asText}
              label="¿De dónde son tus placas?"
              items={STATE_ITEMS}
              testID="additional-estate"
            />
          </View>
        </>
      )}
      {isFilled(draft.brand) ? null : (
        <View style={styles.gap}>
          {catalogue.brandsLoading ? (
            loadingImage('additional-brand-loading')
          ) : (
            <FormSelect
              control={control}
              name="brand"
              toValue={asText}
              onChosen={brandChosen}
              label="Selecciona la marca"
              items={catalogue.brands.map(({ title }) => ({ label: title, value: title }))}
              testID="additional-brand"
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
          <FormTextInput
            control={control}
            name="model"
            onChanged={() => modelOrYearChanged({ soon: true })}
            label="Ingresa el modelo"
            autoCapitalize="characters"
            upperCase
            regex={CODE_PATTERN}
            maxLength={30}
            editable={isFilled(form.brand)}
            focus
            onFocus={() => scrollRef.current?.scrollTo({ y: 100, animated: true })}
            testID="additional-model-text"
          />
        ) : catalogue.modelsLoading ? (
          loadingImage('additional-model-loading')
        ) : (
          <FormSelect
            control={control}
            name="model"
            toValue={asText}
            onChosen={() => modelOrYearChanged()}
            label="Selecciona el modelo"
            items={catalogue.models.map((title) => ({ label: title, value: title }))}
            disabled={!isFilled(form.brand)}
            testID="additional-model"
          />
        )}
      </View>
      {prefilled ? null : (
        <View style={styles.gap}>
          <FormSelect
            control={control}
            name="year"
            toValue={asText}
            onChosen={() => modelOrYearChanged()}
            label="Selecciona el año"
            items={YEAR_ITEMS()}
            disabled={!isFilled(form.model)}
            testID="additional-year"
          />
        </View>
      )}
      {pictures.onePicture ? (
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
