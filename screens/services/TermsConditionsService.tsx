/*
 * Shows the conditions text held in the store as `service.term`, preceded by a plan card when the
 * selected service is the alert one. The screen that opens this one must store the term first,
 * since nothing is loaded here. Each focus resets the safe area and scrolls the text to its start.
 * The way back comes from the route's parameters, with the home screen as the fallback.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { ServiceState } from '@/components';
import { HeaderSecure } from '@/components/HeaderSecure';
import { LegalTextBody } from '@/components/LegalTextBody';
import { ScreenSecure } from '@/components/ScreenSecure';
import { strings } from '@/components/strings';
import { ImageAssets } from '@/components/theme';
import type { DrawerParamList } from '@/navigation/types';
import { daysLeft, isAnnual } from '@/screens/services/servicePlan';
import { useDrawerNavigation } from '@/screens/services/useDrawerNavigation';
import { openRoute } from '@/navigation/openRoute';
import { setSafeArea } from '@/state/ui/actions';

/** The general conditions of a service, and the alert plan's days left. */
export function TermsConditionsService() {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const route = useRoute<RouteProp<DrawerParamList, 'app-terms-conditions-service'>>();
  const service = useAppSelector((state) => state.service.service);
  const term = useAppSelector((state) => state.service.term);
  const subscription = useAppSelector((state) => state.home.vehicle.active_subscription);
  const scroll = useRef<ScrollView>(null);
  // Decides three things on the plan card: its description, the counter and the counter's unit. A
  // plan that is not annual is described as immediate and gets an empty counter without a unit.
  const annual = isAnnual(subscription);

  // `useCallback` keeps the effect's identity between renders. With a new function each time,
  // `useFocusEffect` would run it again after every render and throw the reader back to the top.
  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#F4F6F8')(dispatch);
      // The screen can stay mounted while another one is in front, so the old scroll position
      // would otherwise greet the reader of a different text. The ref may still be null, hence the
      // `?.`.
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, [dispatch]),
  );

  const back = () => {
    const target = route.params?.back;
    // The `openRoute` call is both the navigation and the test: a falsy result means the target
    // was not opened, and the user goes home. The same happens when no `back` was passed, so the
    // arrow does not depend on the parameter.
    if (!target || !openRoute(target)) navigation.navigate('HomeScreen');
  };

  return (
    <ScreenSecure>
      <HeaderSecure back actionBack={back} title={strings('secure.termsConditions.title')} />
      {service.asset === 'alert' ? (
        <View style={styles.card} testID="terms-plan-card">
          <ServiceState
            title={service.name}
            titleIcon={ImageAssets.icons.crown}
            state
            list={[
              {
                label: 'Servicio contratado:',
                description: annual ? 'Plan anual' : 'Servicio Inmediato',
              },
            ]}
            counter={annual ? daysLeft(subscription) : ''}
            unit={annual ? 'Días' : undefined}
          />
        </View>
      ) : null}
      <View style={styles.panel} testID="terms-panel">
        <ScrollView ref={scroll} testID="screen-app-terms-conditions-service">
          <LegalTextBody
            tree={term}
            headingStyle={styles.heading}
            bulletTextStyle={styles.bulletText}
          />
        </ScrollView>
      </View>
    </ScreenSecure>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 15 },
  // 80% of the content area, shrunk to the room the header and the plan card leave, so the
  // panel ends on the screen and its last lines can be scrolled to.
  panel: {
    height: '80%',
    flexShrink: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 15,
    marginTop: 15,
    marginBottom: 15,
  },
  // Larger headings and unjustified bullets than the account area's legal texts.
  heading: { fontSize: 14 },
  bulletText: { textAlign: 'auto' },
});
