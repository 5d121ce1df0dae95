// Circles in the import graph.
//
//   tsx scripts/importCircles.ts --static   fails on any circle of static value imports
//   tsx scripts/importCircles.ts [--max N]   the largest set of files that reach each other by
//                                            any import (type-only and lazy ones too); over N fails
//
// A static value import runs the imported module's body before the importer's, so a circle of
// them leaves one of its files reading the other half-made. A type-only import is erased by the
// compiler and a lazy import() runs after both bodies: neither breaks the order, but both still
// tie the files together, which the second count measures.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseCircular, parseDependencyTree, type DependencyTree } from 'dpdm';

/** The project's own code; tests are left out, since nothing imports a test. */
export const SOURCES = [
  'src/**/*.{ts,tsx}',
  'mock-service/**/*.ts',
  'e2e/**/*.ts',
  'scripts/**/*.ts',
  'bench/**/*.{ts,tsx}',
];
const LEFT_OUT = /node_modules|[\\/]dist[\\/]|\.test\.tsx?$/;

export type ImportKinds = 'static values' | 'all';

/** Each file's imports, by paths relative to `root`. */
export function importTree(
  root: string,
  kinds: ImportKinds,
  sources: readonly string[] = SOURCES,
): Promise<DependencyTree> {
  return parseDependencyTree([...sources], {
    cwd: root,
    context: root,
    tsconfig: path.join(root, 'tsconfig.json'),
    exclude: LEFT_OUT,
    // Compiling first drops what the compiler erases: `import type` and imports used as types only.
    transform: kinds === 'static values',
    skipDynamicImports: kinds === 'static values',
  });
}

/** Circles of the tree, each as the files along it (one per circle a walk of the graph meets). */
export function circlesOf(tree: DependencyTree): string[][] {
  return parseCircular(tree);
}

/** The strongly connected sets of two files or more, largest first (Tarjan's algorithm). */
export function connectedSets(tree: DependencyTree): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const sets: string[][] = [];
  const next = (file: string) =>
    (tree[file] ?? []).flatMap((dep) => (dep.id && tree[dep.id] ? [dep.id] : []));

  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const to of next(file)) {
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(file, Math.min(low.get(file)!, index.get(to)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const set: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      set.push(member);
    } while (member !== file);
    if (set.length > 1) sets.push(set.sort());
  };

  for (const file of Object.keys(tree)) if (tree[file] && !index.has(file)) visit(file);
  return sets.sort((a, b) => b.length - a.length);
}

/** The number after `--max`, the most files the largest set may hold; without it, no bound. */
export function maxOption(args: readonly string[]): number {
  const at = args.indexOf('--max');
  if (at < 0) return Infinity;
  const max = Number(args[at + 1]);
  if (!Number.isInteger(max) || max < 0) throw new Error('--max takes a whole number of files');
  return max;
}

/** What the count prints, and whether the largest set holds at most `max` files. */
export function largestSetReport(
  tree: DependencyTree,
  max = Infinity,
): { ok: boolean; lines: string[] } {
  const sets = connectedSets(tree);
  const largest = sets[0] ?? [];
  const ok = largest.length <= max;
  return {
    ok,
    lines: [
      `${Object.values(tree).filter(Boolean).length} files; counting static, type-only and lazy imports, ` +
        `${sets.length} sets of files reach each other in a circle, of ${sets.map((set) => set.length).join(', ') || 'none'} files`,
      `largest: ${largest.length} files${ok ? '' : `, more than the ${max} allowed: cut the imports that tie it`}`,
      ...largest.map((file) => `  ${file}`),
    ],
  };
}

async function main(args: string[]) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  if (args.includes('--static')) {
    const circles = circlesOf(await importTree(root, 'static values'));
    for (const circle of circles) console.log(`circle: ${[...circle, circle[0]].join(' -> ')}`);
    console.log(
      circles.length === 0
        ? 'no circle of static value imports'
        : `${circles.length} ${circles.length === 1 ? 'circle' : 'circles'} of static value imports: break each, e.g. by moving what both files need into a third`,
    );
    return circles.length === 0;
  }
  const max = maxOption(args);
  const { ok, lines } = largestSetReport(await importTree(root, 'all'), max);
  for (const line of lines) console.log(line);
  return ok;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  main(process.argv.slice(2)).then(
    (ok) => process.exit(ok ? 0 : 1),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
