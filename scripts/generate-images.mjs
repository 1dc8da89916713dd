// Draws the app's pictures as SVG and writes them as PNG (GIF for the animated ones) under
// src/assets/. Run `node scripts/generate-images.mjs` after changing a drawing and commit the
// written files. Text is set in the bundled Roboto faces, so the output is the same on every
// machine.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';

/**
 * Only writeGif uses these three. For each frame it builds a palette with quantize, maps the
 * pixels onto it with applyPalette, and adds the result to one GIFEncoder stream.
 */
const { GIFEncoder, quantize, applyPalette } = gifenc;
/**
 * ES modules have no `require` of their own. This one exists for `require.resolve`, which finds
 * the font files wherever the package manager has placed the package.
 */
const require = createRequire(import.meta.url);
/**
 * Taken from the script's own location, so the pictures land in the same place whatever directory
 * the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Base folder for every relative path in `pictures` and `animations`.
 */
const assets = join(root, 'src', 'assets');

/**
 * Absolute paths of the only faces the text can be drawn with, as render turns system fonts off. A
 * missing face throws here, before any picture is written. A new weight or style used in `text`
 * needs its file added to this list. The VISA and PayPal marks ask for weight 900 in italic, and
 * the one italic file here is the 700 weight.
 */
const fontFiles = ['400Regular', '500Medium', '700Bold', '900Black', '700Bold_Italic'].map((face) =>
  require.resolve(`@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`),
);

// Palette (the app's theme colours and a few neutrals).
const C = {
  teal: '#3C97A7',
  green: '#5aa4a0',
  leaf: '#66B167',
  lime: '#B2EB20',
  orange: '#F1891C',
  lightOrange: '#F4E6D6',
  cyan: '#68CDDE',
  dark: '#3A3A39',
  grey: '#B2BAC6',
  lightGrey: '#E3E6EB',
  page: '#F4F6F8',
  red: '#F8446C',
  navy: '#304872',
  gold: '#F5B700',
  white: '#FFFFFF',
};

// ---------- rendering ----------

const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

/**
 * Rasterises one SVG string for both writers, so PNG and GIF pictures share the same font
 * settings. `scale` multiplies the SVG's own width and height: a 24 by 24 glyph at 3 gives 72 by
 * 72 pixels, and the 240 by 120 car at 2 gives 480 by 240. The result is the rendered image, from
 * which writePng takes encoded PNG bytes and writeGif takes the raw pixels with their width and
 * height.
 */
function render(svgText, scale) {
  // With system fonts loaded, a font installed on one machine could be picked there and change the
  // drawn text.
  const resvg = new Resvg(svgText, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
  });
  return resvg.render();
}

/**
 * Turns a list path into an absolute one and creates its folder as a side effect. The recursive
 * option also makes the call succeed when the folder already exists, so an entry in a new folder
 * needs no other preparation.
 */
function target(rel) {
  const file = join(assets, rel);
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

/**
 * Replaces any earlier file at the same path. Nothing here deletes files, so the picture of a
 * renamed or removed entry stays on disk until it is deleted by hand.
 */
function writePng(rel, svgText, scale) {
  writeFileSync(target(rel), render(svgText, scale).asPng());
}

/**
 * Encodes the frames in array order as one endlessly looping GIF. Each frame is rendered whole and
 * gets a palette of its own, so the 256-colour limit applies per frame and not to the whole
 * animation. `delay` is the time per frame in milliseconds; the format stores hundredths of a
 * second, so multiples of 10 are kept exactly.
 */
function writeGif(rel, frames, scale, delay) {
  const gif = GIFEncoder();
  for (const frame of frames) {
    const img = render(frame, scale);
    // Copies the pixels into an array with a buffer of its own. A Node Buffer can be a window into
    // a larger ArrayBuffer, and code that reads the underlying `.buffer` would then pick up bytes
    // outside the picture.
    const rgba = new Uint8Array(img.pixels);
    // A GIF pixel is either opaque or fully transparent, so `oneBitAlpha` forces each palette
    // colour to one or the other; soft edges and faint shapes on a clear background end up on one
    // side. The format keeps four bits per channel, alpha included, and must match the one given
    // to applyPalette below, so that pixels are compared with the palette in the form it was built
    // from.
    const palette = quantize(rgba, 256, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(rgba, palette, 'rgba4444');
    // Finds the palette entry with zero alpha. Spinner frames have a clear background and so have
    // one. The onboarding frames are covered edge to edge by their gradient, so the search gives
    // -1; the frame is then marked as not transparent and the index is raised to 0 merely to stay
    // a valid number.
    const transparentIndex = palette.findIndex((c) => c[3] === 0);
    // `repeat: 0` means loop forever. `dispose: 2` clears the frame before the next one is drawn;
    // without it the transparent pixels of a spinner frame would let the ticks of earlier frames
    // show through, and the faded ones would never seem to fade.
    gif.writeFrame(index, img.width, img.height, {
      palette,
      delay,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(transparentIndex, 0),
      dispose: 2,
    });
  }
  // Writes the end marker of the GIF, so it has to come after the last frame and before the bytes
  // are taken out.
  gif.finish();
  writeFileSync(target(rel), gif.bytes());
}

// ---------- drawing helpers ----------

const text = (x, y, size, fill, content, { weight = 700, anchor = 'middle', italic } = {}) =>
  `<text x="${x}" y="${y}" font-family="Roboto" font-size="${size}" font-weight="${weight}"` +
  `${italic ? ' font-style="italic"' : ''} fill="${fill}" text-anchor="${anchor}">${content}</text>`;

/**
 * Gives stroke and colour to the glyph fragments, which carry none themselves; a fragment placed
 * outside such a group would be filled black with no outline. `width` is in the fragment's own
 * units, so a scale around the group multiplies it as well. The round caps also matter for the
 * tiny `h.01` strokes in several glyphs: they turn a line of almost no length into a dot as wide
 * as the stroke.
 */
const lines = (d, color, width = 2) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${d}</g>`;

/**
 * Has no fill or stroke, so it takes both from the group around it. Fragments are plain strings,
 * which is why glyphs can be combined with `+`.
 */
const path = (d) => `<path d="${d}"/>`;
/**
 * `attrs` is placed last inside the tag. Without it the circle inherits its paint like the path
 * fragments do, which is what the outline glyphs rely on.
 */
const circle = (cx, cy, r, attrs = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs}/>`;
/**
 * A filled disc that sets its own colour, for use outside `lines`. The output holds exactly one
 * `/>`, at its end, and headerBackground depends on that to add an attribute.
 */
const dot = (cx, cy, r, fill) => circle(cx, cy, r, `fill="${fill}"`);
/**
 * SVG applies a transform list from right to left. In `translate(10 10) scale(1.1667)` the glyph
 * is scaled first and then moved by 10 canvas units, so the offset itself is not scaled.
 */
const group = (transform, body) => `<g transform="${transform}">${body}</g>`;

// Outline glyphs on a 24-point grid, drawn with `lines`.
const G = {
  chevronRight: path('M9 5l7 7-7 7'),
  chevronLeft: path('M15 5l-7 7 7 7'),
  chevronDown: path('M5 9l7 7 7-7'),
  chevronUp: path('M5 15l7-7 7 7'),
  arrowLeft: path('M20 12H4M10 6l-6 6 6 6'),
  arrowRight: path('M4 12h16M14 6l6 6-6 6'),
  arrowDown: path('M12 4v16M6 14l6 6 6-6'),
  arrowUp: path('M12 20V4M6 10l6-6 6 6'),
  close: path('M6 6l12 12M18 6L6 18'),
  check: path('M5 12.5l4.5 4.5L19 7'),
  ring: circle(12, 12, 10),
  menu: path('M4 6h16M4 12h16M4 18h16'),
  bag: path('M5.5 8h13l-1.2 13H6.7L5.5 8z') + path('M9 10V6.5a3 3 0 0 1 6 0V10'),
  lock: '<rect x="5" y="11" width="14" height="10" rx="2"/>' + path('M8 11V7.5a4 4 0 0 1 8 0V11'),
  home: path('M3 11.5L12 4l9 7.5') + path('M5.5 10v10.5h4.5v-6h4v6h4.5V10'),
  car:
    path('M3 17H2v-4.2l2.8-1.1L7.4 7.5h8.2l3.4 4.4 2.5.9V17h-1') +
    path('M9.2 17h5.6') +
    path('M6 12h13') +
    circle(7, 17, 2.2) +
    circle(17, 17, 2.2),
  moto:
    circle(5.5, 16.5, 3.5) +
    circle(18.5, 16.5, 3.5) +
    path('M5.5 16.5l4-6.5h4.5l4.5 6.5') +
    path('M9.5 10L8 7H6') +
    path('M14 10l1.5-3.5H18') +
    path('M10 13.5h4.5l-1.5 3h-2z'),
  bell: path('M18 16v-5a6 6 0 0 0-12 0v5l-2 2h16l-2-2z') + path('M10 21h4'),
  user: circle(12, 8, 4) + path('M4 21a8 8 0 0 1 16 0'),
  document: path('M6 2.5h8l5 5v14H6z') + path('M14 2.5v5h5') + path('M9 12.5h7M9 16.5h7'),
  shield: path('M12 2.5l8 3v6c0 5-3.5 8.8-8 10.5-4.5-1.7-8-5.5-8-10.5v-6l8-3z'),
  card: '<rect x="2.5" y="5" width="19" height="14" rx="2"/>' + path('M2.5 10h19M6 15h4'),
  pin: path('M12 21.5s7-6.3 7-11.5a7 7 0 0 0-14 0c0 5.2 7 11.5 7 11.5z') + circle(12, 10, 2.5),
  phone: path(
    'M5 3.5h3.5l2 5-2.4 1.6a11 11 0 0 0 5.8 5.8l1.6-2.4 5 2v3.5a2 2 0 0 1-2 2A17 17 0 0 1 3 5.5a2 2 0 0 1 2-2z',
  ),
  bubble: path('M21 11.5a8.5 8.5 0 0 1-12.3 7.6L3.5 20.5l1.5-4.6A8.5 8.5 0 1 1 21 11.5z'),
  truck:
    path('M2 17V8.5h9.5V17') +
    path('M11.5 11.5h5.2l3.3 3.3V17h-1.2') +
    path('M2 17h1.5M8.5 17h5') +
    path('M4 8.5L8.5 4h2v4.5') +
    circle(6, 17.5, 2) +
    circle(16.5, 17.5, 2),
  lifebuoy:
    circle(12, 12, 9.5) +
    circle(12, 12, 4) +
    path('M5.3 5.3l3.9 3.9M14.8 14.8l3.9 3.9M18.7 5.3l-3.9 3.9M9.2 14.8l-3.9 3.9'),
  building: path('M3 21h18M5 21V8.5L12 4l7 4.5V21') + path('M9.5 21v-5h5v5M9 11h1.5M13.5 11H15'),
  ambulance:
    path('M2 17V7h11.5v10') +
    path('M13.5 10.5h4l3.5 3.5v3h-1.3') +
    path('M2 17h1.8M8.3 17h5') +
    path('M7.7 9.5v5M5.2 12h5') +
    circle(6, 17.5, 2) +
    circle(16.5, 17.5, 2),
  scales:
    path('M12 3.5v17M7.5 20.5h9M4.5 7h15') +
    path('M4.5 7L2 13a2.6 2.6 0 0 0 5 0L4.5 7zM19.5 7L17 13a2.6 2.6 0 0 0 5 0l-2.5-6z'),
  star: path('M12 6.8l1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z'),
  receipt:
    path('M6 2.5h12v19l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5z') + path('M9 7.5h6M9 11.5h6M9 15.5h4'),
  slash: path('M3.5 3.5l17 17'),
  download: path('M12 4v11M7 10.5l5 5 5-5M5 20h14'),
};

/**
 * Wraps a glyph in a canvas of the same 24-unit size, so its coordinates are used unchanged. At
 * the ICON scale the default stroke of 2 comes out 6 pixels wide.
 */
const glyph24 = (body, color, width = 2) => svg(24, 24, lines(body, color, width));

// A round badge: solid disc with a white glyph.
const badge = (fill, body, width = 2.2) =>
  svg(
    24,
    24,
    dot(12, 12, 12, fill) +
      group('translate(4.8 4.8) scale(0.6)', lines(body, C.white, width / 0.6)),
  );

// Service tile: light disc with a coloured glyph, on a 48-point canvas.
const serviceTile = (body, color = C.orange, bg = C.lightOrange) =>
  svg(
    48,
    48,
    dot(24, 24, 24, bg) + group('translate(10 10) scale(1.1667)', lines(body, color, 1.8)),
  );

// A soft illustration: a pale disc with a large glyph and an accent mark.
function illustration(w, h, body, { color = C.teal, bg = '#E6F3F4', accent = '' } = {}) {
  // The disc and the glyph are both sized from the shorter side, so wide canvases keep a round
  // disc with a small margin. For 160 by 120 the radius is 55.2 and the glyph is 66 units wide,
  // which makes the scale 2.75.
  const r = Math.min(w, h) * 0.46;
  const size = Math.min(w, h) * 0.55;
  const scale = size / 24;
  // Top left corner that centres the scaled glyph. With 160 by 120 it is at 47, 27: the middle of
  // the grid, 12, lands at 47 + 12 × 2.75 = 80, which is half the width. The stroke grows by the
  // same factor, from 1.6 to 4.4.
  const x = w / 2 - size / 2;
  const y = h / 2 - size / 2;
  // `accent` is added last and outside the scaled group, so it lies on top of the glyph and its
  // coordinates are those of the canvas, as with the status badge at 88, 84 on the 120-unit
  // payment error picture.
  return svg(
    w,
    h,
    dot(w / 2, h / 2, r, bg) +
      group(`translate(${x} ${y}) scale(${scale})`, lines(body, color, 1.6)) +
      accent,
  );
}

// ---------- the app's own marks (home-screen icon, splash, notification icon) ----------

// The "R" on the brand gradient, full bleed: the platforms round the corners themselves.
const appIcon = () =>
  svg(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="url(#ai)"/>` +
      text(512, 700, 560, C.white, 'R', { weight: 900 }) +
      dot(760, 690, 56, C.orange),
    gradientDefs('ai', 1, 1),
  );

// Android's adaptive icon: the mark alone, inside the middle two thirds the launcher keeps.
const adaptiveForeground = () =>
  svg(1024, 1024, text(512, 650, 400, C.white, 'R', { weight: 900 }) + dot(690, 640, 40, C.orange));

// Android draws the notification icon's shape alone, in white: no colour, no background.
const notificationIcon = () => svg(96, 96, text(48, 80, 88, C.white, 'R', { weight: 900 }));

// ---------- cars ----------

function carSide(body, { w = 240, h = 120, shadow = true, outline } = {}) {
  // The leading space separates these attributes from the `fill` they are appended to. Among the
  // colour swatches only the white one passes an outline, as its body would hardly show on a light
  // background; the other cars leave the string empty.
  const stroke = outline ? ` stroke="${outline}" stroke-width="2"` : '';
  // The outermost disc has the page colour and is 3 units wider than the tyre. Painted over the
  // body, it looks like a wheel arch cut out of it. Both wheels share the height 88, so the tyres
  // reach down to 104, within the shadow centred at 106.
  const wheel = (cx) =>
    dot(cx, 88, 19, C.page) +
    dot(cx, 88, 16, '#26292D') +
    dot(cx, 88, 7, '#C9CED6') +
    dot(cx, 88, 2.5, '#8A9099');
  // Later shapes cover earlier ones, so the order is shadow, body, windows, door lines, lamps and
  // then wheels; the arches only appear because the wheels follow the body. The shapes have fixed
  // coordinates for 240 by 120, so other values of `w` and `h` change the canvas around the car
  // and not the car's size.
  return svg(
    w,
    h,
    (shadow ? `<ellipse cx="120" cy="106" rx="104" ry="6" fill="#000" opacity="0.12"/>` : '') +
      `<path d="M18 84 Q16 66 38 62 L70 57 L98 36 Q104 31 114 31 L158 31 Q168 31 176 38 L198 58 L216 62 Q228 66 228 80 L228 88 Q228 92 224 92 L22 92 Q18 92 18 88 Z" fill="${body}"${stroke}/>` +
      `<path d="M106 38 L84 57 L136 57 L136 38 Z" fill="#CFE8F3" opacity="0.95"/>` +
      `<path d="M144 38 L144 57 L190 57 L172 40 Q170 38 166 38 Z" fill="#CFE8F3" opacity="0.95"/>` +
      `<path d="M140 60 L140 88 M84 64 L98 64 M152 64 L166 64" stroke="#000" stroke-opacity="0.18" stroke-width="2" fill="none"/>` +
      `<rect x="214" y="66" width="12" height="7" rx="3" fill="#FFE9A8"/>` +
      `<rect x="18" y="68" width="8" height="7" rx="3" fill="#E2474B"/>` +
      wheel(62) +
      wheel(186),
  );
}

// Flat car front in a grey disc, used where a vehicle has no photo.
const defaultCar = () =>
  svg(
    48,
    48,
    dot(24, 24, 24, C.lightGrey) +
      `<path d="M10 30 v-6 l3-8 q1-3 4-3 h14 q3 0 4 3 l3 8 v6 z" fill="${C.grey}"/>` +
      `<rect x="15" y="16" width="18" height="6" rx="1.5" fill="#DDE6EE"/>` +
      dot(15, 26, 2, C.white) +
      dot(33, 26, 2, C.white) +
      `<rect x="11" y="30" width="5" height="5" rx="1.5" fill="#8A9099"/>` +
      `<rect x="32" y="30" width="5" height="5" rx="1.5" fill="#8A9099"/>`,
  );

// ---------- logos and brand marks ----------

const logo = () =>
  svg(
    213,
    78,
    `<rect x="4" y="9" width="60" height="60" rx="16" fill="url(#lg)"/>` +
      text(34, 55, 42, C.white, 'R', { weight: 900 }) +
      text(78, 56, 46, C.dark, 'Ruvo', { weight: 900, anchor: 'start' }) +
      dot(190, 52, 5, C.orange),
    `<linearGradient id="lg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.teal}"/><stop offset="0.6" stop-color="${C.leaf}"/><stop offset="1" stop-color="${C.lime}"/></linearGradient>`,
  );

// A card-network or provider mark: a labelled rounded shape, never the real artwork.
const brandMark = (label, { fill, color = C.white, border, size = 26, italic = true } = {}) =>
  svg(
    120,
    76,
    `<rect x="2" y="2" width="116" height="72" rx="10" fill="${fill}"${border ? ` stroke="${border}" stroke-width="2"` : ''}/>` +
      text(60, 38 + size * 0.36, size, color, label, { weight: 900, italic }),
  );

/**
 * Returns a fragment to be laid over another drawing, not a whole picture. The white disc, 3 units
 * wider, separates the badge from what is beneath. The glyph is 1.2 radii wide and starts 0.6
 * radii left of and above the centre, which centres it. For 36, 34 and radius 7 that is an offset
 * of 31.8, 29.8 and a scale of 0.35, so the stroke of 3 is drawn about 1 unit wide. Callers must
 * leave `r + 3` units free on each side, or the ring is clipped.
 */
const statusBadge = (cx, cy, r, fill, body) =>
  dot(cx, cy, r + 3, C.white) +
  dot(cx, cy, r, fill) +
  group(
    `translate(${cx - r * 0.6} ${cy - r * 0.6}) scale(${(r * 1.2) / 24})`,
    lines(body, C.white, 3),
  );

// ---------- states ----------

const nivCard = (state, band) =>
  svg(
    240,
    120,
    `<rect x="2" y="2" width="236" height="116" rx="12" fill="${C.white}" stroke="${C.lightGrey}" stroke-width="2"/>` +
      `<path d="M2 14 a12 12 0 0 1 12 -12 h212 a12 12 0 0 1 12 12 v18 h-236 z" fill="${band}"/>` +
      text(120, 24, 14, C.white, state, { weight: 700 }) +
      text(120, 72, 30, C.dark, 'NIV', { weight: 900 }) +
      text(120, 98, 14, '#8A9099', '0000000000', { weight: 500 }),
  );

// ---------- backgrounds ----------

const gradientDefs = (id, x2 = 1, y2 = 0.4) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${C.teal}"/><stop offset="0.55" stop-color="${C.leaf}"/><stop offset="1" stop-color="${C.lime}"/></linearGradient>`;

/**
 * The two white discs reach past the canvas on purpose of shape: the first spans x from 260 to 400
 * on a width of 375, and the viewport clips the rest. `dot` takes no opacity, so it is spliced in
 * before the closing `/>`. The id given to gradientDefs must match the one in `url(#hg)`, or the
 * background gets no gradient.
 */
const headerBackground = () =>
  svg(
    375,
    200,
    `<rect width="375" height="200" fill="url(#hg)"/>` +
      dot(330, 30, 70, C.white).replace('/>', ' opacity="0.08"/>') +
      dot(40, 190, 90, C.white).replace('/>', ' opacity="0.06"/>'),
    gradientDefs('hg'),
  );

/**
 * Draws the onboarding background at `t`, the fraction of one loop that has passed. The motion has
 * period 1, so `t = 1` would give the same picture as `t = 0`; the animation therefore stops one
 * step short of 1 and joins up without a repeated frame. The still base.png is drawn with `t = 0`
 * at the same scale as the GIF, so it matches the GIF's first frame apart from the GIF's reduced
 * colours.
 */
const onBoardingFrame = (t) => {
  // Each entry is centre x, resting centre y, radius and opacity.
  const bubbles = [
    [40, 120, 46, 0.1],
    [150, 60, 30, 0.08],
    [120, 250, 60, 0.07],
    [30, 300, 24, 0.1],
  ]
    .map(([x, y, r, o], i) => {
      // Moves a bubble up to 10 units up or down. Adding the index shifts each one by a radian, so
      // they don't move in step: at `t = 0` the offsets are about 0, 8.4, 9.1 and 1.4. The first
      // bubble, resting at 120, is at 130 when `t` is 0.25.
      const dy = Math.sin(t * Math.PI * 2 + i) * 10;
      return `<circle cx="${x}" cy="${(y + dy).toFixed(1)}" r="${r}" fill="#fff" opacity="${o}"/>`;
    })
    .join('');
  // The gradient rectangle comes first, as it would hide the bubbles otherwise. It covers the
  // whole canvas, which leaves no transparent pixel in the frame.
  return svg(
    180,
    320,
    `<rect width="180" height="320" fill="url(#ob)"/>` + bubbles,
    gradientDefs('ob', 0.6, 1),
  );
};

// ---------- spinner ----------

const spinnerFrame = (i, count) => {
  // Each tick is the same upright bar near the top edge, turned about the centre 24, 24 in steps
  // of 30 degrees, so twelve of them fill the circle. Only the opacities differ between frames.
  const ticks = [];
  for (let k = 0; k < 12; k++) {
    // Steps from this frame's brightest tick to tick `k`, wrapped into 0 to 12. The `+ 12` is
    // needed because `%` keeps the sign of a negative number in JavaScript. In frame 3 of 12, tick
    // 3 has age 0, tick 4 has age 1, and tick 2 gives -1 + 12 = 11. This holds as long as `i` is
    // from 0 to `count - 1`.
    const age = (k - (i * 12) / count + 12) % 12;
    // Falls evenly with age: 1.00 at age 0, 0.58 at age 6 and 0.22 at age 11, the highest age when
    // there are twelve frames.
    const opacity = (0.15 + 0.85 * (1 - age / 12)).toFixed(2);
    ticks.push(
      `<rect x="22.5" y="4" width="3" height="10" rx="1.5" fill="${C.orange}" opacity="${opacity}" transform="rotate(${-k * 30} 24 24)"/>`,
    );
  }
  return svg(48, 48, ticks.join(''));
};

// ---------- the picture list ----------

const colours = {
  Amarillo: '#F2C500',
  Azul_Claro: '#7EC8E3',
  Azul: '#1F4E9C',
  Blanco: '#FFFFFF',
  Gris_Oxford: '#4A4F55',
  Gris: '#A7ABB0',
  Morado: '#6B3FA0',
  Naranja: '#F1891C',
  Negro: '#1C1C1C',
  Rojo: '#D0312D',
  Verde: '#2E8B57',
};

/**
 * Each row is the file name, the label on the card and the colour of its top band. The file name
 * goes into the path as it stands, accents included, so it must match what loads the picture. The
 * label is placed in the SVG without escaping, so it must not contain `&` or `<`.
 */
const states = [
  ['NIV_CIUDAD_DE_MÉXICO', 'CIUDAD DE MÉXICO', '#9D2449'],
  ['NIV_ESTADO_DE_MÉXICO', 'ESTADO DE MÉXICO', '#4E7A2E'],
  ['NIV_JALISCO', 'JALISCO', '#1B5E9B'],
  ['NIV_MORELOS', 'MORELOS', '#6B3FA0'],
  ['NIV_NUEVO_LEON', 'NUEVO LEÓN', '#B8461B'],
  ['NIV_PUEBLA', 'PUEBLA', '#2B7A78'],
];

/**
 * The list below calls the drawing functions while it is being built, so these two constants, the
 * palette, the glyphs and all the helpers must be defined above it; a `const` can't be read before
 * its line has run.
 */
const ICON = 3; // 24-point glyphs become 72-pixel pictures
/**
 * For drawings on a 48-unit canvas, which become 96 pixels wide.
 */
const TILE = 2;

/** @type {Array<[string, string, number]>} relative path, SVG, scale */
const pictures = [
  // Tab bar, header bar and theme-index icons
  ['images/icons/menu.png', glyph24(G.menu, C.dark), ICON],
  ['images/icons/menu_light.png', glyph24(G.menu, C.white), ICON],
  ['images/icons/bag.png', glyph24(G.bag, C.white), ICON],
  ['images/icons/lock.png', glyph24(G.lock, C.dark), ICON],
  ['images/icons/arrow-back-green.png', glyph24(G.arrowLeft, C.green), ICON],
  ['images/icons/arrow-next-green.png', glyph24(G.arrowRight, C.green), ICON],
  ['images/icons/home-on.png', glyph24(G.home, C.orange), ICON],
  ['images/icons/home-off.png', glyph24(G.home, C.grey), ICON],
  ['images/icons/vehicle_on.png', glyph24(G.car, C.orange), ICON],
  ['images/icons/vehicle_off.png', glyph24(G.car, C.grey), ICON],
  ['images/icons/notification_on.png', glyph24(G.bell, C.orange), ICON],
  ['images/icons/notification_off.png', glyph24(G.bell, C.grey), ICON],
  ['images/icons/account_on.png', glyph24(G.user, C.orange), ICON],
  ['images/icons/account_off.png', glyph24(G.user, C.grey), ICON],

  // Service tiles (also the home icons of the theme index)
  ['images/icons/alert.png', serviceTile(G.bell + path('M12 8v3.5') + path('M12 14h.01')), TILE],
  ['images/icons/sure.png', serviceTile(G.shield + path('M8.5 12l2.5 2.5 4.5-4.5')), TILE],
  [
    'images/icons/sureMoto.png',
    serviceTile(
      G.shield +
        group(
          'translate(6.5 7) scale(0.46)',
          circle(5.5, 16.5, 3.5) + circle(18.5, 16.5, 3.5) + path('M5.5 16.5l4-6.5h4.5l4.5 6.5'),
        ),
    ),
    TILE,
  ],
  ['images/icons/car_crane.png', serviceTile(G.truck), TILE],
  ['images/icons/help.png', serviceTile(G.lifebuoy), TILE],
  ['images/icons/payment.png', serviceTile(G.card), TILE],
  ['images/icons/police.png', serviceTile(G.shield + G.star), TILE],
  ['images/icons/agency.png', serviceTile(G.building), TILE],
  ['images/icons/ambulance.png', serviceTile(G.ambulance, C.red, '#FDE3E9'), TILE],
  ['images/icons/legal.png', serviceTile(G.scales), TILE],

  // The icons group
  ['images/icons/nextCircle.png', badge(C.orange, G.chevronRight), ICON],
  ['images/icons/info.png', glyph24(G.ring + path('M12 11v6') + path('M12 7.5h.01'), C.teal), ICON],
  ['images/icons/error.png', badge(C.red, path('M12 6.5v7') + path('M12 17.5h.01')), ICON],
  ['images/icons/dropdown.png', glyph24(G.chevronDown, C.dark), ICON],
  [
    'images/icons/options.png',
    svg(24, 24, dot(12, 5, 2, C.dark) + dot(12, 12, 2, C.dark) + dot(12, 19, 2, C.dark)),
    ICON,
  ],
  [
    'images/icons/question.png',
    glyph24(
      G.ring + path('M9.2 9.2a2.9 2.9 0 0 1 5.6 1c0 2-2.8 2.4-2.8 4.3') + path('M12 17.6h.01'),
      C.teal,
    ),
    ICON,
  ],
  ['images/icons/position.png', glyph24(G.pin, C.teal), ICON],
  ['images/icons/close.png', glyph24(G.close, C.dark), ICON],
  ['images/icons/check.png', glyph24(G.check, C.teal, 2.4), ICON],
  ['images/icons/checkCircle.png', badge(C.teal, G.check), ICON],
  ['images/icons/timesCircle.png', badge(C.red, G.close), ICON],
  ['images/icons/arrowBack.png', glyph24(G.arrowLeft, C.dark), ICON],
  ['images/icons/arrowNext.png', glyph24(G.arrowRight, C.dark), ICON],
  ['images/icons/arrowDown.png', glyph24(G.chevronDown, C.teal), ICON],
  ['images/icons/arrowUp.png', glyph24(G.chevronUp, C.teal), ICON],
  ['images/icons/arrowDown2.png', glyph24(G.arrowDown, C.grey), ICON],
  ['images/icons/arrowUp2.png', glyph24(G.arrowUp, C.grey), ICON],
  [
    'images/icons/checkbox_on.png',
    svg(
      24,
      24,
      `<rect x="2" y="2" width="20" height="20" rx="5" fill="${C.orange}"/>` +
        lines(G.check, C.white, 2.6),
    ),
    ICON,
  ],
  [
    'images/icons/checkbox_off.png',
    svg(
      24,
      24,
      `<rect x="3" y="3" width="18" height="18" rx="4.5" fill="${C.white}" stroke="${C.grey}" stroke-width="2"/>`,
    ),
    ICON,
  ],
  [
    'images/icons/item3x.png',
    svg(24, 24, dot(12, 12, 6, C.teal) + dot(12, 12, 2.5, C.white)),
    ICON,
  ],
  [
    'images/icons/light_item.png',
    svg(24, 24, dot(12, 12, 6, C.cyan) + dot(12, 12, 2.5, C.white)),
    ICON,
  ],
  [
    'images/icons/payment_ok.png',
    svg(
      48,
      48,
      dot(24, 24, 24, '#E6F3F4') +
        group('translate(9 9) scale(1.25)', lines(G.card, C.teal, 1.6)) +
        statusBadge(36, 34, 7, C.teal, G.check),
    ),
    TILE,
  ],
  ['images/icons/without-notification.png', glyph24(G.bell + G.slash, C.grey), ICON],
  ['images/icons/chevron-right.png', glyph24(G.chevronRight, C.grey, 2.4), ICON],
  ['images/icons/chevron-left.png', glyph24(G.chevronLeft, C.grey, 2.4), ICON],
  [
    'images/icons/alert-circle.png',
    glyph24(G.ring + path('M12 7v6') + path('M12 16.5h.01'), C.orange),
    ICON,
  ],
  ['images/icons/check_mark.png', glyph24(G.check, C.leaf, 3), ICON],
  ['images/icons/document.png', glyph24(G.document, C.teal), ICON],
  ['images/icons/car.png', glyph24(G.car, C.teal), ICON],
  ['images/icons/moto.png', glyph24(G.moto, C.teal), ICON],
  ['images/icons/carDark.png', glyph24(G.car, C.dark), ICON],
  ['images/icons/right.png', glyph24(G.ring + path('M10.5 8l4 4-4 4'), C.teal), ICON],
  ['images/icons/whatsapp.png', badge('#2FB463', G.phone, 2)],
  [
    'images/icons/alert-triangle.png',
    glyph24(
      path('M12 3.2L2.2 20h19.6L12 3.2z') + path('M12 9.5v4.5') + path('M12 17h.01'),
      C.orange,
    ),
    ICON,
  ],
  ['images/icons/cancel.png', glyph24(G.ring + path('M5 5l14 14'), C.red), ICON],
  [
    'images/icons/positionMark.png',
    svg(
      24,
      24,
      `<path d="M12 22.5s7.5-6.6 7.5-12.2a7.5 7.5 0 0 0-15 0c0 5.6 7.5 12.2 7.5 12.2z" fill="${C.orange}"/>` +
        dot(12, 10.2, 3, C.white),
    ),
    ICON,
  ],
  ['images/icons/arrowNextCian.png', glyph24(G.arrowRight, C.cyan, 2.4), ICON],
  [
    'images/icons/flashSale.png',
    svg(24, 24, `<path d="M13.5 2L4.5 14h7l-1 8 9-12h-7l1-8z" fill="${C.orange}"/>`),
    ICON,
  ],
  ['images/icons/defaultCar.png', defaultCar(), TILE],
  [
    'images/icons/checkboxService.png',
    svg(
      24,
      24,
      `<rect x="2" y="2" width="20" height="20" rx="5" fill="${C.teal}"/>` +
        lines(G.check, C.white, 2.6),
    ),
    ICON,
  ],
  [
    'images/icons/fleet.png',
    glyph24(
      group('translate(-1 -3) scale(0.8)', G.car) + group('translate(6 5) scale(0.8)', G.car),
      C.teal,
      2,
    ),
    ICON,
  ],
  [
    'images/icons/nextVehicle.png',
    glyph24(group('translate(0 -2) scale(0.75)', G.car) + path('M14 19h7M18 16l3 3-3 3'), C.teal),
    ICON,
  ],
  ['images/icons/emergencyCall.png', badge(C.red, G.phone, 2)],
  [
    'images/icons/crown.png',
    svg(
      24,
      24,
      `<path d="M3 18.5h18l-1.2-10.5-5 4-2.8-6.5-2.8 6.5-5-4z" fill="${C.gold}"/>` +
        `<rect x="3" y="19.5" width="18" height="2.5" rx="1" fill="${C.gold}"/>`,
    ),
    ICON,
  ],
  [
    'images/icons/chat.png',
    glyph24(G.bubble + path('M8.5 11.5h.01M12 11.5h.01M15.5 11.5h.01'), C.teal),
    ICON,
  ],
  [
    'images/icons/cancelSubscription.png',
    svg(
      48,
      48,
      dot(24, 24, 24, '#FDE3E9') +
        group('translate(9 9) scale(1.25)', lines(G.card, C.red, 1.6)) +
        statusBadge(36, 34, 7, C.red, G.close),
    ),
    TILE,
  ],

  // Logo
  ['images/logo/logoKA.png', logo(), 3],

  // Home
  [
    'images/home/homeAlerts.png',
    illustration(160, 120, G.bell, { color: C.orange, bg: C.lightOrange }),
    2,
  ],
  ['images/home/homeCrane.png', illustration(160, 120, G.truck), 2],
  [
    'images/home/homePolice.png',
    illustration(160, 120, G.shield + G.star, { color: C.navy, bg: '#E3E9F3' }),
    2,
  ],
  ['images/home/homeSupport.png', illustration(160, 120, G.lifebuoy), 2],
  [
    'images/home/updateApp.png',
    svg(
      160,
      160,
      dot(80, 80, 76, '#E6F3F4') +
        `<rect x="52" y="26" width="56" height="108" rx="10" fill="${C.white}" stroke="${C.teal}" stroke-width="4"/>` +
        `<rect x="70" y="32" width="20" height="4" rx="2" fill="${C.teal}"/>` +
        lines(path('M80 104V62M64 78l16-16 16 16'), C.orange, 7),
    ),
    2,
  ],

  // Payment
  ['images/payment/cardPayment.png', illustration(120, 120, G.card), 2],
  [
    'images/payment/conekta.png',
    brandMark('conekta', { fill: '#1B2541', size: 22, italic: false }),
    2,
  ],
  [
    'images/payment/stripe.png',
    brandMark('stripe', { fill: '#635BFF', size: 26, italic: false }),
    2,
  ],
  [
    'images/payment/mastercard.png',
    brandMark('Mastercard', { fill: '#252525', size: 18, italic: false }),
    2,
  ],
  ['images/payment/visa.png', brandMark('VISA', { fill: '#1A1F71', size: 30 }), 2],
  [
    'images/payment/americanexpress.png',
    brandMark('AMEX', { fill: '#2E77BC', size: 28, italic: false }),
    2,
  ],
  [
    'images/payment/noTransactions.png',
    illustration(120, 120, G.receipt, { color: C.grey, bg: C.lightGrey }),
    2,
  ],
  [
    'images/payment/oxxoPayment.png',
    brandMark('OXXO', { fill: '#E4002B', color: '#FFD100', size: 28, italic: false }),
    2,
  ],
  [
    'images/payment/paymentError.png',
    illustration(120, 120, G.card, {
      color: C.grey,
      bg: C.lightGrey,
      accent: statusBadge(88, 84, 16, C.red, G.close),
    }),
    2,
  ],
  [
    'images/payment/paymentErrorPayPal.png',
    svg(
      120,
      120,
      dot(60, 60, 56, C.lightGrey) +
        `<rect x="18" y="40" width="84" height="40" rx="8" fill="${C.white}" stroke="${C.navy}" stroke-width="2"/>` +
        text(60, 67, 18, C.navy, 'PayPal', { weight: 900 }) +
        statusBadge(92, 90, 15, C.red, G.close),
    ),
    2,
  ],
  [
    'images/payment/paymentSuccess.png',
    svg(
      120,
      120,
      dot(60, 60, 56, '#E6F3F4') +
        dot(60, 60, 36, C.teal) +
        group('translate(38 38) scale(1.8333)', lines(G.check, C.white, 2.2)),
    ),
    2,
  ],
  [
    'images/payment/paypalPayment.png',
    brandMark('PayPal', { fill: C.white, color: C.navy, border: C.navy, size: 26 }),
    2,
  ],
  [
    'images/payment/safePayment.png',
    svg(
      48,
      48,
      dot(24, 24, 24, '#E6F3F4') +
        group(
          'translate(8 8) scale(1.3333)',
          lines(
            G.shield +
              '<rect x="8.5" y="11" width="7" height="5.5" rx="1"/>' +
              path('M10 11V9.5a2 2 0 0 1 4 0V11'),
            C.teal,
            1.5,
          ),
        ),
    ),
    TILE,
  ],

  // Insurance
  ['images/insurance/car.png', carSide(C.teal), 2],
  ['images/insurance/next.png', badge(C.teal, G.chevronRight), ICON],
  [
    'images/insurance/logo-qualitas.png',
    brandMark('Qualitas', { fill: '#5B2C83', size: 24, italic: false }),
    2,
  ],

  // Temporary vehicle pictures and the colour swatches
  ['images/temporal/honda.png', carSide('#C62828'), 2],
  ['images/temporal/ford.png', carSide('#1F4E9C'), 2],
  ...Object.entries(colours).map(([name, fill]) => [
    `images/temporal/Q5/${name}.png`,
    carSide(fill, { outline: fill === '#FFFFFF' ? '#C9CED6' : undefined }),
    1,
  ]),

  // One card per state
  ...states.map(([file, name, band]) => [`images/niv/${file}.png`, nivCard(name, band), 2]),

  // Alerts
  [
    'images/alerts/logoAlert.png',
    svg(
      160,
      48,
      group(
        'translate(4 4) scale(1.6667)',
        lines(G.shield, C.teal, 1.8) +
          lines(group('translate(6 6) scale(0.5)', G.bell), C.orange, 3.6),
      ) + text(52, 32, 20, C.dark, 'Alertas', { weight: 900, anchor: 'start' }),
    ),
    2,
  ],
  ['images/alerts/demoCar.png', carSide(C.grey), 2],
  ['images/alerts/alertIcon.png', badge(C.orange, G.bell), ICON],

  // Onboarding
  ['images/onBoarding/base.png', onBoardingFrame(0), 2],
  [
    'images/onBoarding/carousel/page1.png',
    illustration(280, 280, G.bell + path('M12 8v3.5') + path('M12 14h.01'), {
      color: C.white,
      bg: 'rgba(255,255,255,0.18)',
    }),
    2,
  ],
  [
    'images/onBoarding/carousel/page2.png',
    illustration(280, 280, G.truck, { color: C.white, bg: 'rgba(255,255,255,0.18)' }),
    2,
  ],
  [
    'images/onBoarding/carousel/page3.png',
    illustration(280, 280, G.card, { color: C.white, bg: 'rgba(255,255,255,0.18)' }),
    2,
  ],
  [
    'images/onBoarding/carousel/page4.png',
    illustration(280, 280, G.shield + path('M8.5 12l2.5 2.5 4.5-4.5'), {
      color: C.white,
      bg: 'rgba(255,255,255,0.18)',
    }),
    2,
  ],
  [
    'images/onBoarding/carousel/next.png',
    svg(
      48,
      48,
      dot(24, 24, 24, C.white) + group('translate(12 12)', lines(G.arrowRight, C.orange, 2.4)),
    ),
    2,
  ],

  // The app's icon, splash mark and notification icon (see app.config.ts)
  ['app/icon.png', appIcon(), 1],
  ['app/adaptive-icon.png', adaptiveForeground(), 1],
  ['app/splash-icon.png', logo(), 4],
  ['app/notification-icon.png', notificationIcon(), 1],

  // Header background of the tab screens
  ['gradient.png', headerBackground(), 2],
];

/**
 * Each row is the path, the frames as SVG strings, the scale and the milliseconds per frame. The
 * spinner's array length and the count passed to spinnerFrame have to agree, or the turn won't
 * close: 12 frames of 80 make a loop of 960 milliseconds. The background takes 8 × 150 = 1200, and
 * dividing by 8 keeps `t` below 1.
 */
const animations = [
  ['images/icons/loading.gif', Array.from({ length: 12 }, (_, i) => spinnerFrame(i, 12)), 2, 80],
  [
    'images/onBoarding/background.gif',
    Array.from({ length: 8 }, (_, i) => onBoardingFrame(i / 8)),
    2,
    150,
  ],
];

// The scale may be left out of a row, as in the WhatsApp and emergency call badges, which then get
// ICON. Work is done one picture at a time; an error stops the script and leaves the files written
// so far in place.
for (const [rel, drawing, scale] of pictures) writePng(rel, drawing, scale ?? ICON);
// There is no fallback here, so an animation row needs both its scale and its delay.
for (const [rel, frames, scale, delay] of animations) writeGif(rel, frames, scale, delay);
// Reached only when every write has succeeded. It counts list rows, so two rows with the same path
// would count twice though one file remains.
console.log(`Wrote ${pictures.length + animations.length} pictures under src/assets/`);
