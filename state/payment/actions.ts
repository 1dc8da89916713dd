import {
  addPaymentMethodService,
  deletePaymentMethodService,
  getPaymentSummaryService,
  getPaymentsMethodsService,
  payServicesMethodService,
  payWithCouponService,
} from '@/services/payment';
import { sessionSignal } from '@/services/request';
import type {
  Coupon,
  PaymentServiceRef,
  PaymentSource,
  PaymentSummaryGroup,
} from '@/services/types';
import {
  ADD_PAYMENT,
  CARD_PAYMENT_DISMISSED,
  CLEAN_PAYMENT,
  DELETE_COUPON,
  DELETE_PAYMENT,
  GET_PAYMENT_METHOD,
  GET_PAYMENT_METHOD_FAILED,
  GET_PAYMENT_SUMMARY,
  PAY_SERVICES,
  PAYMENT_METHOD_REMOVED,
  SET_COUPON,
  SET_CURRENT_PAYMENT_METHOD,
} from '@/state/payment/types';
import { payOutcome, type PayOutcome } from '@/state/payment/payOutcome';
import { readPaymentSourceList } from '@/state/payment/readPaymentSources';
import { sameId } from '@/state/sameId';
import type { AppDispatch } from '@/state/types';

type Id = string | number | null | undefined;
type Done = () => void;
/** Called once the work has settled; `saved` tells whether it did what it was asked. */
type Settled = (saved: boolean) => void;

/** How a bag is paid: by a stored card, or by the coupon alone for a bag whose total is zero. */
export type PayPath = { card: string | number } | 'coupon';

/** A card-list reply: the cards, `none` for a success that holds no list, or `failed`. */
type CardsReply = PaymentSource[] | 'none' | 'failed';

async function askForCards(call: () => Promise<unknown>): Promise<CardsReply> {
  try {
    const reading = readPaymentSourceList(await call());
    return reading.state === 'read' ? reading.entries : 'none';
  } catch {
    // A failed call, or a reply of another shape: nothing is known about the cards.
    return 'failed';
  }
}

/** A list call that succeeds without a list: the customer has no stored cards. */
const cardsOf = (reply: PaymentSource[] | 'none') => (reply === 'none' ? [] : reply);

type CardListType = typeof ADD_PAYMENT | typeof GET_PAYMENT_METHOD | typeof DELETE_PAYMENT;

const replaceCards = (dispatch: AppDispatch, type: CardListType, cards: PaymentSource[]) =>
  dispatch({ type, paymentMethods: { data: cards } });

/** The card just entered, to be told among the listed cards when the add call does not say. */
export type EnteredCard = {
  /** The last four digits typed. */
  last4: string;
  /** The ids of the cards listed before the add. */
  knownIds: ReadonlyArray<string | number>;
};

const isEnteredCard = (card: PaymentSource, entered: EnteredCard) =>
  String(card.last4 ?? '') === entered.last4 && !entered.knownIds.some((id) => sameId(id, card.id));

/**
 * Stores a card. A reply without the list counts as not saved; but the card may be stored all
 * the same (and so may it after a failed call), so the cards are listed again first: when the
 * entered card is among them, it was saved and the user need not add it twice.
 */
export const addPaymentMethod =
  (cardToken: string, done: Settled, entered?: EnteredCard) => async (dispatch: AppDispatch) => {
    const signal = sessionSignal();
    const reply = await askForCards(() => addPaymentMethodService(cardToken, signal));
    if (signal.aborted) return done(false);
    if (Array.isArray(reply)) {
      replaceCards(dispatch, ADD_PAYMENT, reply);
      return done(true);
    }
    const listed = await askForCards(() => getPaymentsMethodsService(signal));
    if (signal.aborted || listed === 'failed') return done(false);
    const cards = cardsOf(listed);
    replaceCards(dispatch, GET_PAYMENT_METHOD, cards);
    done(entered !== undefined && cards.some((card) => isEnteredCard(card, entered)));
  };

export const getPaymentMethod = (done: Settled) => async (dispatch: AppDispatch) => {
  const signal = sessionSignal();
  const reply = await askForCards(() => getPaymentsMethodsService(signal));
  if (signal.aborted) return done(false);
  if (reply === 'failed') {
    dispatch({ type: GET_PAYMENT_METHOD_FAILED });
    return done(false);
  }
  replaceCards(dispatch, GET_PAYMENT_METHOD, cardsOf(reply));
  done(true);
};

/**
 * Deletes a stored card. A success without the list lists the cards again; the deleted card
 * is left out in any case, and dropped from the shown list when no list can be had, so it can
 * never be charged.
 */
export const deletePaymentMethod =
  (paymentSourceId: string | number, done: Settled) => async (dispatch: AppDispatch) => {
    const signal = sessionSignal();
    const reply = await askForCards(() => deletePaymentMethodService(paymentSourceId, signal));
    if (signal.aborted || reply === 'failed') return done(false);
    if (reply !== 'none') {
      replaceCards(dispatch, DELETE_PAYMENT, reply);
      return done(true);
    }
    const listed = await askForCards(() => getPaymentsMethodsService(signal));
    if (signal.aborted) return done(true);
    if (listed === 'failed') dispatch({ type: PAYMENT_METHOD_REMOVED, id: paymentSourceId });
    else {
      const cards = cardsOf(listed).filter((card) => !sameId(card.id, paymentSourceId));
      replaceCards(dispatch, DELETE_PAYMENT, cards);
    }
    done(true);
  };

export const getPaymentSummary =
  (vehicle: { id?: string | number }, done: Done) => async (dispatch: AppDispatch) => {
    try {
      const reply = await getPaymentSummaryService(vehicle);
      const summary = (reply as { summary?: unknown } | null | undefined)?.summary;
      if (Array.isArray(summary)) {
        dispatch({ type: GET_PAYMENT_SUMMARY, summary: summary as PaymentSummaryGroup[] });
      }
    } catch {
      // Nothing changes.
    }
    done();
  };

/**
 * Pays the bag by the given card, or by the coupon alone, and tells how it ended. The bag
 * goes through `payBag`, which guards against paying twice. `signal`: the session the payment
 * was started in; once it has ended, nothing is sent.
 */
export const payServicesMethod =
  (
    vehicleId: string | number,
    idsservices: PaymentServiceRef[],
    path: PayPath,
    couponId: Id,
    signal?: AbortSignal,
  ) =>
  async (dispatch: AppDispatch): Promise<PayOutcome> => {
    const outcome = await payOutcome(() =>
      path === 'coupon'
        ? payWithCouponService(vehicleId, idsservices, couponId, signal)
        : payServicesMethodService(vehicleId, idsservices, path.card, couponId, signal),
    );
    if (outcome === 'paid') dispatch({ type: PAY_SERVICES });
    return outcome;
  };

export const setCoupon = (coupon: Coupon) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_COUPON, payload: coupon });

export const deleteCoupon = () => (dispatch: AppDispatch) => dispatch({ type: DELETE_COUPON });

export const selectPaymentMethod =
  (paymentSource: PaymentSource | undefined | null) => (dispatch: AppDispatch) =>
    dispatch({ type: SET_CURRENT_PAYMENT_METHOD, payload: paymentSource ?? null });

/** The bag has shown how its last payment ended. */
export const dismissCardPaymentOutcome = () => (dispatch: AppDispatch) =>
  dispatch({ type: CARD_PAYMENT_DISMISSED });

export const cleanPaymnet = () => (dispatch: AppDispatch) => dispatch({ type: CLEAN_PAYMENT });
