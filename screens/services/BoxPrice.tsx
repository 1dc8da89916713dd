/*
 * Renders one plan as a pressable box whose details unfold below the title row. Which plan is
 * selected and which is open belong to the parent; the box compares both with its own plan by
 * reference and reports presses through actionSelect and setSubscriptionOpen. The only thing it
 * holds itself is the animated progress, which follows the open state and drives height and
 * opacity. Text comes from the fields readPlanFields returns, while the callbacks receive the plan
 * object as it was passed in.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { currencyFormat } from '@/components/format';
import { readPlanFields } from '@/services/readMembership';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, linkColor, textColor } from '@/components/theme';

/**
 * The index signature lets a plan carry further fields of unknown type, which stay on the object
 * handed to the callbacks.
 */
export type BoxPricePlan = {
  title?: string;
  subTitle?: string;
  items?: string[];
  terms?: string;
  [field: string]: unknown;
};

export type BoxPriceProps = {
  subscription?: BoxPricePlan;
  price?: number;
  showSelect?: boolean;
  showPrice?: boolean;
  /**
   * Matched by reference with subscription, so an equal copy of the plan does not count as
   * selected.
   */
  selectedService?: unknown;
  /**
   * Runs on a press of the box or the tick, also when the plan is already selected.
   */
  actionSelect?: (plan: BoxPricePlan) => void;
  labelOperatorBy?: unknown;
  /** Null or absent: closed; anything else open (in selection use, the plan that is open). */
  open?: unknown;
  setSubscriptionOpen?: (plan: BoxPricePlan | null) => void;
};

const ANIMATION_MS = 200;
const noop = () => undefined;
/**
 * One shared object, so an omitted plan keeps the same reference from render to render; a fresh {}
 * would change it each time.
 */
const EMPTY: BoxPricePlan = {};

/** "The first 65 characters..." of a closed box's subtitle. */
export const closedSubtitle = (subTitle = '') => `${subTitle.slice(0, 65)}...`;

/** A plan in a white box: title, subtitle, price, and its items and terms when open. */
export function BoxPrice({
  subscription = EMPTY,
  price = 0,
  showSelect = true,
  showPrice = true,
  selectedService = EMPTY,
  actionSelect = noop,
  labelOperatorBy,
  open,
  setSubscriptionOpen,
}: BoxPriceProps) {
  // Explicit null checks, not truthiness: false or 0 would count as open too. A plain true suits a
  // box that is to stay open.
  const isOpen = open !== null && open !== undefined;
  // Drawn from what can be read; the plan itself is handed back on a selection.
  const shown = readPlanFields(subscription);
  const selected = selectedService === subscription;
  // Starts at the end that matches the first render, so a box mounted open is drawn open at once
  // instead of unfolding.
  const progress = useRef(new Animated.Value(isOpen ? 1 : 0)).current;

  // The native driver is off because it cannot animate maxHeight, a layout property. Progress 0.5
  // gives a maxHeight of 250 and half opacity; 500 is the upper bound when fully open.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [isOpen, progress]);

  // Pressing the plan that is open sends null to close it; with another plan open, or none, this
  // plan is sent instead. Without a setter nothing happens.
  const toggle = () => setSubscriptionOpen?.(open === subscription ? null : subscription);
  const onBox = () => {
    if (!showSelect) return;
    actionSelect(subscription);
    toggle();
  };
  // Unlike a press on the box, the tick never closes: it selects, and opens the plan only if it is
  // not the open one. The inner Pressable takes the touch, so onBox does not run as well.
  const onTick = () => {
    actionSelect(subscription);
    if (open !== subscription) setSubscriptionOpen?.(subscription);
  };

  // A price that is not a finite number, such as NaN or a string, is shown as 0. Items and terms
  // stay mounted while closed, at height and opacity 0, and item keys include the index so
  // repeated texts do not clash.
  return (
    <Pressable
      onPress={onBox}
      disabled={!showSelect}
      accessibilityRole="button"
      accessibilityLabel={shown.title}
      testID="box-price"
      style={[styles.box, { borderColor: selected ? '#304872' : '#FFFFFF' }]}
    >
      <View style={styles.top}>
        {showSelect ? (
          <Pressable
            onPress={onTick}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            testID="box-price-tick"
          >
            <Image
              source={selected ? ImageAssets.icons.checkbox : ImageAssets.icons.checkbox_off}
              style={styles.tick}
            />
          </Pressable>
        ) : null}
        <View style={styles.titles}>
          <Text style={[styles.title, { fontSize: isOpen ? 18 : 14 }]} numberOfLines={1}>
            {shown.title}
          </Text>
          <Text style={styles.subtitle} testID="box-price-subtitle">
            {isOpen ? shown.subTitle : closedSubtitle(shown.subTitle)}
            {isOpen ? null : <Text style={styles.link}> Ver más</Text>}
          </Text>
        </View>
        {showPrice ? (
          <View style={styles.priceColumn}>
            <Text style={styles.price} testID="box-price-amount">
              {currencyFormat(typeof price === 'number' && Number.isFinite(price) ? price : 0)}
            </Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>MXP</Text>
            </View>
          </View>
        ) : null}
      </View>
      <Animated.View
        style={{
          maxHeight: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 500] }),
          opacity: progress,
          overflow: 'hidden',
        }}
      >
        {(shown.items ?? []).map((item, index) => (
          <View key={`${index}-${item}`} style={styles.item}>
            <Image source={ImageAssets.icons.item} style={styles.bullet} />
            <Text style={styles.itemText}>{item}</Text>
          </View>
        ))}
        {shown.terms ? (
          <View style={styles.terms} testID="box-price-terms">
            <Text style={styles.termsText}>{shown.terms}</Text>
          </View>
        ) : null}
        {labelOperatorBy ? (
          <View style={styles.operator}>
            <Text style={styles.itemText}>Servicio de alertas operado por:</Text>
            <Image source={ImageAssets.alerts.logoAlert} style={styles.operatorLogo} />
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1.2,
    padding: 15,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  tick: { width: 22, height: 22, resizeMode: 'contain', marginRight: 10 },
  titles: { flex: 1 },
  title: { ...FontFamily.SFUITextBold, color: textColor },
  subtitle: { ...FontFamily.SFUITextRegular, fontSize: 12, color: textColor, marginTop: 4 },
  link: { color: linkColor },
  priceColumn: { alignItems: 'flex-end', marginLeft: 10 },
  price: { ...FontFamily.SFUITextBold, fontSize: 26, color: textColor },
  badge: { backgroundColor: linkColor, borderRadius: 4, paddingHorizontal: 6 },
  badgeText: { ...FontFamily.SFUITextBold, fontSize: 10, color: '#FFFFFF' },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  bullet: { width: 12, height: 12, resizeMode: 'contain', marginRight: 6, marginTop: 2 },
  itemText: { ...FontFamily.SFUITextRegular, fontSize: 12, color: textColor, flex: 1 },
  terms: { backgroundColor: '#E7EAEF', borderRadius: 8, padding: 10, marginTop: 10 },
  termsText: {
    ...FontFamily.SFUITextRegular,
    fontSize: 10,
    color: textColor,
    textAlign: 'justify',
  },
  operator: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  operatorLogo: { width: 80, height: 24, resizeMode: 'contain' },
});
