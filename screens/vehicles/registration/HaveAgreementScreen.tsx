/*
 * Asks whether the new vehicle falls under a company agreement, but only after checking that there
 * are companies to offer. Each focus requests the list: an empty one sends the customer on to the
 * home tab, a filled one is stored and leaves the question on screen. "SI" opens the company step
 * and "NO" the home tab. The loading overlay spans the request, and each outcome has to settle who
 * takes it down.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/app/config';
import { useAppDispatch } from '@/app/store';
import { Header } from '@/components/Header';
import { ScreenSecure } from '@/components/ScreenSecure';
import { Text } from '@/components/Text';
import { ImageAssets, linkColor } from '@/components/theme';
import type { DrawerParamList } from '@/navigation/types';
import { IconNote } from '@/screens/vehicles/registration/IconNote';
import { LightButtons } from '@/screens/vehicles/registration/LightButtons';
import { logFailure } from '@/screens/vehicles/registration/useCatalogue';
import { mailSupport } from '@/screens/vehicles/registration/supportMail';
import {
  AGREEMENT_ROUTE,
  COMPANY_ROUTE,
  useWizardNavigation,
} from '@/screens/vehicles/registration/wizardNavigation';
import { getListCompanyService, readCompanies } from '@/services/company';
import { UnreadableReply } from '@/services/records';
import { setCompanies } from '@/state/company/actions';
import { setLoading, setSafeArea, unsetLoading } from '@/state/ui/actions';
import { useLatestRequest } from '@/state/useLatestRequest';

/** After a creation: does the vehicle belong to a company or fleet with an agreement? */
export function HaveAgreementScreen() {
  const dispatch = useAppDispatch();
  const navigation = useWizardNavigation();
  const route = useRoute<RouteProp<DrawerParamList, typeof AGREEMENT_ROUTE>>();
  // When this param is set, the screen only passes through to the home tab.
  const home = route.params?.home;
  const latest = useLatestRequest();

  useFocusEffect(
    useCallback(() => {
      // Raised before the request and lowered on three paths: a stale reply, a filled list and a
      // failure. The empty list leaves it up on purpose for the home screen.
      setLoading()(dispatch);
      const stillCurrent = latest();
      getListCompanyService()
        .then(async (reply) => {
          // A reply without a list offers no company; one of another shape is no answer.
          const list = reply === undefined || reply === null ? [] : readCompanies(reply);
          // Thrown inside the chain so that an unreadable reply ends in the same catch as a failed
          // request, instead of passing for an empty list and sending the customer home.
          if (!list) throw new UnreadableReply('company list');
          // A list that lands after the user left decides nothing.
          if (!stillCurrent()) {
            // The overlay raised by this visit still has to come down, although the list is
            // neither stored nor used to navigate.
            unsetLoading()(dispatch);
            return;
          }
          // Awaited so the companies are in place before the overlay lifts and "SI" can be
          // pressed.
          await setCompanies(list)(dispatch);
          // No agreement to offer: the home screen drops the overlay once it has loaded.
          if (list.length === 0) navigation.openHomeTab();
          else unsetLoading()(dispatch);
        })
        .catch((failure: unknown) => {
          // After a failure the question stays usable: the customer can still answer, and coming
          // back to the screen requests the list again.
          logFailure('getListCompanyService', failure);
          unsetLoading()(dispatch);
        });
      setSafeArea(['bottom'], '#FFFFFF')(dispatch);
      // Comes after the request has started, so leaving makes the cleanup below mark that request
      // as outdated; its reply then only lowers the overlay.
      if (home) navigation.openHomeTab();
      // Leaving overtakes the request of this visit.
      return () => void latest();
    }, [dispatch, home, latest, navigation]),
  );

  return (
    <View style={styles.page} testID={`screen-${AGREEMENT_ROUTE}`}>
      <ScreenSecure>
        <Header title="¿Tienes convenio de empresa / flotilla?" showBack={false} />
        <LightButtons
          onYes={() => navigation.open(COMPANY_ROUTE)}
          onNo={navigation.openHomeTab}
          testID="agreement"
        />
        <IconNote icon={ImageAssets.icons.fleet}>
          Si te interesa registrar a tu empresa o flotilla, envíanos un correo a:{' '}
          <Text
            style={styles.link}
            onPress={mailSupport}
            accessibilityRole="link"
            testID="agreement-mail"
          >
            {config.SUPPORT_EMAIL}
          </Text>
        </IconNote>
      </ScreenSecure>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  link: { color: linkColor, textDecorationLine: 'underline' },
});
