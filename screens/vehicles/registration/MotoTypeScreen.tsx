/*
 * Fetches the motorcycle types, shows their pictures in a grid and writes the picked id into the
 * vehicle draft before opening the colour step. The list and the failure flag live in local state
 * and survive between visits, while the selection is dropped on focus. A load takes a token from
 * `useLatestRequest` before its request, and its reply or failure touches that state only while
 * the token is still current. The retry link runs the same load function as the mount effect.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { FooterButtons } from '@/components/FooterButtons';
import { Header } from '@/components/Header';
import { ScreenSecure } from '@/components/ScreenSecure';
import type { DrawerParamList } from '@/navigation/types';
import {
  SelectColorVehicle,
  type PictureChoice,
} from '@/screens/vehicles/registration/SelectColorVehicle';
import {
  ADDITIONAL_ROUTE,
  COLOR_ROUTE,
  MOTO_TYPE_ROUTE,
  useWizardNavigation,
} from '@/screens/vehicles/registration/wizardNavigation';
import { VehicleInfo } from '@/screens/vehicles/VehicleInfo';
import { LoadFailed } from '@/screens/vehicles/registration/LoadFailed';
import { getMotoTypesService, readMotoTypes } from '@/services/motorcycle';
import { setLoading, setSafeArea, unsetLoading } from '@/state/ui/actions';
import { useLatestRequest } from '@/state/useLatestRequest';
import { setCurrentVehicle } from '@/state/vehicle/actions';

/** The motorcycle's type, whose pictures the colour step then offers. */
export function MotoTypeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useWizardNavigation();
  const route = useRoute<RouteProp<DrawerParamList, typeof MOTO_TYPE_ROUTE>>();
  const draft = useAppSelector((state) => state.vehicle.current);
  const [choices, setChoices] = useState<PictureChoice[]>([]);
  const [selected, setSelected] = useState<PictureChoice | null>(null);
  const [failed, setFailed] = useState(false);
  const latest = useLatestRequest();

  // The token is taken before the request goes out, so a retry makes an earlier load stale. The
  // old failure message is cleared at once, not when the new reply lands.
  const loadTypes = useCallback(() => {
    const stillCurrent = latest();
    setFailed(false);
    setLoading()(dispatch);
    getMotoTypesService()
      .then((reply) => {
        if (!stillCurrent()) return;
        // Runs inside the promise chain on purpose: if `readMotoTypes` throws on a reply it cannot
        // read, the `catch` below shows the same retry as a refused request.
        setChoices(readMotoTypes(reply).map((type) => ({ value: type.id, src: type.image })));
      })
      .catch((failure: unknown) => {
        console.log(
          'getMotoTypesService failed',
          failure === undefined ? 'without reply' : 'refused',
        );
        // A load that was overtaken by a newer one must not put its failure over the newer list.
        if (stillCurrent()) setFailed(true);
      })
      .finally(() => unsetLoading()(dispatch));
  }, [dispatch, latest]);

  // Loaded once, or again on request: the drawer keeps the screen alive between visits.
  useEffect(loadTypes, [loadTypes]);

  useFocusEffect(
    useCallback(() => {
      // The component is not unmounted between visits, so without this the picture picked for an
      // earlier registration would still be chosen and "Siguiente" enabled.
      setSelected(null);
      setSafeArea(['bottom'], '#FFFFFF')(dispatch);
    }, [dispatch]),
  );

  const next = () => {
    if (!selected) return;
    // Passed without `reset`, unlike the calls of the plate step that start a draft: the type id
    // is added to a registration already under way.
    setCurrentVehicle({ motoType: selected.value })(dispatch);
    navigation.open(COLOR_ROUTE, { back: MOTO_TYPE_ROUTE });
  };

  return (
    <View style={styles.page} testID={`screen-${MOTO_TYPE_ROUTE}`}>
      <ScreenSecure>
        <Header
          title="Selecciona el tipo de moto"
          backRoute={route.params?.back ?? ADDITIONAL_ROUTE}
        />
        <VehicleInfo vehicle={draft} />
        <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
          {failed ? (
            <LoadFailed
              text="No pudimos cargar los tipos de moto."
              onRetry={loadTypes}
              testID="moto-type-failed"
            />
          ) : null}
          <SelectColorVehicle choices={choices} state={[selected, setSelected] as const} />
        </ScrollView>
      </ScreenSecure>
      <View style={styles.footer}>
        <FooterButtons
          buttons={[
            { text: 'Siguiente', disabled: !selected, action: next, testID: 'moto-type-next' },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6F8' },
  grid: { flex: 1, marginTop: 15 },
  gridContent: { paddingBottom: 20 },
  footer: { paddingHorizontal: 20 },
});
