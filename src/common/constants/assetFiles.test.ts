import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { CreditCardType } from '@/common/utility/creditCardType';
import { AppImages } from './appImages';
import { PRO_TEAMS } from './proTeams';

const PUBLIC = path.join(process.cwd(), 'public');
const SOURCES = path.join(process.cwd(), 'assets-src');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const isPng = (asset: string): boolean => {
  const file = path.join(PUBLIC, asset);
  return existsSync(file) && readFileSync(file).subarray(0, 8).equals(PNG_SIGNATURE);
};

const svgSources = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'templates' ? [] : svgSources(full);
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

  it.each([...new Set(named)])('%s is a PNG in the bundle', (asset) => {
    expect(isPng(asset)).toBe(true);
  });

  it.each(svgSources(SOURCES))('%s has its rendered PNG', (source) => {
    expect(isPng(path.join('assets', source.replace(/\.svg$/, '.png')))).toBe(true);
  });
});
