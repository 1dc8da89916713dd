/*
 * Renders one of three capture steps and keeps no state of its own. The form, the picker's
 * visibility, the insurer list and the choice come from the parent, and user actions go back
 * through callbacks. Steps 1 and 2 bind the form fields date and number with their rules; step 3
 * works without the form control, through chosen and onChoose. Moving between steps is also up to
 * the parent, by changing step.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { DatePickerModal } from '@/components/DatePickerModal';
import { FormTextInput } from '@/components/FormTextInput';
import { RetryError } from '@/components/RetryError';
import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import {
  type CaptureStep,
  type InsuranceForm,
  insuranceRules,
  POLICY_NUMBER_PATTERN,
} from '@/screens/services/insuranceForm';
import { InsurerGrid } from '@/screens/services/InsurerGrid';
import type { InsuranceCompany } from '@/state/insurance/types';

export const LIST_FAILED = 'No pudimos cargar las aseguradoras.';
// A policy may have been taken out at any time: the year list reaches far both ways.
const OPEN_YEARS = 100;

export type InsuranceCaptureProps = {
  /**
   * 1 asks for the date, 2 for the policy number and 3 for the insurer; the steps not shown are
   * unmounted.
   */
  step: CaptureStep;
  /**
   * Must belong to the form that holds date and number, as the inputs are bound by those names.
   */
  control: Control<InsuranceForm>;
  /**
   * Has an effect only in step 1, where the picker is mounted.
   */
  pickerOpen: boolean;
  onOpenPicker: () => void;
  /**
   * Receives the picked Date; putting it into the date field is the parent's task, as nothing here
   * does so.
   */
  onPickDate: (picked: Date) => void;
  onClosePicker: () => void;
  companies: InsuranceCompany[];
  /**
   * Takes precedence over companies: when true, the error with its retry replaces the grid even if
   * a list is present.
   */
  companiesFailed: boolean;
  onRetryCompanies: () => void;
  chosen: InsuranceCompany | undefined;
  onChoose: (company: InsuranceCompany) => void;
};

/** The policy capture's current step: the date, the policy number, or the insurer. */
export function InsuranceCapture({
  step,
  control,
  pickerOpen,
  onOpenPicker,
  onPickDate,
  onClosePicker,
  companies,
  companiesFailed,
  onRetryCompanies,
  chosen,
  onChoose,
}: InsuranceCaptureProps) {
  // Worked out on each render; in 2025 the picker would span 1925 to 2125.
  const thisYear = new Date().getFullYear();
  // The date input is not editable, so pressing it to open the picker is the way to supply a date.
  // This picker comes from the shared components and takes a year range, unlike the
  // DatePickerModal in screens/services, whose props differ.
  return (
    <View style={styles.capture}>
      {step === 1 ? (
        <View testID="insurance-step-1">
          <Text style={styles.line}>Ingresa la fecha de contratación de tu seguro</Text>
          <FormTextInput
            control={control}
            name="date"
            rules={insuranceRules.date}
            label="Selecciona una fecha"
            editable={false}
            onPressIn={onOpenPicker}
            testID="insurance-date"
          />
          <DatePickerModal
            open={pickerOpen}
            title="Selecciona una fecha"
            firstYear={thisYear - OPEN_YEARS}
            lastYear={thisYear + OPEN_YEARS}
            confirmTestID="date-picker-select"
            cancelTestID="date-picker-cancel"
            onConfirm={onPickDate}
            onCancel={onClosePicker}
          />
        </View>
      ) : null}
      {step === 2 ? (
        <View testID="insurance-step-2">
          <Text style={styles.line}>Ingresa tu Número de Póliza (Seguro)</Text>
          <FormTextInput
            control={control}
            name="number"
            rules={insuranceRules.number}
            label="Ingresa tu número de póliza"
            upperCase
            autoCapitalize="characters"
            regex={POLICY_NUMBER_PATTERN}
            testID="insurance-number"
          />
        </View>
      ) : null}
      {step === 3 ? (
        <View testID="insurance-step-3">
          <Text style={styles.line}>Selecciona tu Aseguradora</Text>
          {companiesFailed ? (
            <RetryError
              text={LIST_FAILED}
              onRetry={onRetryCompanies}
              testID="insurance-companies-error"
            />
          ) : (
            <InsurerGrid companies={companies} chosen={chosen} onChoose={onChoose} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  capture: { marginTop: 20 },
  line: { ...FontFamily.SFUITextSemibold, fontSize: 15, color: textColor, marginBottom: 15 },
});
