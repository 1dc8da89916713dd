import { StyleSheet, View } from 'react-native';

import { FooterCopyrightTerms } from '@/components/FooterCopyrightTerms';
import { Text } from '@/components/Text';
import { FontFamily } from '@/components/theme';
import { readLegalTree } from '@/screens/accounts/legalTree';
import type { TermsAndConditions } from '@/state/questions/types';

export type LegalTextTreeProps = { tree: TermsAndConditions | null | undefined; testID?: string };

/** A legal text as headings, paragraphs and two levels of bullets, in one white box. */
export function LegalTextTree({ tree, testID = 'legal-text' }: LegalTextTreeProps) {
  const { title, text, content } = readLegalTree(tree);
  return (
    <View style={styles.box} testID={testID}>
      {title ? <Text style={styles.heading}>{title}</Text> : null}
      {text ? <Text style={styles.paragraph}>{text}</Text> : null}
      {content.map((section, sectionIndex) => (
        <View key={`section-${sectionIndex}`}>
          {section.title ? <Text style={styles.heading}>{section.title}</Text> : null}
          {section.text ? <Text style={styles.paragraph}>{section.text}</Text> : null}
          {section.items.map((item, itemIndex) => (
            <View key={`item-${itemIndex}`}>
              <View style={[styles.bullet, styles.level1]} testID="legal-bullet">
                <View style={styles.dot} />
                <Text style={styles.bulletText}>{item.title}</Text>
              </View>
              {item.items.map((sub, subIndex) => (
                <View
                  key={`sub-${subIndex}`}
                  style={[styles.bullet, styles.level2]}
                  testID="legal-sub-bullet"
                >
                  <View style={styles.ring} />
                  <Text style={styles.bulletText}>{sub.title}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
      <FooterCopyrightTerms />
    </View>
  );
}

const GREY = '#8A9099';

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 15,
    marginTop: 15,
    marginBottom: 20,
  },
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
