/*
 * Renders the FAQ screen from two lists in the store: entries tied to a service by their asset,
 * and plain general entries. Each time the screen gains focus it sets the safe area and asks for
 * the questions again, while the selectors supply whatever the store holds at that moment. The
 * service types are split by their additional flag, and each half goes through ServiceCards, which
 * pairs types with entries. Pressing a general entry puts it in the store as the selected question
 * and then opens the question route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { Button } from '@/components/Button';
import { FooterCopyright } from '@/components/FooterCopyright';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { strings } from '@/components/strings';
import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import { QuestionService } from '@/screens/accounts/QuestionService';
import { useDrawerNavigation } from '@/screens/accounts/useDrawerNavigation';
import { getQuestions, selectQuestion } from '@/state/questions/actions';
import type { FaqEntry } from '@/state/questions/types';
import type { ServiceType } from '@/state/service/types';
import { setSafeArea } from '@/state/ui/actions';

/**
 * Anything that is not a string becomes undefined, so a card gets no text rather than a number or
 * an object.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Cards follow the order of the types, then of the entries: types A, B with entries B1, A1, A2
 * give A1, A2, B1. An entry whose asset matches no type gives no card. The entry index restarts
 * for each type, so the key needs both indexes to stay unique in the flattened list.
 */
function ServiceCards({ types, entries }: { types: ServiceType[]; entries: FaqEntry[] }) {
  return types.flatMap((type, typeIndex) =>
    entries
      .filter((entry) => entry.asset === type.asset)
      .map((entry, entryIndex) => (
        <QuestionService
          key={`${typeIndex}-${entryIndex}`}
          back="app-faq"
          title={entry.title ?? textOf(type.name)}
          description={entry.description ?? textOf(type.description)}
          icon={entry.icon ?? textOf(type.icon)}
          text={entry.text}
          bottom={entry.bottom}
          questions={entry.questions}
          testID={`faq-card-${String(type.asset)}-${entryIndex}`}
        />
      )),
  );
}

/** The FAQ: the current vehicle's services, then the additional ones, then general questions. */
export function Questions() {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  // The fallback stays outside the selector: a new empty array made inside it would look like a
  // changed value on each store update and cause needless renders.
  const types = useAppSelector((state) => state.home.typesofServices) ?? [];
  const questionsAsset = useAppSelector((state) => state.questions.questionsAsset);
  const questionsSimple = useAppSelector((state) => state.questions.questionsSimple);

  // The callback must keep its identity between renders. Without useCallback the effect would run
  // again on each render of the focused screen and repeat the request.
  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#F4F6F8')(dispatch);
      void getQuestions()(dispatch);
    }, [dispatch]),
  );

  // The strict comparison puts a type with a missing flag among the ordinary ones, so each type
  // lands in exactly one of the two lists.
  const ordinary = types.filter((type) => type.additional !== true);
  const additional = types.filter((type) => type.additional === true);

  const openGeneral = (entry: FaqEntry) => {
    // Dispatched before navigating, so the selection is already made when the question route
    // opens.
    selectQuestion({ title: entry.title, text: entry.text, date: entry.date })(dispatch);
    navigation.navigate('question', { back: 'app-faq' });
  };

  return (
    <ScreenSecure testID="screen-app-faq">
      <HeaderSecure
        back
        actionBack={() => navigation.goBack()}
        title={strings('secure.questions.title')}
        subtitle={strings('secure.questions.subtitle')}
      />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="faq-scroll">
        <ServiceCards types={ordinary} entries={questionsAsset} />
        <Text style={styles.heading}>Preguntas sobre servicios adicionales</Text>
        <ServiceCards types={additional} entries={questionsAsset} />
        <Text style={styles.heading}>{strings('secure.questions.subtitle_simple')}</Text>
        {questionsSimple.map((entry, index) => (
          <Button
            key={`general-${index}`}
            text={entry.title}
            action={() => openGeneral(entry)}
            style={{ button: styles.general, text: styles.generalText }}
            testID={`faq-general-${index}`}
          />
        ))}
        <FooterCopyright fixed={false} />
      </ScrollView>
    </ScreenSecure>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: 20 },
  heading: {
    ...FontFamily.SFUITextBold,
    fontSize: 16,
    color: textColor,
    marginTop: 10,
    marginBottom: 12,
  },
  general: {
    backgroundColor: '#FFFFFF',
    justifyContent: 'flex-start',
    borderRadius: 10,
    marginBottom: 10,
  },
  generalText: { color: textColor, textAlign: 'left', fontSize: 14 },
});
