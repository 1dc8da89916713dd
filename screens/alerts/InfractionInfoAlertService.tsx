/*
 * Shows one traffic fine from the route params and, when at least one payment address is present,
 * a footer with buttons that open those addresses outside the screen. The addresses are reduced to
 * text or an empty string first, and that empty string is what hides a button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { FooterButtons } from '@/components/FooterButtons';
import type { DrawerParamList } from '@/navigation/types';
import { AlertInfoFrame } from '@/screens/alerts/AlertInfoFrame';
import { AlertInfoRow } from '@/screens/alerts/AlertInfoRow';
import { fineDate } from '@/screens/alerts/fineDate';
import { openOutsidePage } from '@/screens/alerts/outsidePages';

/**
 * Blank text counts as no address, so "  " gives an empty string. A usable value is returned as
 * received, with its surrounding spaces.
 */
const address = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '');

/** One traffic fine; a Mexico City fine also offers the backend's two payment addresses. */
export function InfractionInfoAlertService() {
  // The default replaces undefined params only, and lets the fields below be read directly.
  const { params = {} } = useRoute<RouteProp<DrawerParamList, 'infraction_info'>>();
  const captureLine = address(params.linea_captura);
  const payOnline = address(params.pago_linea);
  // With neither address there is no footer at all; with one, both buttons are listed and show
  // hides the other.
  const buttons =
    captureLine || payOnline ? (
      <FooterButtons
        buttons={[
          {
            text: 'Línea de Captura',
            action: () => openOutsidePage(captureLine),
            show: captureLine !== '',
            testID: 'infraction-capture-line',
          },
          {
            text: 'Pago en Línea',
            action: () => openOutsidePage(payOnline),
            show: payOnline !== '',
            testID: 'infraction-pay-online',
          },
        ]}
      />
    ) : null;

  return (
    <AlertInfoFrame
      title={`Folio: ${params.folio ?? ''} `}
      after={buttons}
      testID="infraction-info"
    >
      <AlertInfoRow label="Monto UMAs" value={params.umas} />
      <AlertInfoRow label="Estatus" value={params.estatus} valueStyle={styles.alert} />
      <AlertInfoRow label="Fundamento: " value={params.fundamento} inline inlineLines={1} />
      <AlertInfoRow label="Motivo: " value={params.motivo} long />
      <AlertInfoRow label="Fecha de infracción: " value={fineDate(params.fecha)} />
    </AlertInfoFrame>
  );
}

const styles = StyleSheet.create({ alert: { color: '#F8446C' } });
