import type { Plugin } from 'vite';

// Build plugins for the scripts every start runs: the entry and what it imports statically.

/** The entry modules of the graph and everything they import statically. */
function staticClosure(roots: string[], importsOf: (id: string) => readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...importsOf(id));
  }
  return seen;
}

/**
 * The modules the entry imports statically, less the libraries that have chunks of their own, go in
 * one chunk: every start loads all of them anyway, and one file costs the browser less than thirty
 * small ones. `holds` is a chunk group's test; the set is taken when the module graph is complete,
 * before the chunks are made.
 */
export function startChunk(): { plugin: Plugin; holds: (id: string) => boolean } {
  let startModules = new Set<string>();
  const plugin: Plugin = {
    name: 'start-chunk',
    apply: 'build',
    buildEnd() {
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      startModules = staticClosure(entries, (id) => this.getModuleInfo(id)?.importedIds ?? []);
    },
  };
  return { plugin, holds: (id) => startModules.has(id) };
}

// Chromium (Android's web view) then compiles all the functions of the script on its background
// thread while it loads it, instead of each on the main thread when it is first called. Other
// engines take it for a comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the chunks every start runs with the compile hint: the entry's, and those of the pages a
 * start opens first (`firstPages`, module paths), with what they import statically. Their source
 * maps move with them.
 */
export function compileHints(firstPages: readonly string[] = []): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // After the build's own additions to the chunks (the list of what a lazy import preloads goes at
    // the top): the hint works only as a script's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map(
          Object.values(bundle)
            .filter((file) => file.type === 'chunk')
            .map((chunk) => [chunk.fileName, chunk]),
        );
        const roots = [...chunks.values()].filter(
          (chunk) =>
            chunk.isEntry ||
            (chunk.facadeModuleId !== null && firstPages.includes(chunk.facadeModuleId)),
        );
        const started = staticClosure(
          roots.map((chunk) => chunk.fileName),
          (fileName) => chunks.get(fileName)?.imports ?? [],
        );
        for (const fileName of started) {
          const chunk = chunks.get(fileName);
          if (!chunk) continue;
          chunk.code = COMPILE_HINT + chunk.code;
          // One line more at the top: the source map's lines move down with the code, both in the
          // chunk's map and in the map file, which is already written out at this stage.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}
