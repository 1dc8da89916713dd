/*
 * Draws one service as a coloured card in one of two forms chosen by `collapsable`. The
 * collapsible form folds its content under an arrow, with `isOpen` picking what is drawn and an
 * animated value from 0 to 1 driving height and opacity. The other form is a button: a press
 * stores the chosen service, asks for its membership, records the answer on the vehicle and only
 * then navigates. Both forms share the same text block, whose description may be shortened behind
 * a link.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useStore } from 'react-redux';

import { type RootState, useAppDispatch } from '@/app/store';
import { cardDescription, cardPrice } from '@/components/serviceCardText';
import { Text } from '@/components/Text';
import { FontFamily, ImageAssets, linkColor, linkContrastColor } from '@/components/theme';
import { isRecord } from '@/services/records';
import { updateVehicleService } from '@/state/home/actions';
import { getMembership, selectService } from '@/state/service/actions';
import type { ServiceType } from '@/state/service/types';
import { setLoading, unsetLoading } from '@/state/ui/actions';

/**
 * `collapsable` decides which of the other props matter: `open`, `openFollows`, `height` and
 * `additional` affect the folding form, while `price` and a press that follows `navigateTo` belong
 * to the button form.
 */
export type AnimatedBoxProps = {
  title?: string;
  description?: string;
  price?: number | string;
  /** Collapsible form: an image source; service form: the address of a remote picture. */
  icon?: ImageSourcePropType | string;
  color?: string;
  open?: boolean;
  /** Any change of this value puts the card back to `open` (a press may have moved it since). */
  openFollows?: unknown;
  collapsable?: boolean;
  /** Collapsible form: the height the open content row may take. */
  height?: number;
  /**
   * Route name; without it the button form is disabled and neither form draws the round arrow.
   */
  navigateTo?: string;
  service?: ServiceType;
  /**
   * In the folding form, true draws the icon as a plain picture instead of a smaller one inside a
   * circle.
   */
  additional?: boolean;
  /**
   * In the button form, true shortens the description and hides the price.
   */
  alert?: boolean;
  backTo?: string;
  testID?: string;
};

const OPEN_MS = 200;
const OPEN_HEIGHT = 200;

/**
 * Turns a string into a remote source and passes a bundled image through. The default empty string
 * gives undefined, so the callers draw no image at all.
 */
function imageSource(icon: AnimatedBoxProps['icon']): ImageSourcePropType | undefined {
  if (!icon) return undefined;
  return typeof icon === 'string' ? { uri: icon } : icon;
}

/**
 * The coloured card of a service: collapsible under a header, or a tappable home card.
 * Memoised: it reads the current vehicle only when pressed, so vehicle updates leave it still.
 */
export const AnimatedBox = memo(function AnimatedBox({
  title = '',
  description = '',
  price = '',
  icon = '',
  color = linkColor,
  open,
  openFollows,
  collapsable = true,
  height = OPEN_HEIGHT,
  navigateTo,
  service,
  additional = false,
  alert = false,
  backTo,
  testID = 'service-card',
}: AnimatedBoxProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  // Starts from `open` but lives on its own afterwards, because a press changes it without the
  // parent knowing.
  const [isOpen, setIsOpen] = useState(Boolean(open));
  const [expanded, setExpanded] = useState(false);
  // Kept in a ref so that every render animates the same value; it starts at its end position, so
  // a card mounted open does not unfold.
  const opening = useRef(new Animated.Value(open ? 1 : 0)).current;

  // Returns the card to the parent's wish. If `open` stays true and the user folds the card,
  // `open` alone would not rerun this; a new `openFollows` does.
  useEffect(() => {
    setIsOpen(Boolean(open));
    // The native driver stays off because this value drives maxHeight, a layout property that
    // driver does not support.
    Animated.timing(opening, {
      toValue: open ? 1 : 0,
      duration: OPEN_MS,
      useNativeDriver: false,
    }).start();
  }, [open, openFollows, opening]);

  // Flips the state at once and lets the animation follow, so the arrow and the closed title
  // switch before the content has finished moving.
  const toggle = () => {
    const next = !isOpen;
    setIsOpen(next);
    Animated.timing(opening, {
      toValue: next ? 1 : 0,
      duration: OPEN_MS,
      useNativeDriver: false,
    }).start();
  };

  // With no service the press only navigates. With one, navigation waits for the membership reply,
  // so the next screen opens after the vehicle's service has been updated.
  const openService = () => {
    if (!navigateTo) return;
    // Dispatches a generic navigate action because the route name is a runtime string; `backTo`
    // travels as a route parameter.
    const go = () => navigation.dispatch(CommonActions.navigate(navigateTo, { backTo }));
    if (!service) {
      go();
      return;
    }
    // Loading goes on before the request and off inside the reply callback, just before
    // navigating; moving the unset out of the callback would end it while the request is still
    // running.
    setLoading()(dispatch);
    selectService(service)(dispatch);
    // The vehicle is read from the store at press time instead of being subscribed to, so the
    // request uses the latest one without vehicle changes redrawing the card.
    void getMembership(store.getState().home.vehicle, service, (reply) => {
      // Nothing read (a success with nothing, or a failure) is no membership of this service:
      // the previous service's one never stays.
      updateVehicleService(
        service,
        isRecord(reply) ? reply.active_subscription : undefined,
      )(dispatch);
      unsetLoading()(dispatch);
      go();
    })(dispatch);
  };

  // Folding and alert cards go through cardDescription, which returns the text for the current
  // `expanded` state and the link that flips it. A plain button card shows its whole description
  // and, under the opposite condition, its price.
  const cut = collapsable || alert;
  const { text, link } = cut
    ? cardDescription(description, expanded)
    : { text: description, link: null };

  const texts = (
    <View style={styles.texts}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>
        {text}
        {link ? (
          <Text
            style={styles.link}
            onPress={() => setExpanded((shown) => !shown)}
            accessibilityRole="link"
            testID={`${testID}-more`}
          >
            {link}
          </Text>
        ) : null}
      </Text>
      {!collapsable && !alert ? <Text style={styles.price}>{cardPrice(price)}</Text> : null}
    </View>
  );

  const goTo = navigateTo ? (
    <View style={styles.goTo}>
      <Image source={ImageAssets.icons.right} style={styles.goToIcon} />
    </View>
  ) : null;

  // The button form returns here, after the hooks above have run, so the hook order is the same
  // for both forms.
  if (!collapsable) {
    const source = imageSource(icon);
    return (
      <Pressable
        style={[styles.card, { backgroundColor: color }]}
        onPress={navigateTo ? openService : undefined}
        disabled={!navigateTo}
        accessibilityRole={navigateTo ? 'button' : undefined}
        accessibilityLabel={title}
        testID={testID}
      >
        <View style={styles.row}>
          {source ? <Image source={source} style={styles.picture} /> : null}
          {texts}
          {goTo}
        </View>
      </Pressable>
    );
  }

  // The folding form maps the 0 to 1 value onto maxHeight and opacity: halfway, with the default
  // height of 200, the row may take 100 points at half opacity. Content taller than `height` is
  // clipped, so longer texts need a larger value. The title moves between the closed heading and
  // the content row as `isOpen` changes.
  const source = imageSource(icon);
  return (
    <Pressable
      style={[styles.card, { backgroundColor: color }]}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: isOpen }}
      testID={testID}
    >
      <Image
        source={isOpen ? ImageAssets.icons.arrowUp : ImageAssets.icons.arrowDown}
        style={styles.arrow}
        testID={isOpen ? `${testID}-arrow-up` : `${testID}-arrow-down`}
      />
      {!isOpen ? <Text style={styles.closedTitle}>{title}</Text> : null}
      <Animated.View
        style={[
          styles.row,
          styles.collapsible,
          {
            maxHeight: opening.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
            opacity: opening,
          },
        ]}
        testID={`${testID}-content`}
      >
        {isOpen && source ? (
          additional ? (
            <Image source={source} style={styles.picture} />
          ) : (
            <View style={styles.iconCircle}>
              <Image source={source} style={styles.icon} />
            </View>
          )
        ) : null}
        {texts}
        {goTo}
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  collapsible: { overflow: 'hidden' },
  arrow: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 14,
    height: 14,
    resizeMode: 'contain',
  },
  closedTitle: {
    ...FontFamily.SFUITextBold,
    fontSize: 15,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  picture: { width: 70, height: 55, resizeMode: 'contain', marginRight: 12 },
  iconCircle: {
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: linkContrastColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  icon: { width: 45, height: 45, resizeMode: 'contain' },
  texts: { flex: 1 },
  title: { ...FontFamily.SFUITextBold, fontSize: 15, color: '#FFFFFF' },
  description: { ...FontFamily.SFUITextRegular, fontSize: 11, color: '#FFFFFF', marginTop: 4 },
  link: { ...FontFamily.SFUITextBold, color: linkContrastColor },
  price: { ...FontFamily.SFUITextBold, fontSize: 15, color: linkContrastColor, marginTop: 6 },
  goTo: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: linkContrastColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  goToIcon: { width: 14, height: 14, resizeMode: 'contain' },
});
