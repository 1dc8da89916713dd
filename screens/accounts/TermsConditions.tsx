import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { HeaderSecure } from '@/components/HeaderSecure';
import { hasFields } from '@/components/legalTree';
import { ScreenSecure } from '@/components/ScreenSecure';
import { strings } from '@/components/strings';
import { LegalTextTree } from '@/screens/accounts/LegalTextTree';
import { useDrawerNavigation } from '@/screens/accounts/useDrawerNavigation';
import { getTermCondition } from '@/state/questions/actions';

/**
 * The general terms of use, as the backend serves them. Asked for once; asked again on a later
 * visit only while none have arrived (a failed first request, or after a sign-out).
 */
export function TermsConditions() {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const tree = useAppSelector((state) => state.questions.termcondition);

  const store = useStore<RootState>();

  useFocusEffect(
    useCallback(() => {
      if (!hasFields(store.getState().questions.termcondition)) void getTermCondition()(dispatch);
    }, [dispatch, store]),
  );

  // The header stays while the terms are on their way, so the way back is always there.
  return (
    <ScreenSecure testID="screen-app-terms-conditions">
      <HeaderSecure
        back
        actionBack={() => navigation.goBack()}
        title={strings('secure.termsConditions.title')}
      />
      {hasFields(tree) ? (
        <ScrollView showsVerticalScrollIndicator={false} testID="terms-scroll">
          <LegalTextTree tree={tree} testID="terms-text" />
        </ScrollView>
      ) : null}
    </ScreenSecure>
  );
}
