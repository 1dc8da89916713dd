/*
 * Draws a service as a tappable card and, on a tap, stores its question group and opens the
 * questiondetail screen. The group travels through the store, while the route params carry only
 * the back targets.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store';
import { Text } from '@/components/Text';
import { FontFamily, linkColor, textColor, statusCard } from '@/components/theme';
import { useDrawerNavigation } from '@/screens/accounts/useDrawerNavigation';
import { selectQuestionDetail } from '@/state/questions/actions';
import type { FaqQuestion } from '@/state/questions/types';

export type QuestionServiceProps = {
  title?: string;
  text?: string;
  bottom?: string;
  /** Kept for the group screen; not shown on the card. */
  description?: string;
  /** Address of the service's picture. */
  icon?: string;
  /**
   * Not drawn on the card, only handed on to the group screen, which treats a missing list as
   * empty.
   */
  questions?: FaqQuestion[];
  back?: string;
  backForward?: string;
  testID?: string;
};

/** A service's FAQ card: a tap opens the service's question group. */
export function QuestionService({
  title,
  text,
  bottom,
  description,
  icon,
  questions,
  back,
  backForward,
  testID,
}: QuestionServiceProps) {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();

  const open = () => {
    // Dispatched before navigating, because the group screen draws from the store and takes no
    // group from its params. The lines text and bottom belong to the card alone and are left out.
    selectQuestionDetail({ title, description, icon, questions })(dispatch);
    navigation.navigate('questiondetail', { back, backForward });
  };

  // Without an icon the disc stays as an empty circle, so titles line up across cards. The text
  // and bottom lines are left out when empty, so they take no space.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={styles.card}
    >
      <View style={styles.disc}>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {bottom ? <Text style={styles.bottom}>{bottom}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * statusCard is spread first so that the padding and margin set here replace the same keys in it.
 * A radius of 25 on a 50 by 50 box makes the disc a circle.
 */
const styles = StyleSheet.create({
  card: {
    ...statusCard,
    padding: 15,
    marginBottom: 12,
  },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#EEF6F7',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  texts: { flex: 1 },
  title: { ...FontFamily.SFUITextBold, fontSize: 15, color: textColor },
  text: { ...FontFamily.SFUITextRegular, fontSize: 13, color: textColor, marginTop: 4 },
  bottom: { ...FontFamily.SFUITextSemibold, fontSize: 13, color: linkColor, marginTop: 6 },
});
