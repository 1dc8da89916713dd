/*
 * Shows the imported textPoliciesPrivacy tree in a scrolling area under a header that stays in
 * place.
 */
import { ScrollView } from 'react-native';

import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { strings } from '@/components/strings';
import { LegalTextTree } from '@/screens/accounts/LegalTextTree';
import { textPoliciesPrivacy } from '@/screens/accounts/textPoliciesPrivacy';
import { useDrawerNavigation } from '@/screens/accounts/useDrawerNavigation';

/** The privacy notice shipped with the app; its back arrow returns to "Datos y Privacidad". */
export function PoliciesPrivacy() {
  // Back navigates to a named route rather than one step back in the history, so it leads to
  // app-privacy-policy whichever screen opened this one.
  const navigation = useDrawerNavigation();
  return (
    <ScreenSecure testID="screen-policiesPrivacy">
      <HeaderSecure
        back
        actionBack={() => navigation.navigate('app-privacy-policy')}
        title={strings('secure.policiesPrivacy.title')}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <LegalTextTree tree={textPoliciesPrivacy} testID="privacy-text" />
      </ScrollView>
    </ScreenSecure>
  );
}
