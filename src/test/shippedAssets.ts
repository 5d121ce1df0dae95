import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { setTextAssetReaderForTests, type TextAssetReader } from '@/platform/textAsset';

const PUBLIC = path.join(process.cwd(), 'public');

/** The app's shipped files as the build serves them, read from public/. */
export const shippedAsset: TextAssetReader = (asset) => readFile(path.join(PUBLIC, asset), 'utf8');

/** Reads assets from public/ in each test; a test may swap in its own reader. */
export function readShippedAssets(): void {
  beforeEach(() => setTextAssetReaderForTests(shippedAsset));
  afterEach(() => setTextAssetReaderForTests(null));
}
