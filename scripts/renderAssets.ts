// Renders the image assets from their SVG sources: every assets-src/<path>.svg becomes
// public/assets/<path>.png, and the team-badge template gives one badge per professional team at
// public/assets/draft/img/team_banners/<stem>-Logo.png. The PNGs are committed, so builds do not
// need the renderer. The pictures the first screen waits for also get a lossless WebP beside the
// PNG (about a quarter of its bytes), made with Debian's cwebp (apt-get install webp).
// Run: npx tsx scripts/renderAssets.ts
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { PRO_TEAMS, type ProTeam } from '../src/common/constants/proTeams';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sources = path.join(root, 'assets-src');
const output = path.join(root, 'public', 'assets');
const TEMPLATES = 'templates';
const BOLD_FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
/** Sources (under assets-src, without ".svg") whose picture is also written as a WebP. */
export const WEBP_TOO = ['welcome/img/welcome0'];

const css = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

const xmlText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The badge of one team: its colours, and its abbreviation sized to fit the shield. */
export function badgeSvg(template: string, team: ProTeam): string {
  const fontSize = team.abbreviation.length <= 2 ? 80 : 62;
  const values: Record<string, string> = {
    PRIMARY: css(team.primary),
    SECONDARY: css(team.secondary),
    ABBREVIATION: xmlText(team.abbreviation),
    FONT_SIZE: String(fontSize),
    BASELINE: String(Math.round(138 + fontSize * 0.36)),
  };
  return template.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => {
    if (!(name in values)) throw new Error(`team-badge.svg names an unknown value ${name}`);
    return values[name];
  });
}

function render(svg: string, target: string, zoom = 1): void {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: zoom },
    font: {
      loadSystemFonts: true,
      fontFiles: existsSync(BOLD_FONT) ? [BOLD_FONT] : [],
      defaultFontFamily: 'DejaVu Sans',
    },
  });
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, resvg.render().asPng());
  console.log(path.relative(root, target));
}

// The same pixels, so the look is the PNG's on every screen.
function writeWebp(png: string): void {
  const target = png.replace(/\.png$/, '.webp');
  execFileSync('cwebp', ['-quiet', '-lossless', '-z', '9', '-exact', png, '-o', target]);
  console.log(path.relative(root, target));
}

function svgFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory())
      return entry.name === TEMPLATES && folder === sources ? [] : svgFiles(full);
    return entry.name.endsWith('.svg') ? [full] : [];
  });
}

function main(): void {
  for (const file of svgFiles(sources)) {
    const stem = path.relative(sources, file).replace(/\.svg$/, '');
    const target = path.join(output, `${stem}.png`);
    // Small marks are drawn at three times their size so they stay sharp on dense screens.
    render(readFileSync(file, 'utf8'), target, 3);
    if (WEBP_TOO.includes(stem.split(path.sep).join('/'))) writeWebp(target);
  }
  const template = readFileSync(path.join(sources, TEMPLATES, 'team-badge.svg'), 'utf8');
  for (const team of PRO_TEAMS) {
    const target = path.join(output, 'draft', 'img', 'team_banners', `${team.logoStem}-Logo.png`);
    render(badgeSvg(template, team), target);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
