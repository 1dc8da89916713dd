/*
 * Lets the customer pick a picture or a plain colour for the draft vehicle and then either
 * registers it or moves on to the hologram step. Each focus rebuilds the choices from the draft in
 * the store: cars carry their images in it, motorcycles fetch theirs by type. The pick is held in
 * local state until "Siguiente", which merges it into the request body or stores it in the draft
 * for the next step.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { FooterButtons } from '@/components/FooterButtons';
import { Header } from '@/components/Header';
import { ScreenSecure } from '@/components/ScreenSecure';
import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import type { DrawerParamList } from '@/navigation/types';
import { CreationFailed } from '@/screens/vehicles/registration/CreationFailed';
import { useCreateWizardVehicle } from '@/screens/vehicles/registration/createWizardVehicle';
import { SelectColorPickerVehicle } from '@/screens/vehicles/registration/SelectColorPickerVehicle';
import {
  SelectColorVehicle,
  type PictureChoice,
} from '@/screens/vehicles/registration/SelectColorVehicle';
import { isAlertState, isCarType, isFilled } from '@/screens/vehicles/registration/vehicleKind';
import {
  ADDITIONAL_ROUTE,
  COLOR_ROUTE,
  HOLOGRAM_ROUTE,
  useWizardNavigation,
} from '@/screens/vehicles/registration/wizardNavigation';
import { VehicleInfo } from '@/screens/vehicles/VehicleInfo';
import { getMotoColorsService } from '@/services/motorcycle';
import { readImages } from '@/services/vehicle';
import { setLoading, setSafeArea, unsetLoading } from '@/state/ui/actions';
import { useLatestRequest } from '@/state/useLatestRequest';
import { setCurrentVehicle } from '@/state/vehicle/actions';
import type { VehicleCreateRequest } from '@/state/vehicle/types';

/**
 * An image without a colour gets the empty text as its value, so it can still be shown and chosen.
 */
const toChoices = (images: unknown): PictureChoice[] =>
  readImages(images).map((image) => ({ value: image.color ?? '', src: image.src }));

/**
 * The vehicle's picture; creates the vehicle, or hands an alert-state car to the hologram.
 * Without pictures (many cars entered by hand) it offers the colour palette instead, and the
 * vehicle goes on without a picture.
 */
export function ColorVehicleScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useWizardNavigation();
  const route = useRoute<RouteProp<DrawerParamList, typeof COLOR_ROUTE>>();
  const draft = useAppSelector((state) => state.vehicle.current);
  const creation = useCreateWizardVehicle();
  // Hands out a check per focus, so that a slow motorcycle reply from an earlier visit cannot
  // replace the choices of a later one.
  const latest = useLatestRequest();
  const scrollRef = useRef<ScrollView | null>(null);
  const [choices, setChoices] = useState<PictureChoice[]>([]);
  // Null means nothing is picked, which keeps "Siguiente" disabled. A palette pick has a value but
  // no src.
  const [selected, setSelected] = useState<PictureChoice | null>(null);

  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#FFFFFF')(dispatch);
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      // Read from the store and not from the draft selector above: with the draft as a dependency,
      // each change to it while the screen is focused would run this effect again and drop the
      // customer's selection.
      const current = store.getState().vehicle.current;
      const stillCurrent = latest();
      if (isCarType(current.type)) {
        setChoices(toChoices(current.images));
      } else if (isFilled(current.motoType)) {
        // The overlay is raised only on this branch, as the others need no request. The finally
        // below takes it down after success and failure alike, even when the reply is out of date.
        setLoading()(dispatch);
        getMotoColorsService(current.motoType as string | number)
          .then((reply) => {
            if (stillCurrent()) setChoices(toChoices(reply?.routes));
          })
          .catch((failure: unknown) =>
            console.log(
              'getMotoColorsService failed',
              failure === undefined ? 'without reply' : 'refused',
            ),
          )
          .finally(() => unsetLoading()(dispatch));
      } else {
        // Neither a car nor a motorcycle with a known type: emptying the list removes pictures
        // left from a previous draft and brings up the palette.
        setChoices([]);
      }
      // Runs at once in every branch, before a motorcycle reply can land, so a pick made on an
      // earlier visit is not carried over to a different set of choices.
      setSelected(null);
    }, [dispatch, latest, store]),
  );

  const create = async (given: VehicleCreateRequest, choice: PictureChoice) => {
    // The images are only the choices offered on this screen, so they are taken out of the body.
    // Colour and image come after the spread in order to override what the draft holds; for a
    // palette pick the image becomes undefined.
    const { images: _images, ...rest } = given;
    const body = { ...rest, color: String(choice.value), image: choice.src };
    await creation.create(body, { emptyDraft: true });
  };

  const next = () => {
    if (!selected) return;
    // Only a car registered in an alert state needs a hologram; a motorcycle, or a car from
    // another state, goes straight to the creation at the end.
    if (isCarType(draft.type) && isAlertState(draft.estate)) {
      // The pick is stored first because the hologram step builds its request from the draft. The
      // draft constant used below is still this render's value, which is why create receives the
      // pick separately.
      setCurrentVehicle({ color: String(selected.value), image: selected.src })(dispatch);
      // Verification data already names the hologram, so the question is skipped and the vehicle
      // is created from here.
      if (draft.verification_data) {
        void create({ ...draft, hologram: draft.verification_data.hologram }, selected);
      } else {
        navigation.open(HOLOGRAM_ROUTE, { back: COLOR_ROUTE });
      }
      // Without this return an alert-state car would also reach the plain creation below.
      return;
    }
    void create(draft, selected);
  };

  // Decided by the list alone, so the palette also shows while a first motorcycle request is still
  // running.
  const byPalette = choices.length === 0;

  return (
    <View style={styles.page} testID={`screen-${COLOR_ROUTE}`}>
      <ScreenSecure>
        <Header title="Selecciona el color" backRoute={route.params?.back ?? ADDITIONAL_ROUTE} />
        <VehicleInfo vehicle={draft} />
        <ScrollView ref={scrollRef} style={styles.grid} contentContainerStyle={styles.gridContent}>
          {byPalette ? (
            <View testID="color-palette">
              <Text style={styles.paletteTitle}>Selecciona un color</Text>
              <SelectColorPickerVehicle
                state={[
                  typeof selected?.value === 'string' ? selected.value : undefined,
                  (color) => setSelected({ value: color }),
                ]}
              />
            </View>
          ) : (
            <SelectColorVehicle choices={choices} state={[selected, setSelected] as const} />
          )}
        </ScrollView>
      </ScreenSecure>
      <View style={styles.footer}>
        <CreationFailed failed={creation.failed} />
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
  paletteTitle: { ...FontFamily.SFUITextMedium, fontSize: 14, color: textColor, marginBottom: 10 },
  footer: { paddingHorizontal: 20 },
});
