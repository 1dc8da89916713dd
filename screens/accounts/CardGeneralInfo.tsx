/*
 * Draws the profile card from the store's user slice and links to the edit_user_data route. Name,
 * last name, e-mail and phone pass through textOf, so a missing one leaves blank text. The card
 * keeps no state of its own and redraws when the selected slice changes.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/app/store';
import { timeStampToDate } from '@/components/format/dates';
import { Text } from '@/components/Text';
import { FontFamily, secondaryColor } from '@/components/theme';
import { useDrawerNavigation } from '@/screens/accounts/useDrawerNavigation';

/**
 * Strings and numbers come out as text, everything else as an empty string: 5512 gives '5512',
 * null or an object gives ''. Without this, a plain object placed inside a Text would make React
 * throw.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The customer's profile: name, e-mail, phone and the month they joined. */
export function CardGeneralInfo({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useDrawerNavigation();
  const { name, lastname, email, phone, createdAt } = useAppSelector((state) => state.user);
  // A createdAt of any type other than number or string reaches timeStampToDate as undefined.
  const since = timeStampToDate(
    typeof createdAt === 'number' || typeof createdAt === 'string' ? createdAt : undefined,
  );

  return (
    <View style={[styles.card, style]} testID="account-profile">
      <View style={styles.row}>
        <Text style={[styles.text, styles.name]} numberOfLines={2} testID="account-name">
          {`${textOf(name)} ${textOf(lastname)}`}
        </Text>
        <Pressable
          onPress={() => navigation.navigate('edit_user_data')}
          accessibilityRole="button"
          accessibilityLabel="Editar"
          testID="account-edit"
          hitSlop={8}
        >
          <Text style={[styles.text, styles.edit]}>Editar</Text>
        </Pressable>
      </View>
      <Text style={[styles.text, styles.line]} testID="account-email">
        {textOf(email)}
      </Text>
      <View style={[styles.row, styles.line]}>
        <Text style={styles.text} testID="account-phone">
          {textOf(phone)}
        </Text>
        <Text style={[styles.text, styles.since]} testID="account-member-since">
          {since}
        </Text>
      </View>
    </View>
  );
}

/**
 * Later entries of a style array win, so text must come first: name raises its 14 to 18 and since
 * lowers it to 12. The flex on name makes a long name wrap in the space left beside the edit link.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: secondaryColor, borderRadius: 15, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { ...FontFamily.SFUITextRegular, fontSize: 14, color: '#FFFFFF' },
  name: { ...FontFamily.SFUITextBold, fontSize: 18, flex: 1, marginRight: 10 },
  edit: { ...FontFamily.SFUITextSemibold, textDecorationLine: 'underline' },
  line: { marginTop: 8 },
  since: { fontSize: 12 },
});
