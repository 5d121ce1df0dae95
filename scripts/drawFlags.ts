// Draws the dial-code picker's flag images: a small navy badge with the country's two-letter code,
// our own drawing (not the countries' flags), at public/assets/phone/img/flags/<code>.png. The PNGs
// are committed. Run: npx tsx scripts/drawFlags.ts
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { codes } from '../src/common/packages/country_code_picker/countryCodes';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const output = path.join(root, 'public', 'assets', 'phone', 'img', 'flags');
const BOLD_FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

/** The badge of a code, 60 by 40: shown 30 wide, sharp on screens of pixel ratio 2. */
function flagSvg(code: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40">
  <rect x="0.5" y="0.5" width="59" height="39" rx="5" fill="#1B2656" stroke="#0E1533"/>
  <text x="30" y="28" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold"
    font-size="22" fill="#FFFFFF">${code}</text>
</svg>`;
}

mkdirSync(output, { recursive: true });
const drawn = new Set<string>();
for (const { code } of codes) {
  const name = code.toLowerCase();
  if (drawn.has(name)) continue;
  const resvg = new Resvg(flagSvg(code), {
    font: {
      loadSystemFonts: true,
      fontFiles: existsSync(BOLD_FONT) ? [BOLD_FONT] : [],
      defaultFontFamily: 'DejaVu Sans',
    },
  });
  writeFileSync(path.join(output, `${name}.png`), resvg.render().asPng());
  drawn.add(name);
}
console.log(`${drawn.size} flag images in ${path.relative(root, output)}`);
