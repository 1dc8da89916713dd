/*
 * Shows the selected service in one of two forms: contracted, with a button that dials its phone,
 * or on offer, with a plan to choose and put in the cart. Whether the service has a membership
 * decides the form. The chosen plan, the consent tick, the needs and the open card are held here
 * and passed down to the two views, because the bar at the bottom depends on some of them.
 * Contracting goes from the plan to the cart, then to the payment method lookup and finally to the
 * shopping bag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/app/config';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { BoxSelect } from '@/components/BoxSelect';
import { Button } from '@/components/Button';
import { FooterCopyright } from '@/components/FooterCopyright';
import { currencyFormat } from '@/components/format';
import { HeaderSecure } from '@/components/HeaderSecure';
import { ScreenSecure } from '@/components/ScreenSecure';
import { Text } from '@/components/Text';
import { FontFamily, secondaryColor, textColor } from '@/components/theme';
import { useResetOnBlur } from '@/navigation/useResetOnBlur';
import { dial } from '@/screens/services/dial';
import type { OpenCard } from '@/screens/services/EmergencyServices';
import { ServiceContactSheet } from '@/screens/services/ServiceContactSheet';
import { ServiceContractedView } from '@/screens/services/ServiceContractedView';
import { ServiceOfferView } from '@/screens/services/ServiceOfferView';
import {
  firstPlan,
  needsConsent,
  type Needs,
  planUnit,
  requestButton,
  servicePhone,
} from '@/screens/services/servicePlan';
import { useDrawerNavigation } from '@/screens/services/useDrawerNavigation';
import { useServiceView } from '@/screens/services/useServiceView';
import { validateCouponPromotion } from '@/services/coupon';
import { getPaymentMethod } from '@/state/payment/actions';
import { addCart, setTerm } from '@/state/service/actions';
import type { ServicePlan } from '@/state/service/types';
import { setLoading, setSafeArea, unsetLoading } from '@/state/ui/actions';

/**
 * Services whose coupon promotion is checked on each focus.
 */
const PROMOTED = new Set(['alert_plus', 'alert_plus_emergency']);
/**
 * Route handed to useResetOnBlur as the exception to the reset. It must match the name used by the
 * terms row's navigation, or reading the terms would lose the plan and the tick.
 */
const KEPT_FOR_TERMS = ['app-terms-conditions-service'];

/** One service of the current vehicle: asked for by phone when contracted, else offered. */
export function Service() {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const service = useAppSelector((state) => state.service.service);
  const vehicle = useAppSelector((state) => state.home.vehicle);
  const customerId = useAppSelector((state) => state.user.id);

  const [plan, setPlan] = useState<ServicePlan | undefined>(undefined);
  const [tick, setTick] = useState(false);
  // Shared between the contracted view, which changes it, and requestButton, which derives the
  // button's text and disabled state from it.
  const [needs, setNeeds] = useState<Needs>({
    changeTire: false,
    refillFuel: false,
    currentFlow: false,
  });
  // Null means that no card is open.
  const [open, setOpen] = useState<OpenCard>(null);
  const [, setPromotion] = useState<{ coupon: unknown; received: boolean }>({
    coupon: null,
    received: false,
  });
  // Measured height of the bottom bar, used as the height of a spacer at the end of the content.
  const [barHeight, setBarHeight] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);

  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  // Gives the focus effect and the blur reset the newest service and customer without making them
  // dependencies.
  const current = useRef({ service, customerId });
  current.current = { service, customerId };

  // Runs per focus and not per service change: each visit starts at the top with the cards closed,
  // even for the same service.
  useFocusEffect(
    useCallback(() => {
      setSafeArea(['bottom'], '#FFFFFF')(dispatch);
      scroll.current?.scrollTo({ y: 0, animated: false });
      setOpen(null);
      // Read at focus time through the ref, as the callback itself is created once and would
      // otherwise keep the values of the first render.
      const { service: focused, customerId: id } = current.current;
      if (PROMOTED.has(focused.asset ?? '')) {
        validateCouponPromotion(id ?? '')
          .then((coupon) => setPromotion({ coupon, received: true }))
          .catch(() => setPromotion((previous) => ({ ...previous, received: false })));
      }
    }, [dispatch]),
  );

  useServiceView(service);

  // A plan and a consent belong to one service, so both start over when the selected service
  // changes; a tick given for one must not count for another.
  useEffect(() => {
    setPlan(firstPlan(service));
    setTick(false);
  }, [service]);

  // Another visit starts with the first plan and no tick; reading the terms keeps both.
  useResetOnBlur(() => {
    setPlan(firstPlan(current.current.service));
    setTick(false);
  }, KEPT_FOR_TERMS);

  // The card is measured against the content view inside the scroll view, so the y it yields is
  // directly a scroll offset, whatever the current scroll position. Memoized so that the views get
  // the same function on each render.
  const bringIntoView = useCallback((card: View) => {
    const holder = content.current;
    if (!holder) return;
    try {
      card.measureLayout(holder, (_x, y) => scroll.current?.scrollTo({ y, animated: true }));
    } catch {
      // A card that is gone has nothing to show.
    }
  }, []);

  const actionContract = () => {
    // Without a plan there is nothing to put in the cart.
    if (!plan) return;
    // The cart line is the plan plus the service's id and short name, which replace fields of the
    // same name in the plan.
    const line = { ...plan, idService: service.id ?? '', nameService: service.short_name ?? '' };
    setLoading()(dispatch);
    addCart(line)(dispatch);
    // The cart is filled before the payment method is requested. Opening the bag and ending the
    // loading state both wait in this callback, so the bag opens with the line already added.
    void getPaymentMethod(() => {
      navigation.navigate('shoppingBag', { navigate: 'service' });
      unsetLoading()(dispatch);
    })(dispatch);
  };

  const contracted = Boolean(service.membership);
  // Built once and placed by the form in use: inside the contracted view, or above the offer with
  // a grey background. A service without terms gets no row.
  const termsRow = service.terms ? (
    <BoxSelect
      text="Ver Condiciones Generales"
      showIcon={contracted}
      style={contracted ? styles.termsRow : [styles.termsRow, styles.termsOffer]}
      testID="service-terms"
      onPress={() => {
        // The term is stored before navigating so that it is already in the store when the terms
        // screen opens.
        setTerm(service.terms ?? {})(dispatch);
        navigation.navigate('app-terms-conditions-service', { back: 'service' });
      }}
    />
  ) : null;
  const footer = <FooterCopyright fixed={false} style={!contracted && styles.clearFooter} />;
  const request = requestButton(service.asset, vehicle.active_subscription, needs);
  // Only services for which needsConsent holds wait for the tick; the others can be contracted at
  // once. While disabled, the button's alternative action scrolls to the end of the page.
  const disabledContract = needsConsent(service.asset) && !tick;

  // The bar lies over the scroll view, so the content ends with a spacer of the bar's height;
  // without it the last rows would stay hidden behind the bar. The content view is not collapsable
  // because Android could otherwise drop it from the native tree, and the cards are measured
  // against it.
  return (
    <ScreenSecure>
      <HeaderSecure
        back
        dark
        actionBack={() => navigation.navigate('HomeScreen', { screen: 'Inicio' })}
        animatebox
        box={{
          title: service.name,
          description: service.description,
          icon: service.icon ? { uri: service.icon } : undefined,
          additional: service.asset === 'emergency' ? true : Boolean(service.additional),
        }}
        service={vehicle.active_subscription}
      />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        testID="screen-service"
      >
        <View ref={content} collapsable={false} style={styles.content}>
          {contracted ? (
            <>
              <ServiceContractedView
                service={service}
                vehicle={vehicle}
                needs={needs}
                setNeeds={setNeeds}
                open={open}
                setOpen={setOpen}
                onCardOpened={bringIntoView}
                termsRow={termsRow}
              />
              {footer}
            </>
          ) : (
            <>
              {termsRow}
              <ServiceOfferView
                service={service}
                plan={plan}
                setPlan={setPlan}
                tick={tick}
                setTick={setTick}
                open={open}
                setOpen={setOpen}
                onCardOpened={bringIntoView}
                footer={footer}
              />
            </>
          )}
          <View style={{ height: barHeight }} />
        </View>
      </ScrollView>
      <View
        style={styles.bar}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        testID="service-bar"
      >
        {contracted ? (
          <Button
            text={request.text}
            disabled={request.disabled}
            action={() => dial(servicePhone(service.phone, config.DEFAULT_SERVICE_PHONE))}
            style={{ button: styles.wide }}
            testID="service-request"
          />
        ) : (
          <View style={styles.offerBar}>
            <Text style={styles.price} testID="service-bar-price">
              {`${currencyFormat(plan?.price)}/${planUnit(plan?.type)}`}
            </Text>
            <Button
              text="Contratar"
              disabled={disabledContract}
              actionDisabled={() => scroll.current?.scrollToEnd({ animated: true })}
              action={actionContract}
              style={{ button: styles.contract }}
              testID="service-contract"
            />
          </View>
        )}
      </View>
      <ServiceContactSheet
        show={sheetShown}
        phone={service.phone}
        actionCancel={() => setSheetShown(false)}
      />
    </ScreenSecure>
  );
}

/**
 * The scroll view reaches 20 points beyond each side and its content is padded by the same 20, so
 * ordinary content keeps its margin. The bar uses the same pair of values.
 */
const styles = StyleSheet.create({
  // Full width, so that the price panel can reach the screen's edges.
  scroll: { marginHorizontal: -20 },
  content: { paddingTop: 15, paddingHorizontal: 20 },
  termsRow: { marginTop: 15 },
  termsOffer: { backgroundColor: '#F4F6F8' },
  clearFooter: { backgroundColor: 'transparent' },
  bar: {
    position: 'absolute',
    left: -20,
    right: -20,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  wide: { backgroundColor: secondaryColor, width: '100%' },
  offerBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { ...FontFamily.SFUITextBold, fontSize: 20, color: textColor },
  contract: { backgroundColor: secondaryColor, paddingHorizontal: 40 },
});
