/*
 * Shows the details of the service selected in the store: the vehicle's active plan as a fixed
 * open box, and the questions that match the service's asset. On focus it sets the safe area and
 * requests the questions if the store has none; the selectors redraw the screen when the store
 * changes. Either part is left out if its data is absent. Leaving goes to the route named in the
 * back parameter, or home.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { FooterCopyright } from '@/components/FooterCopyright';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { openRoute } from '@/navigation/openRoute';
import type { DrawerParamList } from '@/navigation/types';
import { BoxPrice } from '@/screens/services/BoxPrice';
import { QuestionService } from '@/screens/accounts/QuestionService';
import { faqEntryFor } from '@/screens/services/serviceQuestions';
import { useDrawerNavigation } from '@/screens/services/useDrawerNavigation';
import { getQuestions } from '@/state/questions/actions';
import { setSafeArea } from '@/state/ui/actions';

/** What a service holds: the vehicle's plan and the service's frequently asked questions. */
export function InfoServiceScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useDrawerNavigation();
  const route = useRoute<RouteProp<DrawerParamList, 'infoService'>>();
  const service = useAppSelector((state) => state.service.service);
  const subscription = useAppSelector((state) => state.home.vehicle.active_subscription);
  const questions = useAppSelector((state) => state.questions.questionsAsset);
  // A route opened without parameters gives undefined, which goBack treats as having no target.
  const back = route.params?.back;
  // An empty list stands in when questionsAsset is not an array, so the lookup can run before
  // anything has loaded.
  const entry = faqEntryFor(Array.isArray(questions) ? questions : [], service.asset);

  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#F4F6F8')(dispatch);
      // Read at focus time rather than taken from the selector: with questions as a dependency,
      // the effect would run again whenever they changed. A list that already has entries is not
      // requested again.
      const { questionsAsset } = store.getState().questions;
      if (!Array.isArray(questionsAsset) || questionsAsset.length === 0) {
        void getQuestions()(dispatch);
      }
    }, [dispatch, store]),
  );

  const goBack = () => {
    // The route is tried only when back is set; a falsy result from openRoute also leads home.
    if (!back || !openRoute(back)) {
      navigation.navigate('HomeScreen', { screen: 'Inicio', params: { screen: 'app-home' } });
    }
  };

  // The plan box gets open as plain true and showSelect as false, so it is expanded, cannot be
  // pressed and needs no setter. QuestionService receives this screen as back and this screen's
  // own target as backForward.
  return (
    <ScreenSecure>
      <HeaderSecure back dark actionBack={goBack} />
      <ScrollView contentContainerStyle={styles.body} testID="screen-infoService">
        {subscription ? (
          <BoxPrice
            subscription={subscription}
            price={subscription.price}
            showSelect={false}
            showPrice={false}
            open
          />
        ) : null}
        {entry ? (
          <View style={styles.card}>
            <QuestionService
              text={entry.text}
              bottom={entry.bottom}
              questions={entry.questions}
              title={service.name}
              description={service.description}
              icon={service.icon}
              back="infoService"
              backForward={back}
            />
          </View>
        ) : null}
      </ScrollView>
      <FooterCopyright />
    </ScreenSecure>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 30, paddingBottom: 80 },
  card: { marginTop: 20 },
});
