import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { FooterButtons } from '@/components/FooterButtons';
import { Header } from '@/components/Header';
import { ScreenSecure } from '@/components/ScreenSecure';
import type { DrawerParamList } from '@/navigation/types';
import { createWizardVehicle } from '@/screens/vehicles/registration/createWizardVehicle';
import {
  SelectColorVehicle,
  type PictureChoice,
} from '@/screens/vehicles/registration/SelectColorVehicle';
import { isAlertState, isCarType } from '@/screens/vehicles/registration/vehicleKind';
import {
  ADDITIONAL_ROUTE,
  AGREEMENT_ROUTE,
  COLOR_ROUTE,
  HOLOGRAM_ROUTE,
  useWizardNavigation,
} from '@/screens/vehicles/registration/wizardNavigation';
import { VehicleInfo } from '@/screens/vehicles/VehicleInfo';
import { getMotoColorsService } from '@/services/motorcycle';
import { setLoading, setSafeArea, unsetLoading } from '@/state/ui/actions';
import { setCurrentVehicle } from '@/state/vehicle/actions';
import type { VehicleCreateRequest, VehicleImage } from '@/state/vehicle/types';

/** Pictures as choices; entries without a colour value are left out. */
function toChoices(images: unknown): PictureChoice[] {
  if (!Array.isArray(images)) return [];
  return images
    .filter((image): image is VehicleImage => image !== null && typeof image === 'object')
    .filter((image) => typeof image.color === 'string')
    .map((image) => ({ value: image.color as string, src: image.src }));
}

/** The vehicle's picture; creates the vehicle, or hands an alert-state car to the hologram. */
export function ColorVehicleScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useWizardNavigation();
  const route = useRoute<RouteProp<DrawerParamList, typeof COLOR_ROUTE>>();
  const customerId = useAppSelector((state) => state.user.id);
  const draft = useAppSelector((state) => state.vehicle.current);
  const scrollRef = useRef<ScrollView | null>(null);
  const [choices, setChoices] = useState<PictureChoice[]>([]);
  const [selected, setSelected] = useState<PictureChoice | null>(null);

  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#FFFFFF')(dispatch);
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      const current = store.getState().vehicle.current;
      if (isCarType(current.type)) {
        setChoices(toChoices(current.images));
      } else {
        setLoading()(dispatch);
        getMotoColorsService(current.motoType ?? '')
          .then((reply) => setChoices(toChoices(reply?.routes)))
          .catch((failure: unknown) =>
            console.log(
              'getMotoColorsService failed',
              failure === undefined ? 'without reply' : 'refused',
            ),
          )
          .finally(() => unsetLoading()(dispatch));
      }
      setSelected(null);
    }, [dispatch, store]),
  );

  const create = async (given: VehicleCreateRequest, choice: PictureChoice) => {
    const { images: _images, ...rest } = given;
    const body = { ...rest, color: String(choice.value), image: choice.src };
    const id = await createWizardVehicle(dispatch, customerId, body, { emptyDraft: true });
    if (id !== null) navigation.open(AGREEMENT_ROUTE);
  };

  const next = () => {
    if (!selected) return;
    if (isCarType(draft.type) && isAlertState(draft.estate)) {
      setCurrentVehicle({ color: String(selected.value), image: selected.src })(dispatch);
      if (draft.verification_data) {
        void create({ ...draft, hologram: draft.verification_data.hologram }, selected);
      } else {
        navigation.open(HOLOGRAM_ROUTE, { back: COLOR_ROUTE });
      }
      return;
    }
    void create(draft, selected);
  };

  return (
    <View style={styles.page} testID={`screen-${COLOR_ROUTE}`}>
      <ScreenSecure>
        <Header title="Selecciona el color" backRoute={route.params?.back ?? ADDITIONAL_ROUTE} />
        <VehicleInfo vehicle={draft} />
        <ScrollView ref={scrollRef} style={styles.grid} contentContainerStyle={styles.gridContent}>
          <SelectColorVehicle choices={choices} state={[selected, setSelected] as const} />
        </ScrollView>
      </ScreenSecure>
      <View style={styles.footer}>
        <FooterButtons
          buttons={[
            {
              text: 'Siguiente',
              disabled: !selected,
              action: next,
              testID: 'color-next',
            },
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
