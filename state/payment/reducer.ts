/*
 * Folds payment actions into one slice: the chosen card, the card list, the summary, the coupon
 * and the progress of a card payment. Bag actions, which the service slice also handles, are dealt
 * with before the switch because they touch nothing here but the coupon. Card lists and summaries
 * are checked before they replace anything, so an unusable one leaves the previous one standing.
 * Updates build new objects and have no side effects.
 */
import {
  ADD_PAYMENT,
  CARD_PAYMENT_DISMISSED,
  CARD_PAYMENT_ENDED,
  CARD_PAYMENT_PENDING,
  CARD_PAYMENT_STARTED,
  CLEAN_PAYMENT,
  DELETE_COUPON,
  DELETE_PAYMENT,
  GET_PAYMENT_METHOD,
  GET_PAYMENT_METHOD_FAILED,
  GET_PAYMENT_SUMMARY,
  PAYMENT_METHOD_REMOVED,
  type PaymentAction,
  type PaymentSlice,
  SET_COUPON,
  SET_CURRENT_PAYMENT_METHOD,
} from '@/state/payment/types';
import { readPaymentSources } from '@/state/payment/readPaymentSources';
import { sameId } from '@/state/sameId';
import {
  ADD_CART_MEMBERSHIP,
  CLEAR_STORAGE_SERVICES,
  REMOVE_CART_MEMBERSHIP,
  STORAGE_SERVICES,
} from '@/state/service/types';
import type { AnyAction } from '@/state/types';

export const paymentInitialState: PaymentSlice = {
  selectedPaymentMethod: null,
  paymentMethods: [],
  paymentMethodsFailed: false,
  summary: [],
  coupon: null,
  cardPayment: { running: false, outcome: null, pending: null },
};

/**
 * The coupon was checked against the bag's lines: a new bag list drops it, also one that holds
 * the same lines. Side trips from the bag (card entry, PayPal) leave it applied.
 */
const BAG_CHANGES: ReadonlySet<string> = new Set([
  ADD_CART_MEMBERSHIP,
  REMOVE_CART_MEMBERSHIP,
  STORAGE_SERVICES,
  CLEAR_STORAGE_SERVICES,
]);

export function paymentReducer(
  state: PaymentSlice = paymentInitialState,
  incoming: AnyAction,
): PaymentSlice {
  // With no coupon applied the same state object comes back, so a bag change does not look like a
  // payment change.
  if (BAG_CHANGES.has(incoming.type)) return state.coupon ? { ...state, coupon: null } : state;
  const action = incoming as PaymentAction;
  switch (action.type) {
    case SET_CURRENT_PAYMENT_METHOD:
      return { ...state, selectedPaymentMethod: action.payload ?? null };
    case ADD_PAYMENT:
    case GET_PAYMENT_METHOD:
    case DELETE_PAYMENT: {
      // Replacing the list leaves the selection to the card carousel.
      const list = readPaymentSources(action.paymentMethods.data);
      // An unusable list returns the state untouched, so a failure flag that is already up stays
      // up; only a list that could be read lowers it.
      return list ? { ...state, paymentMethods: list, paymentMethodsFailed: false } : state;
    }
    case GET_PAYMENT_METHOD_FAILED:
      return { ...state, paymentMethodsFailed: true };
    case PAYMENT_METHOD_REMOVED: {
      // Ids match by value, so removing "7" also drops a card stored with id 7.
      const paymentMethods = state.paymentMethods.filter((card) => !sameId(card.id, action.id));
      return { ...state, paymentMethods };
    }
    case GET_PAYMENT_SUMMARY:
      return Array.isArray(action.summary) ? { ...state, summary: action.summary } : state;
    case SET_COUPON:
      return { ...state, coupon: action.payload };
    case DELETE_COUPON:
      return { ...state, coupon: null };
    case CARD_PAYMENT_STARTED:
      // Clears the earlier outcome but keeps `pending`, which changes only through
      // CARD_PAYMENT_PENDING and the full reset.
      return { ...state, cardPayment: { ...state.cardPayment, running: true, outcome: null } };
    case CARD_PAYMENT_ENDED:
      return {
        ...state,
        cardPayment: { ...state.cardPayment, running: false, outcome: action.outcome },
      };
    case CARD_PAYMENT_PENDING:
      return { ...state, cardPayment: { ...state.cardPayment, pending: action.pending } };
    case CARD_PAYMENT_DISMISSED:
      return { ...state, cardPayment: { ...state.cardPayment, outcome: null } };
    case CLEAN_PAYMENT:
      return paymentInitialState;
    default:
      return state;
  }
}
