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
import { getMotoTypesService, type MotorcycleTypesReply } from '@/services/motorcycle';
import { setLoading, setSafeArea, unsetLoading } from '@/state/ui/actions';
import { setCurrentVehicle } from '@/state/vehicle/actions';

/** The reply's values in their order, as choices; entries without an id are left out. */
function toChoices(reply: MotorcycleTypesReply | undefined): PictureChoice[] {
  if (reply === null || typeof reply !== 'object') return [];
  return Object.values(reply)
    .filter((type) => type !== null && typeof type === 'object')
    .filter((type) => typeof type.id === 'string' || typeof type.id === 'number')
    .map((type) => ({ value: type.id, src: type.image }));
}

/** The motorcycle's type, whose pictures the colour step then offers. */
export function MotoTypeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useWizardNavigation();
  const route = useRoute<RouteProp<DrawerParamList, typeof MOTO_TYPE_ROUTE>>();
  const draft = useAppSelector((state) => state.vehicle.current);
  const [choices, setChoices] = useState<PictureChoice[]>([]);
  const [selected, setSelected] = useState<PictureChoice | null>(null);

  // Loaded once: the drawer keeps the screen alive between visits.
  useEffect(() => {
    setLoading()(dispatch);
    getMotoTypesService()
      .then((reply) => setChoices(toChoices(reply)))
      .catch((failure: unknown) =>
        console.log(
          'getMotoTypesService failed',
          failure === undefined ? 'without reply' : 'refused',
        ),
      )
      .finally(() => unsetLoading()(dispatch));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      setSelected(null);
      setSafeArea(['bottom'], '#FFFFFF')(dispatch);
    }, [dispatch]),
  );

  const next = () => {
    if (!selected) return;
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
