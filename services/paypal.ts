import { config } from '@/app/config';
import { isRecord } from '@/services/records';
import { fetchWithTimeout } from '@/services/request';

/** What the payment creation charges: texts with two decimals, as PayPal takes amounts. */
export type PaypalAmounts = { total: string; subtotal: string; tax: string };

export type PaypalLink = { rel?: string; href?: string };
export type PaypalPaymentReply = { links?: PaypalLink[]; [field: string]: unknown };
export type PaypalExecution = { state?: string; [field: string]: unknown };

/** No PayPal call may keep the checkout waiting for ever. */
export const PAYPAL_TIMEOUT_MS = 30_000;

/**
 * PayPal answers JSON on success and failure alike; only a missing or non-JSON reply fails,
 * and a server error too, since PayPal may then have acted all the same.
 */
async function paypalJson(url: string, init: RequestInit): Promise<Record<string, unknown>> {
  const { status, text } = await fetchWithTimeout(
    url,
    { method: 'POST', ...init },
    PAYPAL_TIMEOUT_MS,
  );
  if (status >= 500) throw new Error('PayPal server error');
  const reply: unknown = JSON.parse(text);
  if (!isRecord(reply)) throw new Error('unreadable PayPal reply');
  return reply;
}

/** Client-credentials token; the credentials go to PayPal only, in this header. */
export async function paypalAccessToken(): Promise<string> {
  const reply = await paypalJson(`${config.URL_PAYPAL}/v1/oauth2/token`, {
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Basic ${config.CREDENTIALS}`,
    },
    body: 'grant_type=client_credentials',
  });
  if (typeof reply.access_token !== 'string' || !reply.access_token) {
    throw new Error('no PayPal token');
  }
  return reply.access_token;
}

export function paypalPaymentRequest(amounts: PaypalAmounts) {
  return {
    intent: 'sale',
    payer: { payment_method: 'paypal' },
    transactions: [
      {
        amount: {
          total: amounts.total,
          currency: 'MXN',
          details: {
            subtotal: amounts.subtotal,
            tax: amounts.tax,
            shipping: '0',
            handling_fee: '0',
            shipping_discount: '0',
            insurance: '0',
          },
        },
        description: 'Pago Ruvo.',
      },
    ],
    redirect_urls: { return_url: config.URL_WEB, cancel_url: `${config.URL_WEB}/cancel` },
  };
}

/** Creates the payment; resolves with the address of PayPal's approval page. */
export async function createPaypalPayment(token: string, amounts: PaypalAmounts): Promise<string> {
  const reply = (await paypalJson(`${config.URL_PAYPAL}/v1/payments/payment`, {
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(paypalPaymentRequest(amounts)),
  })) as PaypalPaymentReply;
  const links = Array.isArray(reply.links) ? reply.links : [];
  const approval = links.find((link) => link?.rel === 'approval_url');
  // The web view opens only PayPal's own pages.
  if (typeof approval?.href !== 'string' || !isPaypalPage(approval.href)) {
    throw new Error('no approval page');
  }
  return approval.href;
}

export async function executePaypalPayment(
  token: string,
  paymentId: string,
  payerId: string,
): Promise<PaypalExecution> {
  const url = `${config.URL_PAYPAL}/v1/payments/payment/${encodeURIComponent(paymentId)}/execute/`;
  return paypalJson(url, {
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ payer_id: payerId }),
  });
}

/** A payment as PayPal holds it now: `state` "approved" once it has been executed. */
export async function lookUpPaypalPayment(
  token: string,
  paymentId: string,
): Promise<PaypalExecution> {
  const url = `${config.URL_PAYPAL}/v1/payments/payment/${encodeURIComponent(paymentId)}`;
  return paypalJson(url, {
    method: 'GET',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
}

type AddressParts = { scheme: string; host: string; path: string };

/** Scheme, host (with any port or user part) and path without trailing "/"; no query. */
function addressParts(address: string): AddressParts | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(address.trim());
  if (!match) return undefined;
  return {
    scheme: match[1].toLowerCase(),
    host: match[2].toLowerCase(),
    path: match[3].replace(/\/+$/, ''),
  };
}

const sameOrigin = (a: AddressParts, b: AddressParts) => a.scheme === b.scheme && a.host === b.host;

/**
 * Whether an address is the site's PayPal return page or its cancel page: the scheme, host
 * and path must be exactly those of the site setting (a trailing "/" aside).
 */
export function paypalReturnKind(
  address: string,
  site: string = config.URL_WEB,
): 'return' | 'cancel' | undefined {
  const page = addressParts(address);
  const home = addressParts(site);
  if (!page || !home || !sameOrigin(page, home)) return undefined;
  if (page.path === home.path) return 'return';
  if (page.path === `${home.path}/cancel`) return 'cancel';
  return undefined;
}

/** PayPal's own pages: https on paypal.com, or the origin of the PayPal setting. */
export function isPaypalPage(address: string): boolean {
  const page = addressParts(address);
  if (!page) return false;
  const api = addressParts(config.URL_PAYPAL);
  if (api && sameOrigin(page, api)) return true;
  return page.scheme === 'https' && /^([a-z0-9-]+\.)*paypal\.com$/.test(page.host);
}

/** The pairs after "?" or "&" of an address, values as they stand (not decoded). */
export function queryPairs(address: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const match of address.matchAll(/[?&]([^=&#?]*)=([^&#]*)/g)) {
    if (!Object.hasOwn(pairs, match[1])) pairs[match[1]] = match[2];
  }
  return pairs;
}
