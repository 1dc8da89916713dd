/** The policy-number field keeps letters A to Z, accented vowels, digits and blanks. */
export { POLICY_PATTERN as POLICY_NUMBER_PATTERN } from '@/components/inputPatterns';

export type InsuranceForm = { date: string; number: string };

export const emptyInsuranceForm: InsuranceForm = { date: '', number: '' };

export const insuranceRules = {
  date: { required: 'Debes seleccionar un fecha' },
  number: { required: 'Debes ingresar tu número de póliza' },
} as const;

export type CaptureStep = 1 | 2 | 3 | undefined;
