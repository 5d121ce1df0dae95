// The splash logo's pictures as markup: the page's own splash (written into index.html at build
// time, drawn before any script runs) and the app's splash pages draw the same ones.

const VIEW_BOX = '0 0 240 260';
const NAVY = '#1B2656';

const SHIELD =
  `<path d="M120 8 L212 40 V112 C212 166 174 204 120 224 C66 204 28 166 28 112 V40 Z" ` +
  `fill="#BB1B2B" stroke="${NAVY}" stroke-width="8" stroke-linejoin="round"/>`;

const LACES = [102, 113, 124, 135].map((x) => `<line x1="${x}" y1="108" x2="${x}" y2="124"/>`);

const BALL = [
  '<ellipse cx="120" cy="116" rx="62" ry="36" fill="#FFFFFF"/>',
  `<path d="M70 116 Q120 84 170 116" fill="none" stroke="${NAVY}" stroke-width="5"/>`,
  `<path d="M70 116 Q120 148 170 116" fill="none" stroke="${NAVY}" stroke-width="5"/>`,
  `<line x1="92" y1="116" x2="148" y2="116" stroke="${NAVY}" stroke-width="5" stroke-linecap="round"/>`,
  `<g stroke="${NAVY}" stroke-width="4" stroke-linecap="round">${LACES.join('')}</g>`,
].join('');

/**
 * The face the name is drawn in: the app's Roboto Condensed Bold cut down to the name's letters,
 * which the page carries inline (scripts/makeWordmarkFont.sh), so that the splash does not wait
 * for, nor fetch beside the scripts, the whole font.
 */
export const SPLASH_WORDMARK_FAMILY = 'Brovane Wordmark';

const WORD =
  `<text x="120" y="254" text-anchor="middle" fill="${NAVY}" ` +
  `font-family="'${SPLASH_WORDMARK_FAMILY}', 'Roboto Condensed', sans-serif" font-weight="700" ` +
  `font-size="34" letter-spacing="4">BROVANE</text>`;

// Each moving part is a picture of its own, stacked on the others: the browser then animates them
// off the main thread, which start-up keeps busy. Parts of one picture would be redrawn there on
// every frame.
const layer = (className: string, art: string): string =>
  `<div class="bv-splash-layer ${className}">` +
  `<svg viewBox="${VIEW_BOX}" xmlns="http://www.w3.org/2000/svg" aria-hidden="true">${art}</svg>` +
  `</div>`;

/** The logo's three layers: the shield grows, the ball spins in, the name rises. */
export const SPLASH_LAYERS = [
  layer('bv-splash-shield', SHIELD),
  layer('bv-splash-ball', BALL),
  layer('bv-splash-word', WORD),
].join('');

/** The id of the page's own splash in index.html, which the first splash page takes away. */
export const PAGE_SPLASH_ID = 'page-splash';

/** The page's own splash: the logo on the splash page's white, over the whole window. */
export const PAGE_SPLASH_MARKUP =
  // A landmark of its own: it stands beside the app's pages, outside their main.
  `<div id="${PAGE_SPLASH_ID}" class="bv-splash-stage bv-splash-page" role="banner">` +
  `<div class="bv-splash-logo" role="img" aria-label="Brovane">${SPLASH_LAYERS}</div>` +
  `</div>`;
