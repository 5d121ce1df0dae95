// What the start loads before quiet, from the results of `npm run bench`:
//
//   npx tsx bench/startBytes.ts bench/results.json                 the figures of one run
//   npx tsx bench/startBytes.ts before/results.json after/results.json   and the second's change
//
// A load's figure is the gzip size of each script that arrived before quiet and each style that
// arrived before ready (the run records no later style), read from the build's own chunk sizes:
// bytes on the wire would move with what the server chose to compress. A start's figure is the
// median over its loads. Chunk names change with the code, so two runs are compared by bytes.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ChunkSize } from './chunkSizes';
import type { LoadResult } from './figures';
import { median } from './stats';

type Load = Pick<LoadResult, 'scriptsUntilQuiet' | 'files'>;

export interface BenchResults {
  chunks: { all: ChunkSize[] };
  loads: Array<{ network: { key: string }; signedOut: Load[]; signedIn: Load[] }>;
}

export interface StartFigure {
  network: string;
  start: 'signed out' | 'signed in';
  /** Median over the loads. */
  bytes: number;
  chunks: number;
  /** Files a load fetched that the build does not hold. */
  unknown: string[];
}

/** The scripts before quiet and styles before ready of each start, by network. */
export function startFigures(results: BenchResults): StartFigure[] {
  const sizes = new Map(results.chunks.all.map((chunk) => [`/${chunk.file}`, chunk.gzipBytes]));
  const figureOf = (load: Load) => {
    const styles = load.files.map((file) => file.path).filter((file) => file.endsWith('.css'));
    const files = [...new Set([...load.scriptsUntilQuiet, ...styles])];
    const bytes = files.reduce((sum, file) => sum + (sizes.get(file) ?? 0), 0);
    return { bytes, chunks: files.length, unknown: files.filter((file) => !sizes.has(file)) };
  };
  return results.loads.flatMap(({ network, signedOut, signedIn }) =>
    (
      [
        ['signed out', signedOut],
        ['signed in', signedIn],
      ] as const
    ).map(([start, loads]) => {
      const figures = loads.map(figureOf);
      const bytes = median(figures.map((figure) => figure.bytes));
      const middle = figures.find((figure) => figure.bytes === bytes) ?? figures[0];
      return {
        network: network.key,
        start,
        bytes,
        chunks: middle?.chunks ?? 0,
        unknown: [...new Set(figures.flatMap((figure) => figure.unknown))],
      };
    }),
  );
}

/** One line per start; with a run before, its figure and the change. */
export function startLines(after: StartFigure[], before?: StartFigure[]): string[] {
  const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
  return after.map((figure) => {
    const head = `${figure.network} network, ${figure.start} start: ${kB(figure.bytes)} in ${figure.chunks} files`;
    const unknown = figure.unknown.length ? ` (not in the build: ${figure.unknown.join(', ')})` : '';
    const was = before?.find((b) => b.network === figure.network && b.start === figure.start);
    if (!was) return head + unknown;
    const change = ((figure.bytes - was.bytes) / was.bytes) * 100;
    return `${head}, before ${kB(was.bytes)} in ${was.chunks} files: ${change >= 0 ? '+' : ''}${change.toFixed(1)} %${unknown}`;
  });
}

async function main(files: string[]) {
  if (files.length === 0 || files.length > 2) {
    console.error('usage: tsx bench/startBytes.ts [before/results.json] results.json');
    return 2;
  }
  const read = async (file: string) =>
    startFigures(JSON.parse(await readFile(file, 'utf8')) as BenchResults);
  const runs = await Promise.all(files.map(read));
  const [before, after] = runs.length === 2 ? runs : [undefined, runs[0]];
  console.log(startLines(after, before).join('\n'));
  return 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
