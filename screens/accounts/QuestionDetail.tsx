/*
 * Lists the questions of the group held in the store as currentQuestions, under a header box with
 * the group's title, description and icon. Tapping a question puts it in the store and opens the
 * question screen, which reads it from there. The route params carry only the way back.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { FooterCopyright } from '@/components/FooterCopyright';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { Text } from '@/components/Text';
import { FontFamily, linkColor, textColor } from '@/components/theme';
import { useDrawerNavigation } from '@/screens/accounts/useDrawerNavigation';
import { useFaqBack } from '@/screens/accounts/useFaqBack';
import { selectQuestion } from '@/state/questions/actions';

/** The questions of one service, under the service's card. */
export function QuestionDetail() {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const group = useAppSelector((state) => state.questions.currentQuestions);
  const { goBack, back } = useFaqBack();
  // A missing group or a questions value that isn't an array gives an empty list, so the screen
  // shows just the header and the footer.
  const questions = Array.isArray(group?.questions) ? group.questions : [];

  return (
    <ScreenSecure testID="screen-questiondetail">
      <HeaderSecure
        back
        actionBack={goBack}
        animatebox
        box={{
          title: group?.title,
          description: group?.description,
          icon: group?.icon ? { uri: group.icon } : undefined,
        }}
      />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {questions.map((question, index) => (
          <Pressable
            key={`question-${index}`}
            onPress={() => {
              // Selected before navigating, so that the question screen finds this question and
              // not the one opened before.
              selectQuestion(question)(dispatch);
              // The next screen gets this one as its back target. This screen's own back target
              // goes along as backForward, so it isn't lost while the question is open.
              navigation.navigate('question', { back: 'questiondetail', backForward: back });
            }}
            accessibilityRole="button"
            accessibilityLabel={question.title}
            testID={`faq-question-${index}`}
            style={styles.box}
          >
            <Text style={styles.title}>{question.title}</Text>
            <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
              {question.text}
            </Text>
            <Text style={styles.date}>{question.date}</Text>
          </Pressable>
        ))}
        <FooterCopyright fixed={false} />
      </ScrollView>
    </ScreenSecure>
  );
}

/**
 * Each row previews the answer in a single line cut off with an ellipsis; the full text is on the
 * question screen.
 */
const styles = StyleSheet.create({
  scroll: { marginTop: 15 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginBottom: 10 },
  title: { ...FontFamily.SFUITextBold, fontSize: 15, color: textColor },
  text: { ...FontFamily.SFUITextRegular, fontSize: 13, color: textColor, marginTop: 4 },
  date: { ...FontFamily.SFUITextSemibold, fontSize: 12, color: linkColor, marginTop: 6 },
});
