/*
 * Offers chat, a call to the service's number and a cancel button in a bottom sheet; the caller
 * decides through `show` whether it is raised.
 */
import { config } from '@/app/config';
import { FooterButtons } from '@/components/FooterButtons';
import { linkColor } from '@/components/theme';
import { BottomSheet } from '@/screens/services/BottomSheet';
import { dial } from '@/screens/services/dial';

export type ServiceContactSheetProps = {
  show: boolean;
  actionCancel?: () => void;
  phone?: string;
};

/**
 * Keeps the cancel button's action a function when no handler is given.
 */
const noop = () => undefined;

/** The service's contact sheet; the service screen never raises it. */
export function ServiceContactSheet({
  show,
  actionCancel = noop,
  phone = '',
}: ServiceContactSheetProps) {
  // `||` also replaces the empty default of `phone`, so the dialled number and the button text
  // both fall back to the configured one.
  const number = phone || config.DEFAULT_SERVICE_PHONE;
  return (
    <BottomSheet show={show} height={250}>
      <FooterButtons
        style={{ backgroundColor: '#FFFFFF' }}
        buttons={[
          { text: 'Chat' },
          {
            text: phone ? `Llamar +(52) ${phone}` : `Llamar ${config.DEFAULT_SERVICE_PHONE}`,
            action: () => dial(number),
          },
          {
            text: 'Cancelar',
            action: actionCancel,
            style: {
              button: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: linkColor },
              text: { color: linkColor },
            },
          },
        ]}
      />
    </BottomSheet>
  );
}
