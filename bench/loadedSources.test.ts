/*
 * Runs findForbiddenSources against a real temporary repository with a built app inside it. Each
 * test gets a fresh folder, fills it with chunks and hand-written source maps, and compares the
 * whole finding. Only the maps' source paths matter, so the chunk bodies are dummies.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findForbiddenSources } from './loadedSources';

let repo: string;
let dist: string;
const writeChunk = async (name: string, sources?: string[]): Promise<void> => {
  await writeFile(path.join(dist, 'assets', name), '/* code */');
  // Without sources no map is written, which is what makes a chunk count as unmapped.
  if (sources)
    await writeFile(
      path.join(dist, 'assets', `${name}.map`),
      JSON.stringify({ version: 3, sources }),
    );
};

beforeEach(async () => {
  repo = await mkdtemp(path.join(os.tmpdir(), 'sources-'));
  dist = path.join(repo, 'bench/dist/app');
  await mkdir(path.join(dist, 'assets'), { recursive: true });
});
afterEach(() => rm(repo, { recursive: true, force: true }));

describe('findForbiddenSources', () => {
  it('names the loaded chunks that carry code of a forbidden folder, and those it cannot read', async () => {
    // From assets it is four levels up to the repository (app, dist, bench, repo), hence the four
    // ../ steps before src/.
    await writeChunk('index.js', [
      '../../../../src/main.tsx',
      '../../../../node_modules/react/index.js',
    ]);
    await writeChunk('TradeOffers.js', [
      '../../../../src/ui_trades/ui/trade_offers/TradeOffers.tsx',
      '../../../../src/common/ui/bv_offer_footer/OfferFooter.tsx',
    ]);
    // A folder whose name only starts like a forbidden one is not forbidden.
    await writeChunk('Store.js', ['../../../../src/ui_store_locator/Map.tsx']);
    await writeChunk('nomap.js');

    // TradeOffers.js is passed twice but expected once, and index.css has no map yet is not
    // unmapped, because only .js and .mjs paths are looked at.
    const finding = await findForbiddenSources(
      dist,
      repo,
      [
        '/assets/index.js',
        '/assets/TradeOffers.js',
        '/assets/TradeOffers.js',
        '/assets/Store.js',
        '/assets/nomap.js',
        '/assets/index.css',
      ],
      ['src/ui_trades/', 'src/ui_store/'],
    );

    expect(finding).toEqual({
      forbidden: [
        {
          chunk: '/assets/TradeOffers.js',
          sources: ['src/ui_trades/ui/trade_offers/TradeOffers.tsx'],
        },
      ],
      unmapped: ['/assets/nomap.js'],
    });
  });

  it('reads no file outside the build folder', async () => {
    await writeFile(path.join(repo, 'secret.js'), '');
    // Reading this map would report a forbidden source, and failing to read it would report an
    // unmapped chunk, so two empty lists mean the path was skipped before any read.
    await writeFile(
      path.join(repo, 'secret.js.map'),
      JSON.stringify({ sources: ['src/ui_trades/x.ts'] }),
    );
    const finding = await findForbiddenSources(
      dist,
      repo,
      ['/../../../secret.js'],
      ['src/ui_trades/'],
    );
    expect(finding).toEqual({ forbidden: [], unmapped: [] });
  });
});
