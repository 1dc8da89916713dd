/*
 * Shows a bottom sheet with two footer buttons, one that dials the assistance number and one that
 * runs the caller's cancel action; the caller alone decides visibility, through show.
 */
import { config } from '@/app/config';
import { FooterButtons } from '@/components/FooterButtons';
import { BottomSheet } from '@/screens/services/BottomSheet';
import { dial } from '@/screens/services/dial';

export type AssistanceModalProps = { show: boolean; actionCancel?: () => void; phone?: string };

const noop = () => undefined;

/** The insurer's assistance sheet; the insurance screen mounts it but never raises it. */
export function AssistanceModal({ show, actionCancel = noop, phone = '' }: AssistanceModalProps) {
  // The operator is || and not ?? because phone defaults to an empty string, which must also fall
  // back to the configured number.
  const number = phone || config.DEFAULT_INSURANCE_PHONE;
  return (
    <BottomSheet show={show} height={190}>
      <FooterButtons
        style={{ backgroundColor: '#FFFFFF' }}
        buttons={[
          { text: `Llamar +(52) ${number}`, action: () => dial(number) },
          {
            text: 'Cancelar',
            action: actionCancel,
            style: {
              button: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#304872' },
              text: { color: '#304872' },
            },
          },
        ]}
      />
    </BottomSheet>
  );
}
