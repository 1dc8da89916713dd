/*
 * Turns an untyped tree into styled texts. readLegalTree shapes the input first, then nested loops
 * walk its result from sections to items to sub-items. Empty titles and texts of the document and
 * its sections are skipped, while each item and sub-item gets a bullet row. The output is a
 * fragment, so the caller supplies the container and any scrolling.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { FooterCopyrightTerms } from '@/components/FooterCopyrightTerms';
import { readLegalTree } from '@/components/legalTree';
import { Text } from '@/components/Text';
import { FontFamily } from '@/components/theme';

export type LegalTextBodyProps = {
  /** The tree as received; whatever has the wrong shape is left out. */
  tree: unknown;
  /**
   * Placed after the default style, for the document's title and the section titles alike.
   */
  headingStyle?: TextStyle;
  bulletTextStyle?: TextStyle;
};

/** A legal text as headings, paragraphs and two levels of bullets, then the copyright line. */
export function LegalTextBody({ tree, headingStyle, bulletTextStyle }: LegalTextBodyProps) {
  // content and the items lists are mapped below without a check, so readLegalTree has to return
  // arrays for them whatever the tree holds.
  const { title, text, content } = readLegalTree(tree);
  const heading = [styles.heading, headingStyle];
  const bulletText = [styles.bulletText, bulletTextStyle];
  // Positions serve as keys because titles may repeat; that suffices while the rows keep no state
  // of their own.
  return (
    <>
      {title ? <Text style={heading}>{title}</Text> : null}
      {text ? <Text style={styles.paragraph}>{text}</Text> : null}
      {content.map((section, sectionIndex) => (
        <View key={`section-${sectionIndex}`}>
          {section.title ? <Text style={heading}>{section.title}</Text> : null}
          {section.text ? <Text style={styles.paragraph}>{section.text}</Text> : null}
          {section.items.map((item, itemIndex) => (
            <View key={`item-${itemIndex}`}>
              <View style={[styles.bullet, styles.level1]} testID="legal-bullet">
                <View style={styles.dot} />
                <Text style={bulletText}>{item.title}</Text>
              </View>
              {item.items.map((sub, subIndex) => (
                <View
                  key={`sub-${subIndex}`}
                  style={[styles.bullet, styles.level2]}
                  testID="legal-sub-bullet"
                >
                  <View style={styles.ring} />
                  <Text style={bulletText}>{sub.title}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
      <FooterCopyrightTerms />
    </>
  );
}

/**
 * Declared above styles because StyleSheet.create reads it while the module loads.
 */
const GREY = '#8A9099';

/**
 * Both markers take 5 points plus a margin of 8, so first-level text starts at 20 + 13 = 33 and
 * second-level text at 40 + 13 = 53. The text's flex of 1 makes long bullets wrap in the width
 * left beside the marker.
 */
const styles = StyleSheet.create({
  heading: { ...FontFamily.SFUITextBold, fontSize: 12, color: GREY, marginBottom: 8 },
  paragraph: {
    ...FontFamily.SFUITextRegular,
    fontSize: 12,
    color: GREY,
    textAlign: 'justify',
    marginBottom: 10,
  },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  level1: { paddingLeft: 20 },
  level2: { paddingLeft: 40 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#000000', marginRight: 8 },
  ring: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    borderWidth: 1,
    borderColor: '#000000',
    marginRight: 8,
  },
  bulletText: {
    ...FontFamily.SFUITextRegular,
    fontSize: 12,
    color: GREY,
    textAlign: 'justify',
    flex: 1,
  },
});
