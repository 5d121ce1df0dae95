import path from 'node:path';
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

interface ModuleFacts {
  code: string | null;
  importedIds: readonly string[];
}

const withoutExtension = (file: string) => file.replace(/\.[cm]?[jt]sx?$/, '');

/** The names a module's code imports from `specifier`, or null when it takes them all. */
function namesImported(code: string, specifier: string): Set<string> | null {
  const names = new Set<string>();
  const quoted = specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const from = new RegExp(
    `(?:import|export)\\s*([^;]*?)\\s*from\\s*["']${quoted}(?:/index(?:\\.ts)?)?/?["']`,
    'g',
  );
  for (const [, clause] of code.matchAll(from)) {
    // Types are gone from the bundle: they bring in nothing.
    if (/^type\s/.test(clause.trim())) continue;
    const braces = /^\{([^}]*)\}$/.exec(clause.trim());
    if (!braces) return null;
    for (const part of braces[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.add(name);
    }
  }
  return names;
}

/** A face's re-exports by name, `export { a } from './file'`, to the ids of their files. */
function reexports(face: string, facts: ModuleFacts): Map<string, string> | null {
  const byName = new Map<string, string>();
  for (const [, clause, file] of (facts.code ?? '').matchAll(
    /export\s*\{([^}]*)\}\s*from\s*["'](\.[^"']+)["']/g,
  )) {
    const target = withoutExtension(path.resolve(path.dirname(face), file));
    const id = facts.importedIds.find((imported) => withoutExtension(imported) === target);
    if (!id) return null;
    for (const part of clause.split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .at(-1);
      if (name) byName.set(name, id);
    }
  }
  return byName;
}

/**
 * What a module imports statically. Through a face (`isFace`: a file that only re-exports) it
 * imports only the files whose names it takes, as the bundle does once the face is left out; where
 * its imports cannot be read so, it imports all of the face.
 */
function importsThroughFaces(
  id: string,
  factsOf: (id: string) => ModuleFacts | null,
  isFace: (id: string) => boolean,
): string[] {
  const facts = factsOf(id);
  // A face's files come in by its importers' names.
  if (!facts || isFace(id)) return [];
  return facts.importedIds.flatMap((imported) => {
    const face = isFace(imported) ? factsOf(imported) : null;
    if (!face || facts.code === null) return [imported];
    const byName = reexports(imported, face);
    const specifier = path.basename(path.dirname(imported));
    const names = [...facts.code.matchAll(/from\s*["']([^"']+)["']/g)]
      .map(([, spec]) => spec)
      .filter((spec) => spec.replace(/\/(index(\.ts)?)?$/, '').endsWith(`/${specifier}`))
      .map((spec) => namesImported(facts.code!, spec));
    if (!byName || names.length === 0 || names.includes(null))
      return [imported, ...face.importedIds];
    const files = names.flatMap((set) => [...set!].map((name) => byName.get(name)));
    if (files.includes(undefined)) return [imported, ...face.importedIds];
    return [imported, ...(files as string[])];
  });
}

/**
 * The modules the entry imports statically, less the libraries that have chunks of their own, go in
 * one chunk: every start loads all of them anyway, and one file costs the browser less than thirty
 * small ones. `holds` is a chunk group's test; the set is taken when the module graph is complete,
 * before the chunks are made. A feature's face (`isFace`) brings in only what its importers take
 * from it: the other files it names belong to the later chunks that use them.
 */
export function startChunk(isFace: (id: string) => boolean = () => false): {
  plugin: Plugin;
  holds: (id: string) => boolean;
} {
  let startModules = new Set<string>();
  const plugin: Plugin = {
    name: 'start-chunk',
    apply: 'build',
    buildEnd() {
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      startModules = staticClosure(entries, (id) =>
        importsThroughFaces(id, (each) => this.getModuleInfo(each), isFace),
      );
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
