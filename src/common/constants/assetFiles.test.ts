/*
 * Checks the image files on disk against the code that names them, so a picture missing from the
 * bundle fails here and not on a screen. Paths given by the lookups and paths derived from the SVG
 * sources both go through isPng, which reads from the public folder. The WebP group reads sizes
 * straight out of the file headers, without decoding a picture.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { CreditCardType } from '@/common/utility/creditCardType';
import { WEBP_TOO } from '../../../scripts/renderAssets';
import { AppImages } from './appImages';
import { WELCOME_LOGO } from '@/common/ui/bv_logo/welcomeLogo';
import { PRO_TEAMS } from './proTeams';

const PUBLIC = path.join(process.cwd(), 'public');
const SOURCES = path.join(process.cwd(), 'assets-src');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * A missing file answers false instead of throwing, because existence is tested before the read.
 * The content decides, so another format renamed to .png fails too.
 */
const isPng = (asset: string): boolean => {
  const file = path.join(PUBLIC, asset);
  return existsSync(file) && readFileSync(file).subarray(0, 8).equals(PNG_SIGNATURE);
};

const svgSources = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    // A folder named "templates" is skipped at whatever depth it lies, so its SVGs need no PNG.
    if (entry.isDirectory()) return entry.name === 'templates' ? [] : svgSources(full);
    // The path is relative to the root of the sources, not to the folder being walked, so nested
    // results need no joining on the way back up.
    return entry.name.endsWith('.svg') ? [path.relative(SOURCES, full)] : [];
  });

describe('image assets', () => {
  const named = [
    ...PRO_TEAMS.map((team) => AppImages.getLogoById(team.abbreviation)),
    ...Object.values(CreditCardType).map((type) => AppImages.getByCCType(type)),
    ...['healthy', 'ir', 'out', 'questionable', 'doubtful', 'reserve-sus'].flatMap((status) => [
      AppImages.getHealthStatusTag(status),
      AppImages.getHealthStatusIndicator(status),
    ]),
  ];

  // Several lookups share a picture (the card types none and visa both give Visa.png), so the Set
  // keeps one test per file.
  it.each([...new Set(named)])('%s is a PNG in the bundle', (asset) => {
    expect(isPng(asset)).toBe(true);
  });

  it.each(svgSources(SOURCES))('%s has its rendered PNG', (source) => {
    expect(isPng(path.join('assets', source.replace(/\.svg$/, '.png')))).toBe(true);
  });
});

describe('WebP forms of the pictures the first screen waits for', () => {
  const pngSize = (file: string): [number, number] => {
    const bytes = readFileSync(file);
    // A PNG opens with 8 signature bytes, then a 4-byte length and the 4-byte type of its first
    // chunk, which puts the big-endian width at 16 and the height at 20.
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  };
  // A lossless WebP keeps the PNG's pixels: its VP8L header holds width - 1 and height - 1.
  const losslessWebpSize = (file: string): [number, number] | undefined => {
    const bytes = readFileSync(file);
    const riff = bytes.toString('latin1', 0, 4) + bytes.toString('latin1', 8, 16);
    // Bytes 4 to 7 hold the file's length and are left out of the comparison. A lossy WebP has
    // another chunk name, gives undefined and so fails the size check.
    if (riff !== 'RIFFWEBPVP8L' || bytes[20] !== 0x2f) return undefined;
    const bits = bytes.readUInt32LE(21);
    // Each size takes 14 bits, the width lowest: a picture 300 wide and 200 high stores 299 and
    // 199, and adding 1 restores them.
    return [(bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1];
  };

  it.each(WEBP_TOO)('%s.webp is lossless, at the size of its PNG, and smaller', (stem) => {
    const png = path.join(PUBLIC, 'assets', `${stem}.png`);
    const webp = path.join(PUBLIC, 'assets', `${stem}.webp`);
    expect(losslessWebpSize(webp)).toEqual(pngSize(png));
    expect(readFileSync(webp).length).toBeLessThan(readFileSync(png).length / 2);
  });

  it('the welcome page and the login pages draw the WebP', () => {
    expect(WEBP_TOO.map((stem) => `assets/${stem}.webp`)).toContain(WELCOME_LOGO);
  });
});
