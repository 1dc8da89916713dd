import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { isValidValue } from '@/components/format';
import { processBrandName, processModelName } from '@/screens/vehicles/registration/catalogueNames';
import { useCreateWizardVehicle } from '@/screens/vehicles/registration/createWizardVehicle';
import { useCatalogue } from '@/screens/vehicles/registration/useCatalogue';
import { usePictureSearch } from '@/screens/vehicles/registration/usePictureSearch';
import { isAlertState, isCarType, isFilled } from '@/screens/vehicles/registration/vehicleKind';
import {
  ADDITIONAL_ROUTE,
  COLOR_ROUTE,
  HOLOGRAM_ROUTE,
  MOTO_TYPE_ROUTE,
  useWizardNavigation,
} from '@/screens/vehicles/registration/wizardNavigation';
import type { ManualSearch } from '@/services/vehicle';
import { setSafeArea } from '@/state/ui/actions';
import { setCurrentVehicle } from '@/state/vehicle/actions';

export type AdditionalForm = {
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

/** What the manual image search is asked: the cleaned brand and model, and the year. */
function pictureQuery({ brand, model, year }: AdditionalForm): ManualSearch {
  const cleanedBrand = processBrandName(brand);
  return { brand: cleanedBrand, model: processModelName(model, cleanedBrand), year };
}

/**
 * The additional-data step's form and its handlers. Each choice has its handler, run in the
 * order the user makes them; nothing reacts to the form's values changing, so values the
 * step sets itself start nothing.
 */
export function useAdditionalData() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useWizardNavigation();
  const customerId = useAppSelector((state) => state.user.id);
  const draft = useAppSelector((state) => state.vehicle.current);
  const creation = useCreateWizardVehicle();
  const catalogue = useCatalogue();
  const pictures = usePictureSearch(customerId);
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

  const loadBrands = () =>
    void catalogue.loadBrands(isCar()).then((shown) => {
      const current = store.getState().vehicle.current;
      if (shown && current.repuve === true && isFilled(current.brand)) {
        setValue('brand', String(current.brand));
      }
    });

  const typeChosen = (type: string) => {
    if (!isFilled(type)) return;
    setValue('brand', '');
    setValue('model', '');
    setValue('color', '');
    modelOrYearChanged();
    loadBrands();
  };

  // The model and year chosen belong to the brand before: they go before its list is asked.
  const loadModels = (brand: string) => {
    setValue('model', '');
    if (store.getState().vehicle.current.repuve !== true) setValue('year', '');
    catalogue.clearModels();
    modelOrYearChanged();
    void catalogue.loadModels(isCar(), brand);
  };

  const brandChosen = (brand: string) => {
    if (!isFilled(brand) || manualModel) return;
    loadModels(brand);
  };

  const retryModels = () => {
    const brand = getValues('brand');
    if (isFilled(brand)) loadModels(brand);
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
      catalogue.clear();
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
    creation.create({ ...draft, ...values, type: '0' }, { emptyDraft: true });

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

  const submitForm = () => void handleSubmit(submit)();

  return {
    control,
    form,
    draft,
    prefilled,
    ready,
    catalogue,
    onePicture: pictures.onePicture,
    manualModel,
    typeChosen,
    brandChosen,
    retryBrands: loadBrands,
    retryModels,
    modelOrYearChanged,
    toggleManualModel,
    chooseColor: (color: string) => setValue('color', color),
    submitForm,
    creationFailed: creation.failed,
  };
}
