/*
 * Shows the FAQ question held in the store as currentQuestion: title, date, text, then its items
 * and further paragraphs. The question isn't passed as a route param, so it has to be selected in
 * the store before this screen opens. The two list fields go through lines, which makes them
 * usable whatever their shape. Back is left to useFaqBack.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { Button } from '@/components/Button';
import { FooterCopyright } from '@/components/FooterCopyright';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { strings } from '@/components/strings';
import { Text } from '@/components/Text';
import { FontFamily, btnColor, linkColor, textColor } from '@/components/theme';
import { useFaqBack } from '@/screens/accounts/useFaqBack';
import type { FaqLine } from '@/state/questions/types';

/**
 * Drops whatever can't be read as a line: [null, 'a', { text: 'x' }] gives [{ text: 'x' }], and a
 * value that isn't an array gives an empty list. Reading text from a null entry would otherwise
 * throw during render.
 */
const lines = (value: unknown): FaqLine[] =>
  Array.isArray(value)
    ? value.filter((line): line is FaqLine => line !== null && typeof line === 'object')
    : [];

// The feedback buttons record nothing yet.
const noFeedback = () => undefined;

/** One question with its whole answer. */
export function Question() {
  // May be empty; the optional chaining below then leaves the title, date and text blank, and both
  // lists come out empty.
  const question = useAppSelector((state) => state.questions.currentQuestion);
  const { goBack } = useFaqBack();
  const items = lines(question?.items);
  const subtext = lines(question?.subtext);

  // Items and paragraphs are keyed by position, which works because the lists are only displayed
  // and their rows hold no state. The footer is inside the ScrollView with fixed off, so it
  // follows the answer instead of staying in view.
  return (
    <ScreenSecure testID="screen-question">
      <HeaderSecure back actionBack={goBack} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.box}>
          <Text style={styles.title} testID="question-title">
            {question?.title}
          </Text>
          <Text style={styles.date}>{question?.date}</Text>
          <Text style={styles.text} testID="question-text">
            {question?.text}
          </Text>
          {items.map((item, index) => (
            <Text key={`item-${index}`} style={[styles.text, styles.item]} testID="question-item">
              {item.text}
            </Text>
          ))}
          {subtext.map((paragraph, index) => (
            <Text key={`subtext-${index}`} style={styles.text} testID="question-subtext">
              {paragraph.text}
            </Text>
          ))}
          <View style={styles.rule} />
          <Text style={styles.prompt}>{strings('secure.questions.user_question')}</Text>
          <View style={styles.answers}>
            <Button
              text={strings('secure.questions.response_yes')}
              action={noFeedback}
              style={{ button: styles.answer }}
              testID="question-yes"
            />
            <Button
              text={strings('secure.questions.response_not')}
              action={noFeedback}
              style={{ button: styles.answer }}
              testID="question-no"
            />
          </View>
        </View>
        <FooterCopyright fixed={false} />
      </ScrollView>
    </ScreenSecure>
  );
}

/**
 * An item combines text and item: the later marginTop of 6 replaces 12, which sets the items
 * closer together than the paragraphs, and the left padding indents them.
 */
const styles = StyleSheet.create({
  scroll: { marginTop: 15 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  title: { ...FontFamily.RobotoBold, fontSize: 22, color: textColor },
  date: { ...FontFamily.SFUITextSemibold, fontSize: 12, color: linkColor, marginTop: 6 },
  text: { ...FontFamily.SFUITextRegular, fontSize: 14, color: textColor, marginTop: 12 },
  item: { marginTop: 6, paddingLeft: 12 },
  rule: { height: 1, backgroundColor: '#E3E6EA', marginTop: 20, marginBottom: 15 },
  prompt: { ...FontFamily.SFUITextSemibold, fontSize: 14, color: textColor, textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'center', gap: 15, marginTop: 12 },
  answer: { backgroundColor: btnColor, minWidth: 90 },
});
