import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/app/config';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { VehicleInfo } from '@/components';
import { DatePickerModal } from '@/components/DatePickerModal';
import { ErrorMessage } from '@/components/ErrorMessage';
import { FooterButtons, type FooterButton } from '@/components/FooterButtons';
import { formatDayMonthYear } from '@/components/format';
import { HeaderSecure } from '@/components/HeaderSecure';
import { RetryError } from '@/components/RetryError';
import { screenKeyboard } from '@/components/screenKeyboard';
import { ScreenSecure } from '@/components/ScreenSecure';
import { Text } from '@/components/Text';
import { TextInputRuvo } from '@/components/TextInputRuvo';
import { FontFamily, ImageAssets, linkColor, textColor } from '@/components/theme';
import { UpdatingInfo } from '@/components/UpdatingInfo';
import { useResetOnBlur } from '@/navigation/useResetOnBlur';
import { AssistanceModal } from '@/screens/services/AssistanceModal';
import { dial } from '@/screens/services/dial';
import {
  type CaptureStep,
  emptyInsuranceForm,
  type InsuranceForm,
  insuranceRules,
  POLICY_NUMBER_PATTERN,
} from '@/screens/services/insuranceForm';
import { InsurerGrid } from '@/screens/services/InsurerGrid';
import { readInsuranceCompanies } from '@/state/insurance/readCompanies';
import { PolicyStatus } from '@/screens/services/PolicyStatus';
import { useDrawerNavigation } from '@/screens/services/useDrawerNavigation';
import {
  getInsuranceCompanyService,
  getInsuranceService,
  selectCompanyService,
  setManualInsuranceService,
} from '@/services/insurance';
import { setInsuranceCompanies, setInsuranceCompany } from '@/state/insurance/actions';
import { acceptPolicy, policyExpiry, writePolicy } from '@/state/insurance/policy';
import type { InsuranceCompany, InsurancePolicy } from '@/state/insurance/types';
import { setLoading, setSafeArea, unsetLoading } from '@/state/ui/actions';

const GREY = '#F4F6F8';
const WHITE = '#FFFFFF';
const BLUE = '#304872';

export const LIST_FAILED = 'No pudimos cargar las aseguradoras.';
const CAPTURE_FAILED = 'No pudimos registrar tu seguro. Intenta de nuevo.';
// A policy may have been taken out at any time: the year list reaches far both ways.
const OPEN_YEARS = 100;

/** The current vehicle's car insurance: its policy and validity, or the capture of one. */
export function InsuranceScreen() {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const selected = useAppSelector((state) => state.service.service);
  const vehicle = useAppSelector((state) => state.home.vehicle);
  const companies = useAppSelector((state) => state.insurance.companies);
  const policy = (vehicle.insuranceData ?? null) as InsurancePolicy | null;

  const [step, setStep] = useState<CaptureStep>(undefined);
  const [busy, setBusy] = useState(false);
  const [expiry, setExpiry] = useState<Date | null>(() => policyExpiry(policy));
  const [chosen, setChosen] = useState<InsuranceCompany | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [nextDisabled, setNextDisabled] = useState(true);
  const [sheetShown, setSheetShown] = useState(false);
  const [failure, setFailure] = useState('');
  const [companiesFailed, setCompaniesFailed] = useState(false);

  const { control, reset, clearErrors, handleSubmit, setValue } = useForm<InsuranceForm>({
    defaultValues: emptyInsuranceForm,
  });
  const [date, number] = useWatch({ control, name: ['date', 'number'] });
  const thisYear = new Date().getFullYear();

  const latest = useRef({ vehicle, policy });
  latest.current = { vehicle, policy };

  const emptyForm = useCallback(() => {
    clearErrors();
    reset(emptyInsuranceForm);
  }, [clearErrors, reset]);

  useFocusEffect(
    useCallback(() => {
      emptyForm();
      setFailure('');
      setSafeArea(['bottom'], GREY)(dispatch);
      const { id } = latest.current.vehicle;
      if (id === undefined) return;
      setLoading()(dispatch);
      getInsuranceService(id)
        .then((reply) => {
          if (reply?.without_insurance) {
            setStep(1);
            writePolicy(dispatch, id, null);
            return;
          }
          const accepted = acceptPolicy(reply);
          if (accepted) writePolicy(dispatch, id, accepted);
          // A reply that is no policy leaves a vehicle without one on the capture's first step.
          else if (!latest.current.policy) setStep(1);
        })
        .catch(() => {
          setStep(1);
          writePolicy(dispatch, id, null);
          emptyForm();
        })
        .finally(() => unsetLoading()(dispatch));
    }, [dispatch, emptyForm]),
  );

  // The next visit starts the capture afresh: no step, no insurer chosen, nothing open.
  useResetOnBlur(() => {
    setStep(undefined);
    setChosen(undefined);
    setPickerOpen(false);
    setSheetShown(false);
  });

  useEffect(() => {
    if (!policy) return;
    setExpiry(policyExpiry(policy));
    if (navigation.isFocused()) setSafeArea(['bottom'], WHITE)(dispatch);
  }, [policy, navigation, dispatch]);

  useEffect(() => {
    if (step !== 1 && navigation.isFocused()) setSafeArea(['bottom'], WHITE)(dispatch);
    if (step === 1) setNextDisabled(!date);
    if (step === 2) setNextDisabled(!number);
  }, [step, date, number, navigation, dispatch]);

  const loadCompanies = useCallback(() => {
    setBusy(true);
    setFailure('');
    setCompaniesFailed(false);
    getInsuranceCompanyService()
      .then((reply) => {
        const list = readInsuranceCompanies(reply?.companies);
        if (!list) throw undefined;
        setInsuranceCompanies(list)(dispatch);
      })
      .catch(() => setCompaniesFailed(true))
      .finally(() => setBusy(false));
  }, [dispatch]);

  useEffect(() => {
    if (step === 3) loadCompanies();
  }, [step, date, number, loadCompanies]);

  const submit = handleSubmit(
    async (values) => {
      const { vehicle: current } = latest.current;
      if (!chosen || current.id === undefined) return;
      setBusy(true);
      setFailure('');
      try {
        await selectCompanyService(chosen, current);
        const reply = await setManualInsuranceService(current.id, values.date, values.number);
        const accepted = acceptPolicy(reply);
        if (accepted) writePolicy(dispatch, current.id, accepted);
        setChosen(undefined);
      } catch {
        // The insurer stays chosen so that the user can try again.
        setFailure(CAPTURE_FAILED);
      } finally {
        setBusy(false);
      }
    },
    // Only reachable when the form was emptied on the way: go back to the field that is missing.
    (errors) => setStep(errors.date ? 1 : 2),
  );

  const refresh = () => {
    setSafeArea(['bottom'], GREY)(dispatch);
    setStep(1);
    if (vehicle.id !== undefined) writePolicy(dispatch, vehicle.id, null);
    emptyForm();
  };

  const noInsurance = () => {
    setInsuranceCompany(null)(dispatch);
    emptyForm();
    navigation.navigate('HomeScreen');
  };

  let buttons: FooterButton[];
  if (policy) {
    buttons = [
      {
        text: 'Necesito Asistencia',
        action: () => dial(policy.insurance?.phone || config.DEFAULT_INSURANCE_PHONE),
        testID: 'insurance-assistance',
      },
    ];
  } else if (step === 1) {
    buttons = [
      {
        text: 'Siguiente',
        disabled: nextDisabled,
        action: () => setStep(2),
        testID: 'insurance-next',
      },
      {
        text: 'No tengo Seguro',
        action: noInsurance,
        testID: 'insurance-none',
        style: {
          button: { backgroundColor: WHITE, borderWidth: 1, borderColor: BLUE },
          text: { color: BLUE },
        },
      },
    ];
  } else if (step === 2) {
    buttons = [
      {
        text: 'Siguiente',
        disabled: nextDisabled,
        action: () => setStep(3),
        testID: 'insurance-next',
      },
    ];
  } else {
    buttons = [
      {
        text: 'Siguiente',
        disabled: !chosen,
        action: () => void submit(),
        testID: 'insurance-next',
      },
    ];
  }
  const footerColor = !policy && step === 1 ? GREY : WHITE;

  return (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={screenKeyboard.behavior}
      keyboardVerticalOffset={screenKeyboard.offset()}
    >
      <ScreenSecure>
        <HeaderSecure
          back
          dark
          actionBack={() => navigation.navigate('HomeScreen')}
          iconExtra={ImageAssets.icons.question}
          actionIconExtra={() => navigation.navigate('infoService', { back: 'insurance' })}
          animatebox
          box={{
            title: selected.name ?? 'Mi Seguro',
            description: selected.description,
            icon: selected.icon ? { uri: selected.icon } : undefined,
          }}
        />
        <ScrollView contentContainerStyle={styles.content} testID="screen-insurance">
          <VehicleInfo vehicle={vehicle} border background />
          {busy ? (
            <UpdatingInfo />
          ) : policy ? (
            <View>
              <Pressable
                onPress={refresh}
                accessibilityRole="link"
                accessibilityLabel="Actualizar"
                testID="insurance-refresh"
                style={styles.refresh}
              >
                <Text style={styles.link}>Actualizar</Text>
              </Pressable>
              <View style={styles.statusBox} testID="insurance-status">
                <PolicyStatus
                  policy={policy}
                  expiry={expiry}
                  fallbackLogo={config.DEFAULT_INSURER_LOGO}
                />
              </View>
              <AssistanceModal
                show={sheetShown}
                phone={policy.insurance?.phone}
                actionCancel={() => setSheetShown(false)}
              />
            </View>
          ) : (
            <View style={styles.capture}>
              {step === 1 ? (
                <View testID="insurance-step-1">
                  <Text style={styles.line}>Ingresa la fecha de contratación de tu seguro</Text>
                  <Controller
                    control={control}
                    name="date"
                    rules={insuranceRules.date}
                    render={({ field, fieldState }) => (
                      <TextInputRuvo
                        label="Selecciona una fecha"
                        value={field.value}
                        editable={false}
                        onPressIn={() => setPickerOpen(true)}
                        error={fieldState.error}
                        testID="insurance-date"
                      />
                    )}
                  />
                  <DatePickerModal
                    open={pickerOpen}
                    title="Selecciona una fecha"
                    firstYear={thisYear - OPEN_YEARS}
                    lastYear={thisYear + OPEN_YEARS}
                    confirmTestID="date-picker-select"
                    cancelTestID="date-picker-cancel"
                    onConfirm={(picked) => {
                      setValue('date', formatDayMonthYear(picked), { shouldValidate: true });
                      setPickerOpen(false);
                    }}
                    onCancel={() => setPickerOpen(false)}
                  />
                </View>
              ) : null}
              {step === 2 ? (
                <View testID="insurance-step-2">
                  <Text style={styles.line}>Ingresa tu Número de Póliza (Seguro)</Text>
                  <Controller
                    control={control}
                    name="number"
                    rules={insuranceRules.number}
                    render={({ field, fieldState }) => (
                      <TextInputRuvo
                        label="Ingresa tu número de póliza"
                        value={field.value}
                        onChangeText={field.onChange}
                        getActiveValue={field.onChange}
                        upperCase
                        autoCapitalize="characters"
                        regex={POLICY_NUMBER_PATTERN}
                        error={fieldState.error}
                        testID="insurance-number"
                      />
                    )}
                  />
                </View>
              ) : null}
              {step === 3 ? (
                <View testID="insurance-step-3">
                  <Text style={styles.line}>Selecciona tu Aseguradora</Text>
                  {companiesFailed && !busy ? (
                    <RetryError
                      text={LIST_FAILED}
                      onRetry={loadCompanies}
                      testID="insurance-companies-error"
                    />
                  ) : (
                    <InsurerGrid companies={companies} chosen={chosen} onChoose={setChosen} />
                  )}
                </View>
              ) : null}
            </View>
          )}
          {failure && !busy ? <ErrorMessage text={failure} /> : null}
        </ScrollView>
        {busy ? null : (
          <FooterButtons
            buttons={buttons}
            style={[styles.footer, { backgroundColor: footerColor }]}
          />
        )}
      </ScreenSecure>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingTop: 15, paddingBottom: 20 },
  refresh: { alignSelf: 'flex-end', marginTop: 15, marginBottom: 8 },
  link: {
    ...FontFamily.SFUITextMedium,
    fontSize: 12,
    color: linkColor,
    textDecorationLine: 'underline',
  },
  statusBox: { backgroundColor: WHITE, borderRadius: 10, padding: 12 },
  capture: { marginTop: 20 },
  line: { ...FontFamily.SFUITextSemibold, fontSize: 15, color: textColor, marginBottom: 15 },
  footer: { marginHorizontal: -20, paddingHorizontal: 20, width: 'auto' },
});
