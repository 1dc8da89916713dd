/*
 * Renders the Markdown description of the card held as current in the alert slice, inside the
 * shared detail frame. The card has to be stored before this screen opens, since no route
 * parameter carries it.
 */
import { StyleSheet } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { useAppSelector } from '@/app/store';
import { FontFamily, linkColor, textColor } from '@/components/theme';
import { AlertInfoFrame } from '@/screens/alerts/AlertInfoFrame';
import { openOutsidePage } from '@/screens/alerts/outsidePages';

/** Links of the backend's text open in the browser, and only web addresses. */
const openLink = (url: string) => {
  openOutsidePage(url);
  // False tells the Markdown component not to open the address itself; true would make it open the
  // link a second time, past openOutsidePage.
  return false;
};

/** The explanatory text of the open alert card, written by the backend in Markdown. */
export function AlertServiceInfoScreen() {
  const card = useAppSelector((state) => state.alert.currentService);
  // No card, or a description that is not a string, leaves the white box empty instead of failing
  // in the Markdown parser.
  const text = typeof card?.template_description === 'string' ? card.template_description : '';
  return (
    <AlertInfoFrame title={card?.title} footerInside testID="alert-service-info">
      {text ? (
        <Markdown style={markdownStyles} onLinkPress={openLink}>
          {text}
        </Markdown>
      ) : null}
    </AlertInfoFrame>
  );
}

const markdownStyles = StyleSheet.create({
  body: { ...FontFamily.SFUITextRegular, fontSize: 14, lineHeight: 20, color: textColor },
  heading1: { ...FontFamily.SFUITextBold, fontSize: 20, marginVertical: 8 },
  heading2: { ...FontFamily.SFUITextBold, fontSize: 17, marginVertical: 6 },
  heading3: { ...FontFamily.SFUITextSemibold, fontSize: 15, marginVertical: 4 },
  strong: { ...FontFamily.SFUITextBold },
  link: { color: linkColor },
  bullet_list: { marginVertical: 4 },
  ordered_list: { marginVertical: 4 },
});
