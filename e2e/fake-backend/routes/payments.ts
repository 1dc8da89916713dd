/*
 * Keeps cards, payments and coupons for the demo backend and plays the two outside services that
 * the payment flows talk to. Card data goes to the token route, which leaves a single-use token in
 * the store; the add route trades that token for a stored card. Payments of the three kinds pass
 * through one function, which checks them, records them and writes the resulting membership onto
 * the vehicle's service. The PayPal routes must be called in order: access token, payment,
 * checkout page, execution. They share one store, which is looked up by the state's customer list.
 */
import { authorizedCustomer } from '@/e2e/fake-backend/auth';
import { bearerToken, fail, isRecord, ok } from '@/e2e/fake-backend/http';
import { mexicoCityDate } from '@/e2e/fake-backend/mexicoCityDate';
import type { FakeReply, FakeRequest } from '@/e2e/fake-backend/http';
import { route } from '@/e2e/fake-backend/router';
import type { Route } from '@/e2e/fake-backend/router';
import { DEMO_CUSTOMER } from '@/e2e/fake-backend/seed';
import type { BackendState } from '@/e2e/fake-backend/state';

/*
 * Stored cards, payments and coupons of the fake backend, and stand-ins for the card
 * processor ("/conekta/tokens") and PayPal's REST interface ("/paypal/...").
 */

export type FakeCard = {
  id: string;
  brand: string;
  name: string;
  last4: string;
  /**
   * The routes here keep exactly one default in a list that is not empty: the first card added
   * gets it, and a removal passes it on when needed.
   */
  default: boolean;
};

export type FakePayment = {
  kind: 'card' | 'coupon' | 'paypal';
  customerId: number;
  vehicleId: string;
  /**
   * References as the client sent them. Contracting reads idService for the service and id for the
   * plan within it.
   */
  idsservices: unknown[];
  idcupon?: unknown;
  /**
   * Present for the card kind alone.
   */
  card?: string;
};

type PaypalPayment = {
  id: string;
  /**
   * Identifies the payment on the checkout page, while the id is used by the read and execute
   * routes.
   */
  token: string;
  returnUrl: string;
  cancelUrl: string;
  /**
   * Held as received and sent back unchanged.
   */
  amount: unknown;
  /**
   * Missing until the checkout page has been opened; execution requires the same payer.
   */
  approvedPayer?: string;
  executed: boolean;
};

type PaymentStore = {
  cards: Map<number, FakeCard[]>;
  payments: FakePayment[];
  /** Processor tokens: what the backend may learn of the card, never the number. */
  tokens: Map<string, Omit<FakeCard, 'id' | 'default'>>;
  paypalTokens: Set<string>;
  /**
   * Keyed by the payment's token, so a lookup by id has to go through the values.
   */
  paypal: Map<string, PaypalPayment>;
  /**
   * One counter for tokens, cards and PayPal payments alike, so numbers do not repeat but have
   * gaps within a kind. In a fresh store a card token takes tok_fake1 and the card made from it
   * src_fake2.
   */
  next: number;
};

export const DEMO_CARD: FakeCard = {
  id: 'src_demo_visa',
  brand: 'visa',
  name: 'DANIELA RAMÍREZ SOTO',
  last4: '4242',
  default: true,
};

/**
 * Travels to the app in the approval link and must come back as payer_id when the payment is
 * executed.
 */
export const DEMO_PAYER_ID = 'FAKEPAYER1';

type Coupon = {
  id: string;
  type_discount: string;
  money?: number;
  percentage?: number;
  code?: string;
};

/**
 * An entry is either a usable coupon or the reason it is refused. The POST check sends that reason
 * with a 400, while the GET by code answers 404 for a refused one.
 */
export const COUPONS: Record<string, Coupon | { failure: string }> = {
  RUVO10: { id: 'cpn_ruvo10', type_discount: 'percentage', percentage: 10 },
  RUVO50: { id: 'cpn_ruvo50', type_discount: 'money', money: 50 },
  GRATIS: { id: 'cpn_gratis', type_discount: 'percentage', percentage: 100 },
  VENCIDO: { failure: 'coupon_expired' },
  SOLOGRUA: { failure: 'services_not_allowed' },
  USADO: { failure: 'coupon_used' },
};

export const PROMOTION: Coupon = {
  id: 'cpn_promo15',
  type_discount: 'percentage',
  percentage: 15,
  code: 'PROMO15',
};

/*
 * Kept beside the shared state, keyed by its customer list: a reset puts a new list in
 * place, and with it a fresh store.
 */
const stores = new WeakMap<object, PaymentStore>();

export function paymentStore(state: BackendState): PaymentStore {
  // The customer list object itself is the key, so the store lives exactly as long as that list is
  // in use.
  let store = stores.get(state.customers);
  if (!store) {
    // The demo card is copied because card objects are changed in place when the default moves;
    // sharing the constant would carry such changes into the next store.
    store = {
      cards: new Map([[DEMO_CUSTOMER.id, [{ ...DEMO_CARD }]]]),
      payments: [],
      tokens: new Map(),
      paypalTokens: new Set(),
      paypal: new Map(),
      next: 1,
    };
    stores.set(state.customers, store);
  }
  return store;
}

const cardList = (cards: FakeCard[]) => ok({ payment_sources: { object: 'list', data: cards } });

/** Card and coupon payments name plans only; the backend prices them. */
function paymentBody(body: unknown): { idsservices: unknown[]; idcupon?: unknown } | FakeReply {
  // Returns either the accepted fields or the reply to send; callers tell them apart with isReply.
  // At least one plan is required.
  if (!isRecord(body) || !Array.isArray(body.idsservices) || body.idsservices.length === 0) {
    return fail(400, 'bad_request');
  }
  // Any other key, such as a price, is refused. The paypal key is let through for each kind of
  // payment, and record then insists on it for PayPal ones.
  const allowed = new Set(['idsservices', 'idcupon', 'paypal']);
  if (Object.keys(body).some((key) => !allowed.has(key))) return fail(400, 'unexpected_field');
  // A payment without a coupon must leave the key out; null and an empty text are errors.
  if ('idcupon' in body && (body.idcupon === null || body.idcupon === '')) {
    return fail(400, 'bad_coupon');
  }
  // The paypal part is dropped here, so it does not reach the stored payment.
  return { idsservices: body.idsservices, idcupon: body.idcupon };
}

/**
 * Tells a failure from an accepted body, which works because an accepted body has no status field.
 */
const isReply = (value: unknown): value is FakeReply =>
  isRecord(value) && typeof value.status === 'number';

/**
 * Matches by coupon id, not by code. Refused entries have no id and cannot match, and the
 * promotion is tested apart because it is not in the table.
 */
const knownCoupon = (id: unknown) =>
  Object.values(COUPONS).some((coupon) => 'id' in coupon && coupon.id === id) ||
  id === PROMOTION.id;

const ddmmyyyy = (day: number, month: number, year: number) =>
  `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;

/** A paid plan becomes the vehicle's membership of its service, from today. */
function contractPaidPlans(
  state: BackendState,
  customerId: number,
  vehicleId: string,
  idsservices: unknown[],
): void {
  // When the customer has no such vehicle the service list stays empty and nothing is contracted.
  const vehicle = (state.vehicles.get(customerId) ?? []).find((v) => String(v.id) === vehicleId);
  const services =
    vehicle && Array.isArray(vehicle.services) ? (vehicle.services as unknown[]) : [];
  const { year, month, day } = mexicoCityDate();
  // References that are not records, or that name a service the vehicle lacks, are passed over
  // without failing the payment.
  for (const ref of idsservices.filter(isRecord)) {
    const service = services.find(
      (entry): entry is Record<string, unknown> =>
        isRecord(entry) && String(entry.id) === String(ref.idService),
    );
    if (!service) continue;
    const plans = Array.isArray(service.subscription) ? service.subscription.filter(isRecord) : [];
    const plan = plans.find((entry) => String(entry.id) === String(ref.id)) ?? {};
    // Annual plans keep the month and add a year; others move on one month. Paid on 28/12/2026, an
    // annual plan ends on 28/12/2027. A monthly one has 12 % 12 + 1 = 1 as its month and adds a
    // year for December, so it ends on 28/01/2027.
    const annual = plan.type === 'subscription';
    const endMonth = annual ? month : (month % 12) + 1;
    const endYear = annual ? year + 1 : year + (month === 12 ? 1 : 0);
    // Replaces an earlier membership of the service. This is the field the membership routes read,
    // so a payment shows there at once. Date.UTC counts months from zero, hence the month - 1.
    service.membership = {
      type: annual ? 'subscription' : 'monthly',
      start_date: ddmmyyyy(day, month, year),
      end_date: ddmmyyyy(day, endMonth, endYear),
      start_timestamp: Date.UTC(year, month - 1, day, 6),
      price: plan.price,
      title: plan.title,
      subTitle: plan.subTitle,
      items: plan.items,
      terms: plan.terms,
    };
  }
}

/**
 * Runs a payment of any kind. The checks come before the first write, so a refused payment leaves
 * neither a stored payment nor a changed membership.
 */
function record(request: FakeRequest, state: BackendState, kind: FakePayment['kind']): FakeReply {
  const result = authorizedCustomer(request, state);
  if ('failure' in result) return result.failure;
  const body = paymentBody(request.body);
  if (isReply(body)) return body;
  // Only a coupon that was sent is checked; a payment without one goes on.
  if (body.idcupon !== undefined && !knownCoupon(body.idcupon)) return fail(400, 'not_found');
  const store = paymentStore(state);
  if (kind === 'card') {
    // Searched among the customer's own cards, so another customer's card id gives the 404 as
    // well.
    const cards = store.cards.get(result.customer.id) ?? [];
    if (!cards.some((card) => card.id === request.params.card)) return fail(404, 'card_not_found');
  }
  // Looks at the request's body because the checked copy no longer has the paypal part.
  if (kind === 'paypal' && !(isRecord(request.body) && isRecord(request.body.paypal))) {
    return fail(400, 'bad_request');
  }
  store.payments.push({
    kind,
    customerId: result.customer.id,
    vehicleId: request.params.vehicle,
    ...body,
    ...(kind === 'card' ? { card: request.params.card } : {}),
  });
  // Comes after the push, and works on the vehicle record in the shared state.
  contractPaidPlans(state, result.customer.id, request.params.vehicle, body.idsservices);
  // The reply of a payment is not read: a bare success, as the real backend may send.
  return { status: 200, body: {} };
}

function escapeHtml(text: string): string {
  // A single pass over the text, so the ampersands of the inserted entities are not escaped again,
  // as they would be with one replacement after another.
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

function withQuery(address: string, pairs: Record<string, string>): string {
  const query = Object.entries(pairs)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  // An address that already has a query is extended with "&", so the app's own parameters survive.
  // Only the values are encoded, not the names.
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Luhn checksum, taken from the right with every second digit doubled and 9 taken off results
 * above 9, so 7 gives 14 and then 5. For 4242424242424242 the eight 4s become 8s: 64 + 16 = 80,
 * which divides by 10.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Looks at the leading digits alone: 4 is Visa, 34 and 37 are American Express, and any other
 * number is reported as Mastercard.
 */
function brandOf(number: string): string {
  if (/^4/.test(number)) return 'visa';
  if (/^3[47]/.test(number)) return 'american_express';
  return 'mastercard';
}

const processorError = (code: string, status = 422): FakeReply => ({
  status,
  body: { object: 'error', type: 'parameter_validation_error', code },
});

/** The processor's token request: Basic with the public key and an empty password. */
function tokenize(request: FakeRequest, state: BackendState): FakeReply {
  const auth = request.headers.authorization;
  // The slice skips the six characters of "Basic ". A missing header or another scheme gives
  // undefined and ends in the 401 below.
  const decoded =
    typeof auth === 'string' && auth.startsWith('Basic ')
      ? Buffer.from(auth.slice(6), 'base64').toString('utf8')
      : undefined;
  // The only colon must be the last character, meaning an empty password: "abc:" passes and
  // "abc:x" does not.
  if (
    decoded === undefined ||
    !decoded.endsWith(':') ||
    decoded.indexOf(':') !== decoded.length - 1
  ) {
    return processorError('authentication_error', 401);
  }
  const card = isRecord(request.body) ? request.body.card : undefined;
  if (!isRecord(card)) return processorError('invalid_request');
  // A missing field or one that is not text reads as empty, so the patterns below refuse it. A
  // card number sent as a JSON number fails the same way.
  const text = (name: string) => (typeof card[name] === 'string' ? (card[name] as string) : '');
  const number = text('number');
  // Digits only, so a number with spaces or dashes is refused before the checksum runs.
  if (!/^\d{15,16}$/.test(number) || !luhn(number)) return processorError('invalid_number');
  // The two-digit pattern and the range are both needed: "7" fails the first and "13" the second,
  // while "07" passes.
  const month = Number(text('exp_month'));
  if (!/^\d{2}$/.test(text('exp_month')) || month < 1 || month > 12) {
    return processorError('invalid_expiry_month');
  }
  // The year has two digits, and 26 is the lowest accepted.
  if (!/^\d{2}$/.test(text('exp_year')) || Number(text('exp_year')) < 26) {
    return processorError('invalid_expiry_year');
  }
  if (!/^\d{3,4}$/.test(text('cvc'))) return processorError('invalid_cvc');
  const store = paymentStore(state);
  const id = `tok_fake${store.next++}`;
  // From here on only the brand, name and last four digits exist; the full number and the cvc are
  // not stored.
  store.tokens.set(id, { brand: brandOf(number), name: text('name'), last4: number.slice(-4) });
  return { status: 200, body: { id, object: 'token', used: false, livemode: false } };
}

/**
 * Accepts only tokens issued from the current store, so one obtained before a reset stops working.
 */
function paypalBearer(request: FakeRequest, state: BackendState): boolean {
  const token = bearerToken(request.headers);
  return token !== undefined && paymentStore(state).paypalTokens.has(token);
}

const paypalError = (status: number, name: string): FakeReply => ({ status, body: { name } });

/** PayPal takes amounts as texts with two decimals, never negative. */
const isAmount = (value: unknown): value is string =>
  typeof value === 'string' && /^\d+\.\d{2}$/.test(value);
/**
 * Whole cents make sums comparable. Rounding is needed because 1.15 * 100 comes out just under 115
 * in floating point.
 */
const cents = (amount: string) => Math.round(Number(amount) * 100);

/**
 * Links are built on the host the client used to get here, so they lead back to the same server.
 */
function origin(request: FakeRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1:4010'}`;
}

export const paymentRoutes: Route[] = [
  route('GET', '/v1/customer/:id/payment', (request, state) => {
    const result = authorizedCustomer(request, state);
    if ('failure' in result) return result.failure;
    return cardList(paymentStore(state).cards.get(result.customer.id) ?? []);
  }),
  route('POST', '/v1/customer/:id/payment/add', (request, state) => {
    const result = authorizedCustomer(request, state);
    if ('failure' in result) return result.failure;
    const body = request.body;
    // Only the processor's token may arrive here, never card data.
    if (!isRecord(body) || Object.keys(body).join() !== 'token' || typeof body.token !== 'string') {
      return fail(400, 'bad_request');
    }
    const store = paymentStore(state);
    const card = store.tokens.get(body.token);
    // An unknown token and one already spent get the same answer.
    if (!card) return fail(400, 'invalid_token');
    // Deleting it makes the token single-use; without this a repeated request would add the card
    // twice.
    store.tokens.delete(body.token);
    const cards = store.cards.get(result.customer.id) ?? [];
    // The default flag goes to the new card only when the list was empty. The array may be a new
    // one, so it is put back into the map next.
    cards.push({ id: `src_fake${store.next++}`, ...card, default: cards.length === 0 });
    store.cards.set(result.customer.id, cards);
    return cardList(cards);
  }),
  route('DELETE', '/v1/customer/:id/payment/:card', (request, state) => {
    const result = authorizedCustomer(request, state);
    if ('failure' in result) return result.failure;
    const store = paymentStore(state);
    const cards = store.cards.get(result.customer.id) ?? [];
    const kept = cards.filter((card) => card.id !== request.params.card);
    // Equal lengths mean that nothing was filtered out, so the card was not the customer's.
    if (kept.length === cards.length) return fail(404, 'card_not_found');
    // When the removed card was the default, the oldest one left takes over. An empty list has no
    // card to promote.
    if (kept.length > 0 && !kept.some((card) => card.default)) kept[0].default = true;
    store.cards.set(result.customer.id, kept);
    return cardList(kept);
  }),
  route('POST', '/v1/customer/:id/vehicle/:vehicle/payment/:card/paycard', (request, state) =>
    record(request, state, 'card'),
  ),
  route('POST', '/v1/customer/:id/vehicle/:vehicle/payment/coupon', (request, state) => {
    // For this kind the coupon is mandatory, while record treats it as optional, so the check has
    // to come first.
    if (!isRecord(request.body) || request.body.idcupon === undefined) {
      return fail(400, 'coupon_required');
    }
    return record(request, state, 'coupon');
  }),
  route('POST', '/v1/customer/:id/vehicle/:vehicle/payment/paypal', (request, state) =>
    record(request, state, 'paypal'),
  ),
  route('GET', '/v1/customer/:id/vehicle/:vehicle/payment/summary', (request, state) => {
    const result = authorizedCustomer(request, state);
    if ('failure' in result) return result.failure;
    // Narrowed to this customer and vehicle, since the store holds everyone's payments in one
    // list.
    const payments = paymentStore(state).payments.filter(
      (payment) =>
        payment.customerId === result.customer.id && payment.vehicleId === request.params.vehicle,
    );
    // No payments gives an empty summary instead of a group without rows. Row ids are positions
    // starting at 1; the month, date and cost are fixed texts, not taken from the payment.
    return ok({
      summary:
        payments.length === 0
          ? []
          : [
              {
                namegroup: 'Diciembre 2026',
                payments: payments.map((payment, index) => ({
                  id: index + 1,
                  servicename: payment.idsservices.map((_entry, line) => `Servicio ${line + 1}`),
                  operationDate: '28/12/2026',
                  total_cost_format: '$116.00',
                })),
              },
            ],
    });
  }),
  // Before the coupon by code, which the same path shape would match.
  route('GET', '/v1/customer/:id/coupon/promotion', (request, state) => {
    const result = authorizedCustomer(request, state);
    if ('failure' in result) return result.failure;
    return ok(PROMOTION);
  }),
  // Coupons are checked without the session token.
  route('POST', '/v1/customer/:id/coupon/:code', (request) => {
    // The services list must be there, but its contents do not affect the answer.
    if (!isRecord(request.body) || !Array.isArray(request.body.services)) {
      return fail(400, 'bad_request');
    }
    // Testing for an own key keeps inherited names such as "constructor" from being taken for a
    // coupon.
    const coupon = Object.hasOwn(COUPONS, request.params.code)
      ? COUPONS[request.params.code]
      : undefined;
    if (!coupon) return fail(404, 'not_found');
    // Refused entries carry their own error code, so VENCIDO answers 400 with coupon_expired.
    if ('failure' in coupon) return fail(400, coupon.failure);
    return ok(coupon);
  }),
  route('GET', '/v1/customer/:id/coupon/:code', (request) => {
    const coupon = Object.hasOwn(COUPONS, request.params.code)
      ? COUPONS[request.params.code]
      : undefined;
    return coupon && !('failure' in coupon) ? ok(coupon) : fail(404, 'not_found');
  }),

  route('POST', '/conekta/tokens', tokenize),

  route('POST', '/paypal/v1/oauth2/token', (request, state) => {
    const auth = request.headers.authorization;
    if (typeof auth !== 'string' || !/^Basic ?/.test(auth)) {
      return paypalError(401, 'invalid_client');
    }
    // The raw text is compared whole, so an extra parameter or another order is refused too.
    if (request.rawBody !== 'grant_type=client_credentials') {
      return paypalError(400, 'unsupported_grant_type');
    }
    const store = paymentStore(state);
    const token = `A21AAfake${store.next++}`;
    store.paypalTokens.add(token);
    return { status: 200, body: { access_token: token, token_type: 'Bearer', expires_in: 32400 } };
  }),
  route('POST', '/paypal/v1/payments/payment', (request, state) => {
    if (!paypalBearer(request, state)) return paypalError(401, 'AUTHENTICATION_FAILURE');
    const body = request.body;
    // Only the first transaction is looked at. Each step down yields undefined when its parent has
    // the wrong shape, which leaves the refusal to the single condition below.
    const transaction =
      isRecord(body) && Array.isArray(body.transactions) ? body.transactions[0] : undefined;
    const amount = isRecord(transaction) ? transaction.amount : undefined;
    const details = isRecord(amount) ? amount.details : undefined;
    const redirects = isRecord(body) ? body.redirect_urls : undefined;
    if (
      !isRecord(amount) ||
      !isRecord(details) ||
      !isRecord(redirects) ||
      !isAmount(amount.total) ||
      !isAmount(details.subtotal) ||
      !isAmount(details.tax) ||
      typeof redirects.return_url !== 'string' ||
      typeof redirects.cancel_url !== 'string' ||
      // PayPal refuses details that do not add up to the total.
      cents(details.subtotal) + cents(details.tax) !== cents(amount.total)
    ) {
      return paypalError(400, 'VALIDATION_ERROR');
    }
    const store = paymentStore(state);
    // The id and the token share one number. If the access token took 1 in a fresh store, the
    // first payment becomes PAYID-FAKE2 and EC-FAKE2.
    const n = store.next++;
    const payment: PaypalPayment = {
      id: `PAYID-FAKE${n}`,
      token: `EC-FAKE${n}`,
      returnUrl: redirects.return_url,
      cancelUrl: redirects.cancel_url,
      amount,
      executed: false,
    };
    // Stored under the token because that is what the approval link hands to the checkout page.
    store.paypal.set(payment.token, payment);
    return {
      status: 201,
      body: {
        id: payment.id,
        state: 'created',
        links: [
          { rel: 'self', href: `${origin(request)}/paypal/v1/payments/payment/${payment.id}` },
          {
            rel: 'approval_url',
            href: `${origin(request)}/paypal/checkout?token=${payment.token}`,
          },
        ],
      },
    };
  }),
  // PayPal's approval page, reduced to two links back to the app's pages.
  route('GET', '/paypal/checkout', (request, state) => {
    // Opened by a browser, so the token in the query is the only thing that identifies the
    // payment; no bearer token is asked for.
    const payment = paymentStore(state).paypal.get(request.query.token ?? '');
    if (!payment)
      return { status: 404, raw: 'Not found', headers: { 'Content-Type': 'text/plain' } };
    // Set when the page is served, before either link is followed. Execution fails until this has
    // happened.
    payment.approvedPayer = DEMO_PAYER_ID;
    // These three values let the app's return page ask for the execution, with PayerID as the
    // payer.
    const approve = withQuery(payment.returnUrl, {
      paymentId: payment.id,
      token: payment.token,
      PayerID: DEMO_PAYER_ID,
    });
    const cancel = withQuery(payment.cancelUrl, { token: payment.token });
    // Both addresses are escaped because they sit in attributes and can contain "&" between their
    // parameters.
    const page = `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>PayPal</title></head>
<body><h1>PayPal (prueba)</h1>
<a id="approve" href="${escapeHtml(approve)}">Aprobar pago</a>
<a id="cancel" href="${escapeHtml(cancel)}">Cancelar</a></body></html>`;
    return { status: 200, raw: page, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  }),
  // A payment as PayPal holds it: "approved" once executed, "created" before.
  route('GET', '/paypal/v1/payments/payment/:payment', (request, state) => {
    if (!paypalBearer(request, state)) return paypalError(401, 'AUTHENTICATION_FAILURE');
    // The map is keyed by token while the path has the id, hence the search through the values.
    const payment = [...paymentStore(state).paypal.values()].find(
      (candidate) => candidate.id === request.params.payment,
    );
    if (!payment) return paypalError(404, 'INVALID_RESOURCE_ID');
    return {
      status: 200,
      body: {
        id: payment.id,
        intent: 'sale',
        state: payment.executed ? 'approved' : 'created',
        transactions: [{ amount: payment.amount }],
      },
    };
  }),
  route('POST', '/paypal/v1/payments/payment/:payment/execute/', (request, state) => {
    if (!paypalBearer(request, state)) return paypalError(401, 'AUTHENTICATION_FAILURE');
    const payment = [...paymentStore(state).paypal.values()].find(
      (candidate) => candidate.id === request.params.payment,
    );
    if (!payment) return paypalError(404, 'INVALID_RESOURCE_ID');
    const payerId = isRecord(request.body) ? request.body.payer_id : undefined;
    // Refuses a second execution, a payment whose checkout page was not opened, and a payer other
    // than the one recorded there.
    if (payment.executed || !payment.approvedPayer || payerId !== payment.approvedPayer) {
      return paypalError(400, 'PAYMENT_NOT_APPROVED_FOR_EXECUTION');
    }
    // Nothing sets this back, so later reads of the payment report it as approved.
    payment.executed = true;
    return {
      status: 200,
      body: {
        id: payment.id,
        intent: 'sale',
        state: 'approved',
        payer: { payment_method: 'paypal', payer_info: { payer_id: payerId } },
        transactions: [{ amount: payment.amount }],
      },
    };
  }),
];
