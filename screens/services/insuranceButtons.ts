/*
 * Chooses the footer of the insurance screen from its state and wires each button to a callback
 * supplied by the caller. It holds no state itself, so moving between steps is entirely up to
 * those callbacks.
 */
import type { FooterButton } from '@/components/FooterButtons';
import type { CaptureStep } from '@/screens/services/insuranceForm';

const WHITE = '#FFFFFF';
const BLUE = '#304872';

export type InsuranceButtonsState = {
  hasPolicy: boolean;
  step: CaptureStep;
  date: string;
  number: string;
  insurerChosen: boolean;
};

export type InsuranceButtonsActions = {
  assistance: () => void;
  toNumber: () => void;
  noInsurance: () => void;
  toInsurers: () => void;
  submit: () => void;
};

/** The insurance screen's footer: assistance under a policy, else the capture step's moves. */
export function insuranceButtons(
  { hasPolicy, step, date, number, insurerChosen }: InsuranceButtonsState,
  actions: InsuranceButtonsActions,
): FooterButton[] {
  // An existing policy wins over `step`, so the capture buttons never show beside it.
  if (hasPolicy) {
    return [
      { text: 'Necesito Asistencia', action: actions.assistance, testID: 'insurance-assistance' },
    ];
  }
  // The second button has no `disabled` flag, so leaving without insurance needs no date.
  if (step === 1) {
    return [
      { text: 'Siguiente', disabled: !date, action: actions.toNumber, testID: 'insurance-next' },
      {
        text: 'No tengo Seguro',
        action: actions.noInsurance,
        testID: 'insurance-none',
        style: {
          button: { backgroundColor: WHITE, borderWidth: 1, borderColor: BLUE },
          text: { color: BLUE },
        },
      },
    ];
  }
  if (step === 2) {
    return [
      {
        text: 'Siguiente',
        disabled: !number,
        action: actions.toInsurers,
        testID: 'insurance-next',
      },
    ];
  }
  // Reached for step 3 and also for an undefined step, which `CaptureStep` allows.
  return [
    {
      text: 'Siguiente',
      disabled: !insurerChosen,
      action: actions.submit,
      testID: 'insurance-next',
    },
  ];
}
