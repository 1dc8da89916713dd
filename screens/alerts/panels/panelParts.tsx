/*
 * Holds the building blocks the alert panels share: the tax notices, an action button, the
 * information link, a white container and a section title. Most only fix a look around a general
 * component, so a change here shows in several panels. The information link is the exception, as
 * it navigates by itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoxSelect } from '@/components/BoxSelect';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { FontFamily, textColor } from '@/components/theme';
import { useDrawerNavigation } from '@/screens/alerts/useDrawerNavigation';

/**
 * Shown by several panels, either as separate paragraphs or joined with the authority text into
 * one block.
 */
export const TAX_OFFICE_TEXT =
  'Si usted desea corregir o aclarar un pago ya realizado, puede comunicarse a la Administración Tributaria del Estado más cercana a su domicilio.';
export const TAX_AUTHORITY_TEXT =
  'La presente información es mostrada sin perjuicio de las facultades de comprobación de las autoridades fiscales.';

/** The dark blue action button of the panels. */
export function ActionButton({
  text,
  onPress,
  color = '#304872',
  testID,
}: {
  text: string;
  onPress: () => void;
  /**
   * Overrides the background only; the hologram button, for one, passes the theme's secondary
   * colour.
   */
  color?: string;
  testID?: string;
}) {
  return (
    <Button
      text={text}
      action={onPress}
      testID={testID}
      style={{ button: [styles.action, { backgroundColor: color }] }}
    />
  );
}

/** The link to the card's information text. */
export function InfoLink({ text }: { text: string }) {
  // Goes to the information screen without parameters, so the link does not say which card it
  // belongs to. The hook also means this component has to be rendered inside a navigation
  // container.
  const navigation = useDrawerNavigation();
  return (
    <BoxSelect
      text={text}
      onPress={() => navigation.navigate('alert_service_info')}
      style={styles.info}
      testID="alert-info-link"
    />
  );
}

/**
 * A white card matching the look of AdditionalText, for children such as button groups. It draws
 * its padding and background even when the children render nothing, so callers leave the whole
 * block out when there is nothing to list.
 */
export function PanelBlock({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/**
 * A heading placed directly among the panel's elements, outside a white card.
 */
export function PanelTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

/**
 * Each outer block carries a bottom margin of 15, which keeps the spacing even when a panel leaves
 * one out.
 */
const styles = StyleSheet.create({
  action: { marginBottom: 15 },
  info: { marginBottom: 15 },
  block: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginBottom: 15 },
  title: { ...FontFamily.SFUITextSemibold, fontSize: 14, color: textColor, marginBottom: 10 },
});
