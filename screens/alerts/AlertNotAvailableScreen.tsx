/*
 * Tells the customer that vehicle alerts do not cover their plates, under a header filled from the
 * service held in the store. The list of states is fixed text and nothing here compares it with
 * the vehicle, so the decision to show this screen belongs to whoever navigates to it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/app/store';
import { FooterCopyright } from '@/components/FooterCopyright';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { ServiceError } from '@/components/ServiceError';
import { ImageAssets } from '@/components/theme';
import { goBack } from '@/navigation/openRoute';
import { AlertMyCarFooter } from '@/screens/alerts/AlertMyCarFooter';

/** Alerts cover the plates of three states only. */
export function AlertNotAvailableScreen() {
  // Fills the header box. A service without an icon passes undefined instead of an image source
  // with an empty uri.
  const service = useAppSelector((state) => state.service.service);
  return (
    <ScreenSecure>
      <HeaderSecure
        back
        actionBack={goBack}
        dark
        iconExtra={ImageAssets.icons.question}
        animatebox
        service={service}
        box={{
          title: service.name,
          description: service.description,
          icon: service.icon ? { uri: service.icon } : undefined,
          additional: Boolean(service.additional),
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ServiceError
          image={ImageAssets.icons.alertTriangle}
          title="Servicio no disponible"
          description="Las Alertas Vehiculares aplican únicamente para vehículos con placas de:"
          AlertCheckbox={[
            { state: 'Ciudad de México' },
            { state: 'Estado de México' },
            { state: 'Morelos' },
          ]}
          footer="En cuanto tengamos contectado a tu Estado, te notificaremos para que puedas utilizar este servicio"
        />
        <AlertMyCarFooter />
      </ScrollView>
      <FooterCopyright fixed />
    </ScreenSecure>
  );
}

/**
 * The large bottom padding lets the operator row scroll clear of the footer, which is drawn
 * outside the scrolling area with fixed set.
 */
const styles = StyleSheet.create({ content: { paddingTop: 15, paddingBottom: 90 } });
