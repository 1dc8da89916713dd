import { isPaypalPage, paypalReturnKind } from '@/services/paypal';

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
    expect(isPaypalPage(address)).toBe(allowed);
  });
});
