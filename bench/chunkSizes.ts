/*
 * Finds the scripts and stylesheets of a build, gzips each in memory and reports those above a
 * size limit. chunkSizes supplies the sorted list that overLimit filters and chunkReport turns
 * into text. Run directly, the module does the same for one folder and tells the result by its
 * exit code; imported, it runs nothing.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { CHUNK_LIMIT_BYTES } from './scenarios';

const gzipAsync = promisify(gzip);

export interface ChunkSize {
  /** Path inside the build folder, with forward slashes. */
  file: string;
  gzipBytes: number;
}

/** Every JavaScript and CSS file of a build with its gzip size, largest first. */
export async function chunkSizes(distDir: string): Promise<ChunkSize[]> {
  const entries = await readdir(distDir, { recursive: true, withFileTypes: true });
  // The pattern is tied to the end of the name, so index.js.map is left out while .mjs files
  // count.
  const chunks = entries.filter((e) => e.isFile() && /\.(m?js|css)$/.test(e.name));
  const sizes = await Promise.all(
    chunks.map(async (entry) => {
      const full = path.join(entry.parentPath, entry.name);
      const gzipped = await gzipAsync(await readFile(full));
      return {
        file: path.relative(distDir, full).split(path.sep).join('/'),
        gzipBytes: gzipped.length,
      };
    }),
  );
  // chunkReport relies on this order: it takes the first entry as the largest.
  return sizes.sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/**
 * A chunk of exactly the limit passes.
 */
export const overLimit = (sizes: ChunkSize[], limitBytes = CHUNK_LIMIT_BYTES): ChunkSize[] =>
  sizes.filter((s) => s.gzipBytes > limitBytes);

export function chunkReport(sizes: ChunkSize[], limitBytes = CHUNK_LIMIT_BYTES): string {
  // A kB is 1000 bytes here, so 250,000 bytes print as 250.0 kB.
  const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
  if (sizes.length === 0) return 'No JavaScript or CSS chunks found.';
  const over = overLimit(sizes, limitBytes);
  const largest = `largest: ${sizes[0].file} ${kB(sizes[0].gzipBytes)}`;
  if (over.length === 0)
    return `No chunk over ${kB(limitBytes)} gzipped (${sizes.length} ${sizes.length === 1 ? 'chunk' : 'chunks'}, ${largest}).`;
  return [
    `${over.length} of ${sizes.length} chunks over ${kB(limitBytes)} gzipped:`,
    ...over.map((s) => `  ${s.file} ${kB(s.gzipBytes)}`),
  ].join('\n');
}

// `tsx bench/chunkSizes.ts [build folder]` checks a build on its own (default: dist).
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const sizes = await chunkSizes(process.argv[2] ?? 'dist');
  console.log(chunkReport(sizes));
  // Setting exitCode instead of calling exit lets the report finish printing.
  process.exitCode = overLimit(sizes).length ? 1 : 0;
}
