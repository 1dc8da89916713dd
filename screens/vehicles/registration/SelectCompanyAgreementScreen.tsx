/*
 * Collects a company and an agreement code and sends them with the vehicle held in
 * `home.focusVehicle`. A successful link empties the form and goes to the home tab; a failure puts
 * a message on the code field and turns the button into a way onward without linking. Editing
 * either field withdraws the refusal, so the button validates again. The form belongs to
 * react-hook-form, while `refused` and the `sending` ref steer the button and block repeated
 * requests.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View, type ScrollView } from 'react-native';

import { useAppSelector } from '@/app/store';
import { FooterButtons } from '@/components/FooterButtons';
import { FormTextInput } from '@/components/FormTextInput';
import { Header } from '@/components/Header';
import { CODE_PATTERN } from '@/components/inputPatterns';
import { SelectInputRuvo } from '@/components/SelectInputRuvo';
import { useSafeAreaOnFocus } from '@/components/useSafeAreaOnFocus';
import type { DrawerParamList } from '@/navigation/types';
import { FormSelect } from '@/screens/vehicles/registration/FormSelect';
import { isFilled } from '@/screens/vehicles/registration/vehicleKind';
import {
  AGREEMENT_ROUTE,
  COMPANY_ROUTE,
  useWizardNavigation,
} from '@/screens/vehicles/registration/wizardNavigation';
import { WizardPage } from '@/screens/vehicles/registration/WizardPage';
import { registerCompanyService } from '@/services/company';

type CompanyForm = { company: string | number | null; code: string };

const EMPTY: CompanyForm = { company: null, code: '' };

export const REFUSED_CODE_MESSAGE = 'El código no existe o es inválido';
export const NO_VEHICLE_MESSAGE =
  'No encontramos el vehículo que registraste, así que no enviamos tu código.';

/** Links the vehicle just created to a company by the agreement code. */
export function SelectCompanyAgreementScreen() {
  const navigation = useWizardNavigation();
  const route = useRoute<RouteProp<DrawerParamList, typeof COMPANY_ROUTE>>();
  const companies = useAppSelector((state) => state.company.companies);
  const focusVehicle = useAppSelector((state) => state.home.focusVehicle);
  const scrollRef = useRef<ScrollView | null>(null);
  // A ref and not state, because it must change at once: a second press before the next render
  // would still see the old state value and send the code twice.
  const sending = useRef(false);
  const [refused, setRefused] = useState(false);
  const { control, handleSubmit, reset, setError, clearErrors } = useForm<CompanyForm>({
    defaultValues: EMPTY,
  });
  // Watched so that the button's enabled state follows the inputs as they change, without waiting
  // for a submit.
  const company = useWatch({ control, name: 'company' });
  const code = useWatch({ control, name: 'code' });

  useSafeAreaOnFocus(['top', 'bottom'], 'rgb(242, 242, 242)');

  // The drawer keeps the screen: each visit starts with an empty form and no message.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the cleanup of the focus effect, so it runs when the screen loses focus. The
        // next visit then finds the form already empty.
        reset(EMPTY);
        setRefused(false);
      },
      [reset],
    ),
  );

  // Any change asks for a new validation: the refusal and its message go.
  const changed = () => {
    setRefused(false);
    clearErrors('code');
  };

  // The field error and the flag are set together: the error explains the refusal and `refused`
  // changes the button to "Siguiente", whose action is `finish`. Called without an argument it
  // blames the code.
  const refuse = (message = REFUSED_CODE_MESSAGE) => {
    setError('code', { type: 'backend', message });
    setRefused(true);
  };

  const ready = isFilled(company) && isFilled(code);

  const finish = () => {
    reset(EMPTY);
    navigation.openHomeTab();
  };

  const validate = async (values: CompanyForm) => {
    // `ready` already disables the button without a company; the null test also narrows the type
    // for the request below.
    if (sending.current || values.company === null) return;
    Keyboard.dismiss();
    // No vehicle was created in this visit of the wizard: there is nothing to link.
    if (focusVehicle === null || focusVehicle === '') {
      refuse(NO_VEHICLE_MESSAGE);
      return;
    }
    // Set only after the early returns above, which never reach the `finally` that clears it.
    // Setting it earlier would leave the button dead after a missing vehicle.
    sending.current = true;
    try {
      await registerCompanyService(values.company, focusVehicle, values.code);
      // Reached only if the request resolved. Any rejection, a lost connection included, ends in
      // `refuse()` with the default message.
      finish();
    } catch {
      refuse();
    } finally {
      sending.current = false;
    }
  };

  return (
    <WizardPage
      scrollRef={scrollRef}
      testID={`screen-${COMPANY_ROUTE}`}
      footer={
        <FooterButtons
          buttons={[
            {
              text: refused ? 'Siguiente' : 'Validar código',
              disabled: !ready,
              action: refused ? finish : () => void handleSubmit(validate)(),
              testID: 'company-submit',
            },
          ]}
        />
      }
    >
      <Header
        title="Selecciona la empresa e ingresa tu código"
        backRoute={route.params?.back ?? AGREEMENT_ROUTE}
      />
      <View style={styles.gap}>
        <FormSelect
          control={control}
          name="company"
          Select={SelectInputRuvo}
          toValue={(value) =>
            typeof value === 'string' || typeof value === 'number' ? value : null
          }
          onChosen={changed}
          label="Selecciona la empresa"
          items={companies.map(({ id, name }) => ({ label: name, value: id }))}
          testID="company-select"
        />
      </View>
      <FormTextInput
        control={control}
        name="code"
        onChanged={changed}
        label="Ingresa tu código"
        autoCapitalize="characters"
        upperCase
        regex={CODE_PATTERN}
        maxLength={30}
        onFocus={() => scrollRef.current?.scrollTo({ y: 100, animated: true })}
        testID="company-code"
      />
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 15 },
});
