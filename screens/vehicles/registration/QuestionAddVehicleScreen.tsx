/*
 * Asks whether to add another vehicle and routes the answer: yes opens the plate step with its
 * back button on, no goes to the home tab. The screen also serves as a pass-through, because a
 * `home` parameter makes it leave for the home tab as soon as it gains focus. It holds no state of
 * its own beyond what the route carries.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store';
import { Header } from '@/components/Header';
import { ScreenSecure } from '@/components/ScreenSecure';
import { ImageAssets } from '@/components/theme';
import type { VehicleStackParamList } from '@/navigation/types';
import { IconNote } from '@/screens/vehicles/registration/IconNote';
import { LightButtons } from '@/screens/vehicles/registration/LightButtons';
import { PLATE_ROUTE, useWizardNavigation } from '@/screens/vehicles/registration/wizardNavigation';
import { setSafeArea } from '@/state/ui/actions';

/** The root of the "Vehículos" tab: into the registration, or back home. */
export function QuestionAddVehicleScreen() {
  const dispatch = useAppDispatch();
  const navigation = useWizardNavigation();
  const route = useRoute<RouteProp<VehicleStackParamList, 'app-reg-car-add-car'>>();
  const home = route.params?.home;

  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#FFFFFF')(dispatch);
      // Done on focus and not just on mount, so a screen that is already mounted still redirects
      // when it is opened again with `home`. Changing the parameter while focused runs the effect
      // again too.
      if (home) navigation.openHomeTab();
    }, [dispatch, home, navigation]),
  );

  return (
    <View style={styles.page} testID="screen-app-reg-car-add-car">
      <ScreenSecure>
        <Header title="¿Quieres agregar otro vehículo?" showBack={false} />
        <LightButtons
          onYes={() => navigation.open(PLATE_ROUTE, { showBack: true })}
          onNo={navigation.openHomeTab}
          testID="add-vehicle"
        />
        <IconNote icon={ImageAssets.alerts.alertIcon}>
          Las Alertas están disponibles para vehículos con placas de CDMX, EdoMex y Morelos.
        </IconNote>
      </ScreenSecure>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
