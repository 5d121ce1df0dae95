import { readFile } from 'node:fs/promises';
import path from 'node:path';

export interface SourceFinding {
  /** Chunks that carry code of a folder that must not load, with that code's files. */
  forbidden: Array<{ chunk: string; sources: string[] }>;
  /** Chunks without a source map, of which nothing can be said. */
  unmapped: string[];
}

interface SourceMap {
  sourceRoot?: string;
  sources: string[];
}

/**
 * Reads the source maps of the loaded chunks to tell which source files they carry, and names
 * those under one of the given folders (paths relative to the repository, like "src/ui_trades/").
 */
export async function findForbiddenSources(
  distDir: string,
  repoRoot: string,
  chunks: string[],
  folders: string[],
): Promise<SourceFinding> {
  const finding: SourceFinding = { forbidden: [], unmapped: [] };
  for (const chunk of [...new Set(chunks)].filter((c) => /\.m?js$/.test(c))) {
    const file = path.resolve(distDir, `.${chunk}`);
    // Only files of the build itself; a page path never walks out of it.
    if (path.relative(distDir, file).startsWith('..')) continue;
    let map: SourceMap;
    try {
      map = JSON.parse(await readFile(`${file}.map`, 'utf8')) as SourceMap;
    } catch {
      finding.unmapped.push(chunk);
      continue;
    }
    const base = path.resolve(path.dirname(file), map.sourceRoot ?? '');
    const sources = map.sources
      .map((s) => path.relative(repoRoot, path.resolve(base, s)).split(path.sep).join('/'))
      .filter((s) => folders.some((folder) => s.startsWith(folder)));
    if (sources.length) finding.forbidden.push({ chunk, sources });
  }
  return finding;
}
