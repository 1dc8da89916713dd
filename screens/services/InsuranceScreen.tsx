/*
 * Runs the insurance screen of the current vehicle, showing either its stored policy or a
 * three-step capture. On each focus it empties the form, asks the backend for the policy and
 * writes the outcome to the store; a policy found there takes precedence over the capture step.
 * The step, the chosen insurer and the busy and failure flags are local state, while the date and
 * number live in the form. The handlers move between steps and are handed to insuranceButtons,
 * which builds the footer. A successful capture ends in writePolicy, and the stored policy then
 * switches the view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { config } from '@/app/config';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { VehicleInfo } from '@/components';
import { ErrorMessage } from '@/components/ErrorMessage';
import { FooterButtons } from '@/components/FooterButtons';
import { formatDayMonthYear } from '@/components/format';
import { HeaderSecure } from '@/components/HeaderSecure';
import { screenKeyboard } from '@/components/screenKeyboard';
import { ScreenSecure } from '@/components/ScreenSecure';
import { ImageAssets } from '@/components/theme';
import { UpdatingInfo } from '@/components/UpdatingInfo';
import { useResetOnBlur } from '@/navigation/useResetOnBlur';
import { dial } from '@/screens/services/dial';
import { insuranceButtons } from '@/screens/services/insuranceButtons';
import { InsuranceCapture } from '@/screens/services/InsuranceCapture';
import {
  type CaptureStep,
  emptyInsuranceForm,
  type InsuranceForm,
} from '@/screens/services/insuranceForm';
import { InsurancePolicyView } from '@/screens/services/InsurancePolicyView';
import { useDrawerNavigation } from '@/screens/services/useDrawerNavigation';
import {
  getInsuranceCompanyService,
  getInsuranceService,
  selectCompanyService,
  setManualInsuranceService,
} from '@/services/insurance';
import { setInsuranceCompanies, setInsuranceCompany } from '@/state/insurance/actions';
import { acceptPolicy, policyExpiry, writePolicy } from '@/state/insurance/policy';
import { readInsuranceCompanies } from '@/state/insurance/readCompanies';
import type { InsuranceCompany, InsurancePolicy } from '@/state/insurance/types';
import { setLoading, setSafeArea, unsetLoading } from '@/state/ui/actions';

export { LIST_FAILED } from '@/screens/services/InsuranceCapture';

const GREY = '#F4F6F8';
const WHITE = '#FFFFFF';
const CAPTURE_FAILED = 'No pudimos registrar tu seguro. Intenta de nuevo.';

/**
 * The current vehicle's car insurance: its policy and validity, or the capture of one in three
 * steps (date, policy number, insurer). Each visit asks the backend for the policy; the steps
 * move only through the handlers below.
 */
export function InsuranceScreen() {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const selected = useAppSelector((state) => state.service.service);
  const vehicle = useAppSelector((state) => state.home.vehicle);
  const companies = useAppSelector((state) => state.insurance.companies);
  const policy = (vehicle.insuranceData ?? null) as InsurancePolicy | null;
  // Recomputed only when the stored policy object changes.
  const expiry = useMemo(() => policyExpiry(policy), [policy]);

  // Undefined until the backend has answered or failed, or a handler sets a step. With a stored
  // policy it has no effect on what is drawn.
  const [step, setStep] = useState<CaptureStep>(undefined);
  const [busy, setBusy] = useState(false);
  const [chosen, setChosen] = useState<InsuranceCompany | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [failure, setFailure] = useState('');
  const [companiesFailed, setCompaniesFailed] = useState(false);

  const { control, reset, clearErrors, handleSubmit, setValue } = useForm<InsuranceForm>({
    defaultValues: emptyInsuranceForm,
  });
  // Watching both fields redraws the screen as they change, which keeps the footer buttons in line
  // with what has been entered.
  const [date, number] = useWatch({ control, name: ['date', 'number'] });

  // Holds the newest vehicle and policy for callbacks that run later or must not depend on them,
  // such as the focus effect and the submit handler.
  const latest = useRef({ vehicle, policy });
  latest.current = { vehicle, policy };

  // Memoized because the focus effect depends on it; a new function on every render would make
  // that effect run again each time.
  const emptyForm = useCallback(() => {
    clearErrors();
    reset(emptyInsuranceForm);
  }, [clearErrors, reset]);

  // The bottom safe area takes the footer's colour: grey on the date step, white otherwise.
  const footerColor = !policy && step === 1 ? GREY : WHITE;
  // Runs on focus and again when the colour changes while focused, so moving from step 1 to step 2
  // turns the safe area from grey to white.
  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], footerColor)(dispatch);
    }, [footerColor, dispatch]),
  );

  // The vehicle is read through the ref and is no dependency. writePolicy changes the vehicle, so
  // depending on it would repeat the request after each write.
  useFocusEffect(
    useCallback(() => {
      emptyForm();
      setFailure('');
      const { id } = latest.current.vehicle;
      // Without a vehicle id nothing is requested, and the loading state is not switched on
      // either, since only the finally below would switch it off.
      if (id === undefined) return;
      setLoading()(dispatch);
      getInsuranceService(id)
        .then((reply) => {
          // An explicit "no insurance" reply is handled before acceptPolicy and removes the stored
          // policy, whereas an unusable reply leaves a stored policy in place.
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
          // A failed request ends like "no insurance": the stored policy is cleared and the
          // capture starts at the date with an empty form. Errors thrown while handling the reply
          // land here too.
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
  });

  // Used on entering step 3 and again for a retry. A failure gets its own flag because
  // InsuranceCapture shows it, while the general failure text belongs to submitting. An error from
  // reading the reply sets the same flag as a failed request.
  const loadCompanies = () => {
    setBusy(true);
    setFailure('');
    setCompaniesFailed(false);
    getInsuranceCompanyService()
      .then((reply) => setInsuranceCompanies(readInsuranceCompanies(reply))(dispatch))
      .catch(() => setCompaniesFailed(true))
      .finally(() => setBusy(false));
  };

  const pickDate = (picked: Date) => {
    // The form stores the formatted text, not the Date, and that text is what gets submitted.
    // Validating at once updates any error already shown for the field.
    setValue('date', formatDayMonthYear(picked), { shouldValidate: true });
    setPickerOpen(false);
  };

  const toInsurers = () => {
    setStep(3);
    loadCompanies();
  };

  // handleSubmit checks the form first and calls one of two functions: the first with valid
  // values, the second with the errors. If both fields are missing, the date wins and the step
  // becomes 1.
  const submit = handleSubmit(
    async (values) => {
      const { vehicle: current } = latest.current;
      // Both an insurer and a vehicle id are needed; without either, nothing is sent.
      if (!chosen || current.id === undefined) return;
      setBusy(true);
      setFailure('');
      try {
        // The two calls run in sequence: if selecting the insurer fails, the policy itself is not
        // sent and the failure text appears.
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
    // Clearing the policy only switches the view to the capture; the step has to be set as well so
    // that it opens on the date.
    setStep(1);
    if (vehicle.id !== undefined) writePolicy(dispatch, vehicle.id, null);
    emptyForm();
  };

  const noInsurance = () => {
    setInsuranceCompany(null)(dispatch);
    emptyForm();
    navigation.navigate('HomeScreen');
  };

  const buttons = insuranceButtons(
    { hasPolicy: policy !== null, step, date, number, insurerChosen: chosen !== undefined },
    {
      // The || also skips an empty phone, so the default number is dialled when the policy has no
      // insurer, no phone or a blank one.
      assistance: () => dial(policy?.insurance?.phone || config.DEFAULT_INSURANCE_PHONE),
      toNumber: () => setStep(2),
      noInsurance,
      toInsurers,
      submit: () => void submit(),
    },
  );

  // While busy, the notice replaces the content and the footer is removed, so no footer button can
  // be pressed a second time during a submit.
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
            <InsurancePolicyView policy={policy} expiry={expiry} onRefresh={refresh} />
          ) : (
            <InsuranceCapture
              step={step}
              control={control}
              pickerOpen={pickerOpen}
              onOpenPicker={() => setPickerOpen(true)}
              onPickDate={pickDate}
              onClosePicker={() => setPickerOpen(false)}
              companies={companies}
              companiesFailed={companiesFailed}
              onRetryCompanies={loadCompanies}
              chosen={chosen}
              onChoose={setChosen}
            />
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

/**
 * The footer's negative margin and equal padding stretch its background 20 points past each side
 * while its buttons keep their place.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingTop: 15, paddingBottom: 20 },
  footer: { marginHorizontal: -20, paddingHorizontal: 20, width: 'auto' },
});
