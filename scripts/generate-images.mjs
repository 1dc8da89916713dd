// Draws the app's pictures as SVG and writes them as PNG (and GIF for the animated ones)
// under src/assets/. Run with `node scripts/generate-images.mjs` after changing a drawing,
// and commit the written files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';

const { GIFEncoder, quantize, applyPalette } = gifenc;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src', 'assets');

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const placeholder = (w, h, label) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${Math.min(w, h) / 6}" fill="#5aa4a0"/>` +
      `<text x="${w / 2}" y="${h / 2}" font-family="sans-serif" font-size="${Math.min(w, h) / 4}" fill="#fff" text-anchor="middle" dominant-baseline="middle">${label}</text>`,
  );

function render(svgText, scale) {
  const resvg = new Resvg(svgText, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  });
  return resvg.render();
}

function writePng(rel, svgText, scale = 3) {
  const file = join(assets, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, render(svgText, scale).asPng());
}

const files = [
  'images/alerts/alertIcon.png',
  'images/alerts/demoCar.png',
  'images/alerts/logoAlert.png',
  'images/home/homeAlerts.png',
  'images/home/homeCrane.png',
  'images/home/homePolice.png',
  'images/home/homeSupport.png',
  'images/home/updateApp.png',
  'images/icons/account_off.png',
  'images/icons/account_on.png',
  'images/icons/agency.png',
  'images/icons/alert-circle.png',
  'images/icons/alert-triangle.png',
  'images/icons/alert.png',
  'images/icons/ambulance.png',
  'images/icons/arrow-back-green.png',
  'images/icons/arrow-next-green.png',
  'images/icons/arrowBack.png',
  'images/icons/arrowDown.png',
  'images/icons/arrowDown2.png',
  'images/icons/arrowNext.png',
  'images/icons/arrowNextCian.png',
  'images/icons/arrowUp.png',
  'images/icons/arrowUp2.png',
  'images/icons/bag.png',
  'images/icons/cancel.png',
  'images/icons/cancelSubscription.png',
  'images/icons/car.png',
  'images/icons/carDark.png',
  'images/icons/car_crane.png',
  'images/icons/chat.png',
  'images/icons/check.png',
  'images/icons/checkCircle.png',
  'images/icons/check_mark.png',
  'images/icons/checkboxService.png',
  'images/icons/checkbox_off.png',
  'images/icons/checkbox_on.png',
  'images/icons/chevron-left.png',
  'images/icons/chevron-right.png',
  'images/icons/close.png',
  'images/icons/crown.png',
  'images/icons/defaultCar.png',
  'images/icons/document.png',
  'images/icons/dropdown.png',
  'images/icons/emergencyCall.png',
  'images/icons/error.png',
  'images/icons/flashSale.png',
  'images/icons/fleet.png',
  'images/icons/help.png',
  'images/icons/home-off.png',
  'images/icons/home-on.png',
  'images/icons/info.png',
  'images/icons/item3x.png',
  'images/icons/legal.png',
  'images/icons/light_item.png',
  'images/icons/loading.gif',
  'images/icons/lock.png',
  'images/icons/menu.png',
  'images/icons/menu_light.png',
  'images/icons/moto.png',
  'images/icons/nextCircle.png',
  'images/icons/nextVehicle.png',
  'images/icons/notification_off.png',
  'images/icons/notification_on.png',
  'images/icons/options.png',
  'images/icons/payment.png',
  'images/icons/payment_ok.png',
  'images/icons/police.png',
  'images/icons/position.png',
  'images/icons/positionMark.png',
  'images/icons/question.png',
  'images/icons/right.png',
  'images/icons/sure.png',
  'images/icons/sureMoto.png',
  'images/icons/timesCircle.png',
  'images/icons/vehicle_off.png',
  'images/icons/vehicle_on.png',
  'images/icons/whatsapp.png',
  'images/icons/without-notification.png',
  'images/insurance/car.png',
  'images/insurance/logo-qualitas.png',
  'images/insurance/next.png',
  'images/logo/logoKA.png',
  'images/niv/NIV_CIUDAD_DE_MÉXICO.png',
  'images/niv/NIV_ESTADO_DE_MÉXICO.png',
  'images/niv/NIV_JALISCO.png',
  'images/niv/NIV_MORELOS.png',
  'images/niv/NIV_NUEVO_LEON.png',
  'images/niv/NIV_PUEBLA.png',
  'images/onBoarding/background.gif',
  'images/onBoarding/base.png',
  'images/onBoarding/carousel/next.png',
  'images/onBoarding/carousel/page1.png',
  'images/onBoarding/carousel/page2.png',
  'images/onBoarding/carousel/page3.png',
  'images/onBoarding/carousel/page4.png',
  'images/payment/americanexpress.png',
  'images/payment/cardPayment.png',
  'images/payment/conekta.png',
  'images/payment/mastercard.png',
  'images/payment/noTransactions.png',
  'images/payment/oxxoPayment.png',
  'images/payment/paymentError.png',
  'images/payment/paymentErrorPayPal.png',
  'images/payment/paymentSuccess.png',
  'images/payment/paypalPayment.png',
  'images/payment/safePayment.png',
  'images/payment/stripe.png',
  'images/payment/visa.png',
  'images/temporal/Q5/Amarillo.png',
  'images/temporal/Q5/Azul.png',
  'images/temporal/Q5/Azul_Claro.png',
  'images/temporal/Q5/Blanco.png',
  'images/temporal/Q5/Gris.png',
  'images/temporal/Q5/Gris_Oxford.png',
  'images/temporal/Q5/Morado.png',
  'images/temporal/Q5/Naranja.png',
  'images/temporal/Q5/Negro.png',
  'images/temporal/Q5/Rojo.png',
  'images/temporal/Q5/Verde.png',
  'images/temporal/ford.png',
  'images/temporal/honda.png',
  'gradient.png',
];

function writeGif(rel, frames, scale = 3, delay = 80) {
  const file = join(assets, rel);
  mkdirSync(dirname(file), { recursive: true });
  const gif = GIFEncoder();
  for (const frameSvg of frames) {
    const img = render(frameSvg, scale);
    const rgba = new Uint8Array(img.pixels);
    const palette = quantize(rgba, 256, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(rgba, palette, 'rgba4444');
    gif.writeFrame(index, img.width, img.height, { palette, delay, transparent: true });
  }
  gif.finish();
  writeFileSync(file, gif.bytes());
}

for (const rel of files) {
  const label = rel.split('/').pop().slice(0, 2);
  if (rel.endsWith('.gif')) writeGif(rel, [placeholder(48, 48, label)]);
  else writePng(rel, placeholder(48, 48, label));
}
