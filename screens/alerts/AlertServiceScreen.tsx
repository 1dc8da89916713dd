/*
 * Shows the vehicle, the status card and the detail panel of the alert held in the store, or a
 * hint to choose one when there is none. The footer has two possible places: below the scrolling
 * area when the content is short, or at the end of the content when it is long. Layout and
 * content-size events feed the two measured heights that decide between them.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { FooterCopyright } from '@/components/FooterCopyright';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { WithoutTransactions } from '@/components/WithoutTransactions';
import { ImageAssets } from '@/components/theme';
import { useSafeAreaOnFocus } from '@/components/useSafeAreaOnFocus';
import { AlertPanel } from '@/screens/alerts/AlertPanel';
import { ServiceState } from '@/screens/alerts/ServiceState';
import { useDrawerNavigation } from '@/screens/alerts/useDrawerNavigation';
import { VehicleInfo } from '@/screens/vehicles/VehicleInfo';

/**
 * Accepts a number or a numeric string: 8 and "8" give true, 7 gives false. Anything else becomes
 * NaN, and a comparison with NaN is false.
 */
function above7(counter: unknown): boolean {
  const value =
    typeof counter === 'number' ? counter : typeof counter === 'string' ? Number(counter) : NaN;
  return value > 7;
}

/** One alert card in detail: the card opened last (the alert slice's current card). */
export function AlertServiceScreen() {
  const navigation = useDrawerNavigation();
  const vehicle = useAppSelector((state) => state.home.vehicle);
  const card = useAppSelector((state) => state.alert.currentService);
  const [pinned, setPinned] = useState(true);
  // The heights live in refs because the two events arrive separately and in no fixed order; a
  // render is needed just when the comparison changes its answer.
  const areaHeight = useRef(0);
  const contentHeight = useRef(0);

  useSafeAreaOnFocus(['bottom'], '#F4F6F8');

  // Moving the footer does not flip the answer, since its height is added to both sides: area 600
  // and content 650 become 640 and 690 once a footer of 40 moves inside.
  const measure = () => setPinned(contentHeight.current < areaHeight.current);
  // A photocivic card with a counter above 7 shows no footer in either place.
  const footer = !(card?.name === 'photocivic' && above7(card.counter));
  const footerView = <FooterCopyright fixed={false} style={styles.footer} />;

  return (
    <ScreenSecure>
      <HeaderSecure back actionBack={() => navigation.navigate('HomeScreen')} title={card?.title} />
      <View style={styles.area}>
        <ScrollView
          testID="alert-service-scroll"
          showsVerticalScrollIndicator={false}
          onLayout={(event) => {
            areaHeight.current = event.nativeEvent.layout.height;
            measure();
          }}
          onContentSizeChange={(_width, height) => {
            contentHeight.current = height;
            measure();
          }}
        >
          <VehicleInfo vehicle={vehicle} border background />
          {card ? (
            <>
              <ServiceState {...card} style={styles.state} testID="alert-service-state" />
              <AlertPanel card={card} />
            </>
          ) : (
            <WithoutTransactions
              image={ImageAssets.icons.alertCircle}
              description="Elige una alerta de tu vehículo para ver su detalle"
            />
          )}
          {footer && !pinned ? footerView : null}
        </ScrollView>
      </View>
      {footer && pinned ? footerView : null}
    </ScreenSecure>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, marginTop: 10 },
  state: { marginTop: 10 },
  footer: { paddingTop: 0 },
});
