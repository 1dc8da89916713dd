/*
 * Checks how the addresses of a PayPal checkout are sorted and how the reply to a payment's
 * execution is read. The address tests are plain calls, with look-alike hosts among their rows.
 * The execution tests put a fixed reply behind fetch and separate an answer that settles the
 * payment from one that leaves the charge in doubt.
 */
import { executePaypalPayment, isPaypalPage, paypalReturnKind } from '@/services/paypal';

describe('PayPal return detection', () => {
  it.each([
    ['exact return', 'https://ruvo.mx?paymentId=P&PayerID=X', 'https://ruvo.mx', 'return'],
    ['return with "/"', 'https://ruvo.mx/?paymentId=P', 'https://ruvo.mx', 'return'],
    ['exact cancel', 'https://ruvo.mx/cancel?token=EC-1', 'https://ruvo.mx', 'cancel'],
    ['cancel with "/"', 'https://ruvo.mx/cancel/', 'https://ruvo.mx', 'cancel'],
    ['upper-case host', 'HTTPS://RUVO.MX/?paymentId=P', 'https://ruvo.mx', 'return'],
    ['trailing-slash setting', 'https://ruvo.mx/?paymentId=P', 'https://ruvo.mx/', 'return'],
    ['setting with a path', 'https://ruvo.mx/pago/cancel', 'https://ruvo.mx/pago/', 'cancel'],
    ['look-alike host', 'https://ruvo.mx.evil.example/?paymentId=P', 'https://ruvo.mx', undefined],
    ['user part', 'https://ruvo.mx@evil.example/?paymentId=P', 'https://ruvo.mx', undefined],
    ['site in the query', 'https://evil.example/?u=https://ruvo.mx/', 'https://ruvo.mx', undefined],
    ['other page of the site', 'https://ruvo.mx/ayuda', 'https://ruvo.mx', undefined],
    ['cancel look-alike', 'https://ruvo.mx/cancelar', 'https://ruvo.mx', undefined],
    ['plain http', 'http://ruvo.mx/?paymentId=P', 'https://ruvo.mx', undefined],
    ['no address', 'about:blank', 'https://ruvo.mx', undefined],
  ])('%s', (_name, address, site, kind) => {
    expect(paypalReturnKind(address, site)).toBe(kind);
  });

  it.each([
    ['https://www.paypal.com/checkoutnow?token=EC-1', true],
    ['https://www.sandbox.paypal.com/cgi-bin/webscr', true],
    ['http://127.0.0.1:4010/paypal/checkout?token=EC-1', true], // the PayPal setting's origin
    ['http://www.paypal.com/', false],
    ['https://paypal.com.evil.example/', false],
    ['https://evilpaypal.com/', false],
    ['javascript:alert(1)', false],
  ])('%s is a PayPal page: %p', (address, allowed) => {
    // The host has to match at a dot: a bare ending test would accept evilpaypal.com, and a bare
    // beginning test paypal.com.evil.example.
    expect(isPaypalPage(address)).toBe(allowed);
  });
});

describe('PayPal execution replies', () => {
  const reply = (status: number, body: string) => {
    global.fetch = jest.fn(async () => new Response(body, { status })) as typeof fetch;
  };

  it.each([
    ['an approval', 200, '{"state":"approved"}', { state: 'approved' }],
    [
      'a refusal, which charged nothing',
      400,
      '{"name":"INVALID_RESOURCE_ID"}',
      { name: 'INVALID_RESOURCE_ID' },
    ],
  ])('reads %s as PayPal sent it', async (_case, status, body, expected) => {
    reply(status, body);
    // A 400 resolves with its parsed body, so the caller can tell a refusal from an unknown
    // outcome, which rejects.
    await expect(executePaypalPayment('A21', 'PAY-1', 'P')).resolves.toEqual(expected);
  });

  it.each([
    [
      'a server error, after which PayPal may have charged',
      500,
      '{"name":"INTERNAL_SERVICE_ERROR"}',
    ],
    ['a body that is no JSON', 200, '<html>'],
  ])('fails on %s', async (_case, status, body) => {
    reply(status, body);
    await expect(executePaypalPayment('A21', 'PAY-1', 'P')).rejects.toBeDefined();
  });
});
