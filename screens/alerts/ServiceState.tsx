/*
 * Draws a status card from loosely typed fields: an icon and title, then coloured lines on the
 * left, with a figure, badge and chevron on the right. The warning flag overrides the rest: it
 * forces the alert icon, replaces the lines with a fixed text and removes the whole right side.
 * Otherwise the state flag, an optional image and the number of lines decide the icon and colours.
 * The helpers narrow values at run time because callers may pass a whole record as props.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, linkColor, textColor, statusCard } from '@/components/theme';
import type { AlertCardLine } from '@/state/alert/types';

export const SUCCESS_COLOR = linkColor;
export const DANGER_COLOR = '#F8446C';
export const NOT_RESPONDING_TEXT = 'El servicio no responde, se actualizará en pocos minutos';
const BADGE_COLOR = '#F55E00';

/** An icon that may carry its own size (insurer logos come 70 by 70). */
export type StateImage = ImageSourcePropType & { style?: StyleProp<ImageStyle> };

export type ServiceStateProps = {
  warning?: boolean;
  /**
   * Picks the check icon over the cross when there are lines, and turns every line to the success
   * colour whatever its own stateRule says.
   */
  state?: boolean;
  title?: string;
  titleIcon?: ImageSourcePropType;
  list?: readonly AlertCardLine[];
  /**
   * Text is accepted as well as numbers, and is printed unchanged apart from the prefix.
   */
  counter?: number | string | null;
  /**
   * Replaces the default "+". An empty string counts as given and removes the prefix.
   */
  counterPrefix?: string;
  unit?: string;
  /**
   * Used as the background colour of the unit badge; when empty or absent, BADGE_COLOR is used.
   */
  hologram?: string;
  /**
   * Takes the place of the state icon unless warning is set.
   */
  image?: StateImage;
  /**
   * Allows the chevron, which also needs at least one line and no warning.
   */
  alertSummary?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Other fields of a record passed whole are ignored. */
  [field: string]: unknown;
};

/**
 * Text that is not a number, such as "12 días", gives NaN. NaN fails the "above 0" test in
 * counterText, so such a text gets no prefix.
 */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The large figure: absent, null and NaN draw none; a prefix only before a counter above 0. */
export function counterText(counter: unknown, counterPrefix?: string): string | undefined {
  if (counter === undefined || counter === null) return undefined;
  if (typeof counter === 'number' && Number.isNaN(counter)) return undefined;
  // Drops objects and booleans, which would otherwise be printed as "[object Object]" or "true".
  if (typeof counter !== 'number' && typeof counter !== 'string') return undefined;
  const prefix = asNumber(counter) > 0 ? (counterPrefix ?? '+') : '';
  return `${prefix}${counter}`;
}

/**
 * The order of the tests is the priority: warning, then the caller's image, then check or cross by
 * state. A card with no lines and no image gets the alert icon even when state is true.
 */
function stateIcon(warning: boolean, image: StateImage | undefined, lines: number, state: boolean) {
  if (warning) return ImageAssets.icons.alertCircle;
  if (image) return image;
  if (lines > 0) return state ? ImageAssets.icons.checkCircle : ImageAssets.icons.timesCircle;
  return ImageAssets.icons.alertCircle;
}

/** The app's status card: icon, title, coloured lines, a figure with its badge and a chevron. */
export function ServiceState({
  warning = false,
  state = false,
  title,
  titleIcon,
  list = [],
  counter,
  counterPrefix,
  unit,
  hologram,
  image,
  alertSummary = false,
  style,
  testID = 'service-state',
}: ServiceStateProps) {
  // The default above covers undefined only; this also turns null or a non-array into an empty
  // list, so map and length work.
  const lines = Array.isArray(list) ? list : [];
  const icon = stateIcon(warning, image, lines.length, state);
  const figure = counterText(counter, counterPrefix);
  // The image's own size applies only when the image is the icon on show. Under a warning the
  // alert icon keeps the standard 24 by 24.
  const iconStyle = !warning && image ? image.style : undefined;

  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.left}>
        <Image source={icon} style={[styles.icon, iconStyle]} testID={`${testID}-icon`} />
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            {titleIcon ? <Image source={titleIcon} style={styles.titleIcon} /> : null}
          </View>
          {warning ? (
            <Text style={styles.warning}>{NOT_RESPONDING_TEXT}</Text>
          ) : (
            lines.map((line, index) => (
              <View key={`${line.label}-${index}`} style={styles.line}>
                <Text style={styles.label}>{line.label} </Text>
                <Text
                  style={[
                    styles.description,
                    { color: line.stateRule || state ? SUCCESS_COLOR : DANGER_COLOR },
                  ]}
                  testID={`${testID}-line-${index}`}
                >
                  {line.description}
                </Text>
              </View>
            ))
          )}
        </View>
      </View>
      {warning ? null : (
        <View style={styles.right}>
          <View style={styles.figure}>
            {figure !== undefined ? (
              <Text style={styles.counter} testID={`${testID}-counter`}>
                {figure}
              </Text>
            ) : null}
            {typeof unit === 'string' && unit !== '' ? (
              <View
                style={[styles.badge, { backgroundColor: hologram || BADGE_COLOR }]}
                testID={`${testID}-badge`}
              >
                <Text style={styles.badgeText}>{unit}</Text>
              </View>
            ) : null}
          </View>
          {alertSummary && lines.length > 0 ? (
            <Image
              source={ImageAssets.icons.chevronRight}
              style={styles.chevron}
              testID={`${testID}-chevron`}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...statusCard,
    paddingVertical: 14,
    paddingLeft: 14,
    paddingRight: 10,
    marginBottom: 10,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 10 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { ...FontFamily.SFUITextSemibold, fontSize: 14, color: textColor },
  titleIcon: { width: 16, height: 16, resizeMode: 'contain', marginLeft: 6 },
  warning: { ...FontFamily.SFUITextRegular, fontSize: 12, color: '#ED8002' },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  label: { ...FontFamily.SFUITextRegular, fontSize: 12, color: '#8D8D8D' },
  description: { ...FontFamily.SFUITextMedium, fontSize: 12, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  figure: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 8 },
  counter: { ...FontFamily.SFUITextBold, fontSize: 24, color: textColor },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginTop: 2 },
  badgeText: { ...FontFamily.SFUITextMedium, fontSize: 10, color: '#FFFFFF' },
  chevron: { width: 14, height: 14, resizeMode: 'contain', marginLeft: 8 },
});
