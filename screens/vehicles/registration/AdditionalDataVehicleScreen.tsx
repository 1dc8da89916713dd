/*
 * Renders the wizard step that fills the gaps left in the vehicle draft, while the form, the
 * catalogue requests and the submission live in useAdditionalData. The fields shown follow from
 * that hook's state: a prefilled draft gets a summary in place of the type, state and year fields,
 * and a brand already in the draft removes the brand field. Choices are written to the form first
 * and then reported back to the hook through callbacks. The fields open in order: a brand enables
 * the model, and a model enables the year.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, StyleSheet, View, type ScrollView } from 'react-native';

import { FooterButtons } from '@/components/FooterButtons';
import { FormTextInput } from '@/components/FormTextInput';
import { Header } from '@/components/Header';
import { CODE_PATTERN } from '@/components/inputPatterns';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { FontFamily, ImageAssets, textColor } from '@/components/theme';
import type { DrawerParamList } from '@/navigation/types';
import { yearChoices } from '@/screens/vehicles/registration/catalogueNames';
import { asText, FormSelect } from '@/screens/vehicles/registration/FormSelect';
import { CreationFailed } from '@/screens/vehicles/registration/CreationFailed';
import { LoadFailed } from '@/screens/vehicles/registration/LoadFailed';
import { SelectColorPickerVehicle } from '@/screens/vehicles/registration/SelectColorPickerVehicle';
import { useAdditionalData } from '@/screens/vehicles/registration/useAdditionalData';
import { isFilled } from '@/screens/vehicles/registration/vehicleKind';
import { ADDITIONAL_ROUTE, PLATE_ROUTE } from '@/screens/vehicles/registration/wizardNavigation';
import { WizardPage } from '@/screens/vehicles/registration/WizardPage';
import { estates } from '@/screens/vehicles/referenceData';
import { VehicleInfo } from '@/screens/vehicles/VehicleInfo';

export const BRANDS_FAILED = 'No pudimos cargar las marcas.';
export const MODELS_FAILED = 'No pudimos cargar los modelos de esta marca.';

/**
 * The values are text, not numbers, because asText keeps form values as text: choosing the
 * motorcycle stores '1', and FormSelect compares strictly, so a numeric 1 in the form would not
 * count as the same choice.
 */
const TYPE_ITEMS = [
  { label: 'Automóvil', value: '0' },
  { label: 'Motocicleta', value: '1' },
];

/**
 * The customer reads the name as written in the reference data, but the form holds it in capitals:
 * a state named "Jalisco" would be stored as "JALISCO". Code that compares the form's estate must
 * expect the capital spelling.
 */
const STATE_ITEMS = estates.map(({ name }) => ({ label: name, value: name.toUpperCase() }));

/**
 * A function, unlike the two lists above, so the years are worked out on each render that shows
 * the field and not once when the module loads.
 */
const YEAR_ITEMS = () => yearChoices().map((year) => ({ label: year, value: year }));

/** Completes the draft: type, state, brand, model and year, and the colour when offered. */
export function AdditionalDataVehicleScreen() {
  // The params may be absent, in which case the header's back arrow leads to the plate step.
  const route = useRoute<RouteProp<DrawerParamList, typeof ADDITIONAL_ROUTE>>();
  // Shared between WizardPage, which receives it for its scroll view, and the manual model input,
  // which scrolls to offset 100 when it gains focus.
  const scrollRef = useRef<ScrollView | null>(null);
  // Single source for everything below. Two brands must be kept apart: step.draft.brand is what
  // earlier steps stored and decides whether the brand is asked at all, while step.form.brand is
  // the form's current value and decides whether the model can be entered.
  const step = useAdditionalData();

  // Stands in for a field while its list loads, so no select with an incomplete list can be
  // opened. The testID tells the brand's image from the model's.
  const loadingImage = (testID: string) => (
    <Image source={ImageAssets.icons.loading} style={styles.loading} testID={testID} />
  );

  // The brand and model areas each show one thing, tested in this order: loading, failed with a
  // retry, then the select. Manual entry is tested before the model's loading and failure, so a
  // customer can type a model even when the list did not arrive. Typing passes soon: true because
  // it reports every change of the text, whereas a pick from a list reports one finished choice.
  // The summary gets an empty brand when the draft has none, and never the draft's model, since
  // that is still being asked for below.
  return (
    <WizardPage
      scrollRef={scrollRef}
      testID={`screen-${ADDITIONAL_ROUTE}`}
      footer={
        <>
          <CreationFailed failed={step.creationFailed} />
          <FooterButtons
            buttons={[
              {
                text: 'Siguiente',
                disabled: !step.ready,
                action: step.submitForm,
                testID: 'additional-next',
              },
            ]}
          />
        </>
      }
    >
      <Header
        title={step.prefilled ? 'Complementa la información' : 'Datos adicionales'}
        backRoute={route.params?.back ?? PLATE_ROUTE}
      />
      {step.prefilled ? (
        <View style={styles.gap}>
          <VehicleInfo
            vehicle={{ ...step.draft, brand: step.draft.brand ?? '', model: undefined }}
          />
        </View>
      ) : (
        <>
          <View style={styles.gap}>
            <FormSelect
              control={step.control}
              name="type"
              toValue={asText}
              onChosen={step.typeChosen}
              label="Selecciona el tipo de vehículo"
              items={TYPE_ITEMS}
              testID="additional-type"
            />
          </View>
          <View style={styles.gap}>
            <FormSelect
              control={step.control}
              name="estate"
              toValue={asText}
              label="¿De dónde son tus placas?"
              items={STATE_ITEMS}
              testID="additional-estate"
            />
          </View>
        </>
      )}
      {isFilled(step.draft.brand) ? null : (
        <View style={styles.gap}>
          {step.catalogue.brandsLoading ? (
            loadingImage('additional-brand-loading')
          ) : step.catalogue.brandsFailed ? (
            <LoadFailed
              text={BRANDS_FAILED}
              onRetry={step.retryBrands}
              testID="additional-brand-failed"
            />
          ) : (
            <FormSelect
              control={step.control}
              name="brand"
              toValue={asText}
              onChosen={step.brandChosen}
              label="Selecciona la marca"
              items={step.catalogue.brands.map(({ title }) => ({ label: title, value: title }))}
              testID="additional-brand"
            />
          )}
        </View>
      )}
      <TextLink
        text={step.manualModel ? 'Regresar' : 'No encuentro el modelo'}
        action={step.toggleManualModel}
        style={{ container: styles.link, text: styles.linkText }}
        testID="additional-model-link"
      />
      <View style={styles.gap}>
        {step.manualModel ? (
          <FormTextInput
            control={step.control}
            name="model"
            onChanged={() => step.modelOrYearChanged({ soon: true })}
            label="Ingresa el modelo"
            autoCapitalize="characters"
            upperCase
            regex={CODE_PATTERN}
            maxLength={30}
            editable={isFilled(step.form.brand)}
            focus
            onFocus={() => scrollRef.current?.scrollTo({ y: 100, animated: true })}
            testID="additional-model-text"
          />
        ) : step.catalogue.modelsLoading ? (
          loadingImage('additional-model-loading')
        ) : step.catalogue.modelsFailed ? (
          <LoadFailed
            text={MODELS_FAILED}
            onRetry={step.retryModels}
            testID="additional-model-failed"
          />
        ) : (
          <FormSelect
            control={step.control}
            name="model"
            toValue={asText}
            onChosen={() => step.modelOrYearChanged()}
            label="Selecciona el modelo"
            items={step.catalogue.models.map((title) => ({ label: title, value: title }))}
            disabled={!isFilled(step.form.brand)}
            testID="additional-model"
          />
        )}
      </View>
      {step.prefilled ? null : (
        <View style={styles.gap}>
          <FormSelect
            control={step.control}
            name="year"
            toValue={asText}
            onChosen={() => step.modelOrYearChanged()}
            label="Selecciona el año"
            items={YEAR_ITEMS()}
            disabled={!isFilled(step.form.model)}
            testID="additional-year"
          />
        </View>
      )}
      {step.onePicture ? (
        <View style={styles.gap}>
          <Text style={styles.paletteTitle}>Selecciona un color</Text>
          <SelectColorPickerVehicle state={[step.form.color, step.chooseColor] as const} />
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
