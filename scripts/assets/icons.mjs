// The app's line icons, 24 x 24, round 2-unit strokes. They are shown through <img>, where
// currentColor does not reach, so each file carries a fixed colour; pages that need another colour
// tint them with a CSS mask, which only reads the shape.

import { wordmark } from './letters.mjs';

/**
 * DARK and BLUE repeat the values of DARK and BRAND_DEEP in brand.mjs, which is not imported here,
 * so a change of brand colour has to be made in both files.
 */
const DARK = '#212121';
const BLUE = '#0151C9';
const GREEN = '#2E7D32';

// Drawn with currentColor here; lineIcon swaps in the icon's own colour.
const dot = (cx, cy, r = 1.1) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="currentColor" stroke="none"/>`;
/**
 * Carries no fill or stroke of its own: it inherits both from the root element that lineIcon
 * writes, which is why an open path stays an unfilled line.
 */
const path = (d) => `<path d="${d}"/>`;

/** name -> [colour, inner markup drawn with stroke="currentColor"] */
const LINE_ICONS = {
  back: [DARK, path('M15.5 4.5 8 12l7.5 7.5')],
  menu: [DARK, path('M4 6.5h16M4 12h16M4 17.5h16')],
  notification: [
    DARK,
    path('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z') + path('M10 20.5a2 2 0 0 0 4 0') + path('M12 3v2'),
  ],
  home: [DARK, path('M3 11 12 3.5l9 7.5') + path('M5.5 9.5V20h4.5v-6h4v6h4.5V9.5')],
  subscriptions: [
    DARK,
    path('M4 12a8 8 0 0 1 13.7-5.6L20 8.5M20 4v4.5h-4.5') +
      path('M20 12a8 8 0 0 1-13.7 5.6L4 15.5M4 20v-4.5h4.5') +
      path('M12 8.8c1.3 1.6 2.1 2.7 2.1 3.7a2.1 2.1 0 0 1-4.2 0c0-1 .8-2.1 2.1-3.7z'),
  ],
  orders: [
    DARK,
    path('M3 7.5 12 3l9 4.5v9L12 21l-9-4.5z') + path('m3 7.5 9 4.5 9-4.5M12 12v9M7.5 5.2l9 4.5'),
  ],
  make_payment: [DARK, '<rect x="2.5" y="5" width="19" height="14" rx="2"/>' + path('M2.5 10h19M6 15h4')],
  my_bills: [DARK, path('M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z') + path('M9 8h6M9 12h6M9 16h3')],
  vacations: [DARK, path('M3 12.5a9 8.5 0 0 1 18 0z') + path('M12 12.5V20M5 20.5h14M12 4V3')],
  help: [
    DARK,
    '<circle cx="12" cy="12" r="9"/>' +
      path('M9.5 9.5a2.5 2.5 0 1 1 3.4 2.3c-.6.3-.9.8-.9 1.5v.4') +
      dot(12, 16.8),
  ],
  about_us: [DARK, '<circle cx="12" cy="12" r="9"/>' + path('M12 11v6') + dot(12, 7.6)],
  refund: [
    DARK,
    path('M4 12a8 8 0 1 0 2.3-5.7L4 8.5M4 4v4.5h4.5') +
      path('M9.5 8h5M9.5 10.7h5M10.5 8h.8a2.7 2.7 0 0 1 0 5.4h-1.3l3.8 3.6'),
  ],
  terms_and_conditions: [
    DARK,
    path('M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z') +
      path('M14 3v5h5M8.5 13h7M8.5 17h4.5'),
  ],
  privacy_policy: [
    DARK,
    path('M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z') + path('m9 12 2.2 2.2L15.5 10'),
  ],
  qr_code: [
    DARK,
    '<rect x="3.5" y="3.5" width="6.5" height="6.5" rx="1"/><rect x="14" y="3.5" width="6.5" height="6.5" rx="1"/>' +
      '<rect x="3.5" y="14" width="6.5" height="6.5" rx="1"/>' +
      path('M14 14h3v3M20.5 14v.01M14 20.5h.01M17 20.5h3.5V17'),
  ],
  location: [
    BLUE,
    path('M12 21s-7-6.1-7-11.5a7 7 0 0 1 14 0C19 14.9 12 21 12 21z') + '<circle cx="12" cy="9.5" r="2.5"/>',
  ],
  address: [BLUE, path('M9 4 3 6.5V20l6-2.5 6 2.5 6-2.5V4l-6 2.5z') + path('M9 4v13.5M15 6.5V20')],
  add: [BLUE, '<circle cx="12" cy="12" r="9"/>' + path('M12 8v8M8 12h8')],
  edit: [DARK, path('M4 20h4L19 9l-4-4L4 16z') + path('m13 7 4 4')],
  close: [DARK, path('M6 6l12 12M18 6 6 18')],
  call: [
    BLUE,
    path(
      'M5 3.5h3.3l1.6 4.1-2.1 1.5a11 11 0 0 0 7.1 7.1l1.5-2.1 4.1 1.6V19a1.5 1.5 0 0 1-1.6 1.5A16 16 0 0 1 3.5 5.1 1.5 1.5 0 0 1 5 3.5z',
    ),
  ],
  check: [GREEN, path('m4.5 12.5 4.8 4.8L19.5 7')],
  calendar: [
    BLUE,
    '<rect x="3" y="5" width="18" height="16" rx="2"/>' +
      path('M3 10h18M8 3v4M16 3v4') +
      dot(8, 14.5) +
      dot(12, 14.5) +
      dot(16, 14.5) +
      dot(8, 18) +
      dot(12, 18),
  ],
  wallet: [
    DARK,
    path(
      'M17 7V5a1 1 0 0 0-1-1H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h14a1 1 0 0 0 1-1V8a1 1 0 0 0-1-1H5a2 2 0 0 1-2-2',
    ) + path('M20 11h-3.5a2 2 0 0 0 0 4H20'),
  ],
  shop_now: [
    DARK,
    path('M2.5 4h2.7l2.3 10.5h10.3L20.5 7.5H6') +
      '<circle cx="9" cy="19" r="1.6"/><circle cx="16.5" cy="19" r="1.6"/>',
  ],
  otp: [
    BLUE,
    '<rect x="4.5" y="10.5" width="15" height="10.5" rx="2"/>' + path('M8 10.5V8a4 4 0 0 1 8 0v2.5M12 15v2'),
  ],
  email_id: [
    BLUE,
    '<rect x="2.5" y="5" width="19" height="14" rx="2"/><circle cx="8.2" cy="10.6" r="2"/>' +
      path('M5.2 16a3 3 0 0 1 6 0M13.5 10h4.5M13.5 14h3'),
  ],
  email: [BLUE, '<rect x="3" y="5" width="18" height="14" rx="2"/>' + path('m3.5 6.5 8.5 6.5 8.5-6.5')],
  captured: [BLUE, '<circle cx="12" cy="8" r="4"/>' + path('M4.5 20.5a7.5 7.5 0 0 1 15 0')],
  gender: [
    BLUE,
    '<circle cx="10" cy="11.5" r="4.5"/>' + path('M13.3 8.2 19 2.5M15 2.5h4v4M10 16v6M7.5 19.5h5'),
  ],
  dob: [
    BLUE,
    path('M4 21h16M5.5 21v-7a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v7') +
      path('M5.5 16.2c1.3.9 2.3.9 3.3 0s2-.9 3.2 0 2.2.9 3.2 0 2-.9 3.3 0M12 12V9') +
      path('M12 4c.8 1 1.2 1.7 1.2 2.2a1.2 1.2 0 0 1-2.4 0c0-.5.4-1.2 1.2-2.2z'),
  ],
  blood_group: [
    BLUE,
    path('M12 3c3.5 4.5 6 8 6 11a6 6 0 0 1-12 0c0-3 2.5-6.5 6-11z') + path('M9.3 14.3A2.7 2.7 0 0 0 12 17'),
  ],
  store: [
    BLUE,
    path('M3 9l1.5-5h15L21 9') +
      path('M3 9a3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0') +
      path('M5 11.5V20h14v-8.5M10 20v-5h4v5'),
  ],
  link: [
    BLUE,
    path('M10 14a4 4 0 0 0 5.7 0l3-3A4 4 0 0 0 13 5.3l-1 1') +
      path('M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1'),
  ],
  website: [
    BLUE,
    '<circle cx="12" cy="12" r="9"/><ellipse cx="12" cy="12" rx="3.8" ry="9"/>' + path('M3 12h18'),
  ],
  facebook: [
    DARK,
    '<rect x="3" y="3" width="18" height="18" rx="4.5"/>' +
      path('M15.5 7.5H14a2 2 0 0 0-2 2V21M9.5 12.5h5.5'),
  ],
  twitter: [
    DARK,
    '<rect x="3" y="3" width="18" height="18" rx="4.5"/>' + path('M11 7v8.2a2 2 0 0 0 2 2h1.8M8.5 10.5h6'),
  ],
  linkedin: [
    DARK,
    '<rect x="3" y="3" width="18" height="18" rx="4.5"/>' +
      path('M8 11v6M12 17v-6M12 13.7a2.5 2.5 0 0 1 5 0V17') +
      dot(8, 7.8),
  ],
  youtube: [
    DARK,
    '<rect x="2" y="5.5" width="20" height="13" rx="4"/>' +
      '<path d="M10 9v6l5-3z" fill="currentColor" stroke-width="1"/>',
  ],
};

/**
 * Sets the icon's colour in two ways. Strokes inherit it from the root element, while shapes that
 * name currentColor themselves, such as the dots and the play triangle, have the word replaced in
 * their markup. In `help`, the dot's fill="currentColor" becomes fill="#212121"; a body without
 * the word passes through unchanged.
 */
function lineIcon(color, body) {
  // Strokes are centred on their path, so a 2-unit line reaches 1 unit to either side, and a
  // drawing has to stay between 1 and 23 to avoid being clipped by the view box. The `back` arrow
  // runs from (15.5, 4.5) to (8, 12) to (15.5, 19.5), well inside.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ' +
    `fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
    `${body.replaceAll('currentColor', color)}</svg>\n`
  );
}

// Status pictures: a solid black disc with the sign cut out, so a CSS mask can tint them.
const STATUS_SIGNS = {
  payment_success: '<path d="m7 12.4 3.4 3.4L17.2 9" stroke-width="2.4"/>',
  payment_failed: '<path d="m8.2 8.2 7.6 7.6m0-7.6-7.6 7.6" stroke-width="2.4"/>',
  payment_cancel:
    '<path d="M12 6.8v6.4" stroke-width="2.6"/><circle cx="12" cy="16.9" r="1.5" fill="#000" stroke="none"/>',
};

/**
 * Cuts the sign out with a mask instead of painting it on the disc. In an SVG mask white keeps and
 * black hides, so the white square keeps the whole disc and the black sign makes a transparent
 * hole in it. A sign painted in white would still be opaque, and a CSS mask that reads the shape
 * would show a plain disc.
 */
function statusIcon(name, sign) {
  // Built from the name, so the three pictures have different mask ids, for example
  // "cut-payment_success", and do not clash if their markup lands in one page.
  const id = `cut-${name}`;
  // The group gives the signs their black stroke and round ends, but each sign brings its own
  // stroke width. The group also turns fill off, so the dot of `payment_cancel` has to set its own
  // black fill or it would not be cut out.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
    `<mask id="${id}"><rect width="24" height="24" fill="#fff"/>` +
    `<g fill="none" stroke="#000" stroke-linecap="round" stroke-linejoin="round">${sign}</g></mask>` +
    `<circle cx="12" cy="12" r="11" fill="#000" mask="url(#${id})"/></svg>\n`
  );
}

// The first gateway's button: a neutral badge with the gateway's name in the stroke lettering.
function gatewayBadge() {
  // The letters must exist in the glyph table of letters.mjs, which has no D, G, L or M among
  // others; wordmark throws for a missing one. The height of 12 from y = 9 centres the text on y =
  // 15, the middle of the 30-high badge.
  const mark = wordmark('RAZORPAY', { x: 40, y: 9, height: 12, stroke: 2.4, color: DARK, gap: 30 });
  // The width follows the text. The eight glyphs add up to 594 units and the seven gaps to 210, so
  // 804 units at a scale of 0.12 give 96.48; rounded up to 97, plus 50, the badge is 147 wide. The
  // 50 covers the 40 before the text and leaves about 10 after it, room for the half stroke that
  // the measured width leaves out.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.ceil(mark.width) + 50}" height="30" ` +
    `viewBox="0 0 ${Math.ceil(mark.width) + 50} 30">` +
    `<rect x="6" y="5" width="26" height="20" rx="4" fill="${BLUE}"/>` +
    '<path d="M6 11h26" stroke="#fff" stroke-width="3"/><path d="M11 19h7" stroke="#fff" stroke-width="2" stroke-linecap="round"/>' +
    `${mark.svg}</svg>\n`
  );
}

/** Every SVG file of the app: file name -> contents. */
export function svgFiles() {
  // Builds the contents in memory only; generate.mjs writes each entry under its key in the images
  // folder.
  const files = {};
  // The key becomes the file name, so renaming an icon in the table renames its file: `back` gives
  // "back.svg".
  for (const [name, [color, body]] of Object.entries(LINE_ICONS))
    files[`${name}.svg`] = lineIcon(color, body);
  // Status pictures share the same map, so a name used in both tables would replace the line icon.
  for (const [name, sign] of Object.entries(STATUS_SIGNS)) files[`${name}.svg`] = statusIcon(name, sign);
  // Set by hand because its mixed-case name and its variable width fit neither table.
  files['RazorPay.svg'] = gatewayBadge();
  return files;
}
