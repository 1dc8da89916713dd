/*
 * Draws a card whose body unfolds under a header, with the open state held by its owner. A tap
 * calls `handlerOpen`; when the owner passes back a new `open`, an effect runs `progress` between
 * 0 and 1, and that one value drives the body's height limit and opacity. A tap on a closed card
 * also starts a timer as long as the animation, after which `onOpened` runs. Description and list
 * are reduced to plain strings before drawing.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, linkColor, textColor } from '@/components/theme';
import { closedDescription, splitColumns } from '@/screens/services/planCardText';

export type ServiceCardProps = {
  /** An image source, or the address of a remote picture. */
  icon?: ImageSourcePropType | string;
  title?: string;
  titleIcon?: ImageSourcePropType;
  label?: string;
  /** Backend text: a `null` or other non-text shows as none. */
  description?: string | null;
  list?: unknown[];
  columns?: boolean;
  additionalInfo?: string;
  /**
   * Controls only the "Ver más" and "Ver menos" texts; the card reacts to a tap either way.
   */
  showOpen?: boolean;
  /**
   * `false` greys the card, adds a badge and replaces `label` with "Utilizado"; it does not block
   * the tap.
   */
  available?: boolean;
  open?: boolean;
  handlerOpen?: () => void;
  onOpened?: () => void;
  testID?: string;
};

/**
 * Shared by the animation and the `onOpened` delay; with two different values the callback would
 * run before or after the body has settled.
 */
const ANIMATION_MS = 500;
/**
 * Upper limit for the body's height: at a progress of 0.5 the limit is 250, and a body taller than
 * 500 is cut off even when fully open.
 */
const OPEN_HEIGHT = 500;

/**
 * A string becomes a `uri` source, an empty or missing icon becomes undefined, and an image source
 * passes unchanged.
 */
const source = (icon: ServiceCardProps['icon']): ImageSourcePropType | undefined =>
  !icon ? undefined : typeof icon === 'string' ? { uri: icon } : icon;

/**
 * The index in the key keeps two equal entries apart for React.
 */
function Bullets({ list }: { list: string[] }) {
  return (
    <View style={styles.column}>
      {list.map((entry, index) => (
        <View key={`${index}-${entry}`} style={styles.bulletRow}>
          <Image source={ImageAssets.icons.item} style={styles.bullet} />
          <Text style={styles.bulletText}>{entry}</Text>
        </View>
      ))}
    </View>
  );
}

/** A plan or emergency service card that its owner opens and closes. */
export function ServiceCard({
  icon,
  title,
  titleIcon,
  label,
  description,
  list: givenList,
  columns = false,
  additionalInfo,
  showOpen = true,
  available = true,
  open = false,
  handlerOpen,
  onOpened,
  testID = 'service-card',
}: ServiceCardProps) {
  // Starts at the end that matches `open`, so a card mounted open shows its body without unfolding
  // first. The ref keeps the same animated value across renders.
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // `maxHeight` is a layout property, which React Native's native driver does not animate, hence
    // the JavaScript driver.
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [open, progress]);

  // Stops a pending `onOpened` from running after the card has unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPress = () => {
    const wasClosed = !open;
    handlerOpen?.();
    if (wasClosed && onOpened) {
      // Restarting the timer leaves a single pending call when the card is opened again before the
      // last delay ran out.
      clearTimeout(timer.current);
      timer.current = setTimeout(onOpened, ANIMATION_MS);
    }
  };

  const text = typeof description === 'string' ? description : '';
  // A missing list stays undefined and draws no bullet block, while a list without strings becomes
  // an empty array.
  const list = givenList?.filter((entry): entry is string => typeof entry === 'string');
  const pill = available === false ? 'Utilizado' : label;
  // Without `columns` the left half takes the whole list and the right one is not drawn.
  const [left, right] = columns && list ? splitColumns(list) : [list ?? [], []];
  const image = source(icon);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
      testID={testID}
      style={[styles.card, available === false && styles.used]}
    >
      <View style={styles.top}>
        <View style={[styles.iconCircle, available === false && styles.usedCircle]}>
          {image ? <Image source={image} style={styles.icon} /> : null}
          {available === false ? (
            <Image source={ImageAssets.icons.checkboxService} style={styles.badge} />
          ) : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            {titleIcon ? <Image source={titleIcon} style={styles.titleIcon} /> : null}
            <View style={styles.spacer} />
            {pill ? (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{pill}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.description} testID={`${testID}-description`}>
            {open ? text : closedDescription(text)}
            {showOpen && !open ? <Text style={styles.link}>Ver más</Text> : null}
          </Text>
        </View>
      </View>
      <Animated.View
        style={{
          maxHeight: progress.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_HEIGHT] }),
          opacity: progress,
          overflow: 'hidden',
        }}
        testID={`${testID}-body`}
      >
        {list ? (
          <View style={styles.columns}>
            <Bullets list={left} />
            {columns ? <Bullets list={right} /> : null}
          </View>
        ) : null}
        {additionalInfo ? <Text style={styles.additional}>{additionalInfo}</Text> : null}
        {showOpen ? <Text style={[styles.link, styles.less]}>Ver menos</Text> : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The spacer's `flex: 1` takes the free width in the title row and pushes the pill to the right
 * edge; the title may shrink, so a long one leaves room for it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginBottom: 12 },
  used: { backgroundColor: '#E3E6EB' },
  top: { flexDirection: 'row' },
  iconCircle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#E7F0F7',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  usedCircle: { backgroundColor: '#CECECE' },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  badge: { position: 'absolute', top: -4, right: -4, width: 16, height: 16 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...FontFamily.SFUITextBold, fontSize: 15, color: textColor, flexShrink: 1 },
  titleIcon: { width: 18, height: 18, resizeMode: 'contain', marginLeft: 6 },
  spacer: { flex: 1 },
  pill: { backgroundColor: '#304872', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { ...FontFamily.SFUITextSemibold, fontSize: 10, color: '#FFFFFF' },
  description: { ...FontFamily.SFUITextRegular, fontSize: 12, color: textColor, marginTop: 4 },
  link: { ...FontFamily.SFUITextSemibold, color: linkColor },
  less: { textAlign: 'center', marginTop: 8, fontSize: 12 },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 5 },
  bullet: { width: 12, height: 12, resizeMode: 'contain', marginRight: 6, marginTop: 2 },
  bulletText: { ...FontFamily.SFUITextRegular, fontSize: 12, color: textColor, flex: 1 },
  additional: {
    ...FontFamily.SFUITextRegular,
    fontStyle: 'italic',
    fontSize: 11,
    color: '#8A9099',
    marginTop: 6,
  },
});
