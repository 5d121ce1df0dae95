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

async function main(args: string[]) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  if (args.includes('--static')) {
    const circles = circlesOf(await importTree(root, 'static values'));
    for (const circle of circles) console.log(`circle: ${[...circle, circle[0]].join(' -> ')}`);
    console.log(
      circles.length === 0
        ? 'no circle of static value imports'
        : `${circles.length} circles of static value imports: break each, e.g. by moving what both files need into a third`,
    );
    return circles.length === 0;
  }
  const maxAt = args.indexOf('--max');
  const max = maxAt >= 0 ? Number(args[maxAt + 1]) : Infinity;
  const tree = await importTree(root, 'all');
  const sets = connectedSets(tree);
  const largest = sets[0] ?? [];
  console.log(
    `${Object.values(tree).filter(Boolean).length} files; counting static, type-only and lazy imports, ` +
      `${sets.length} sets of files reach each other in a circle, of ${sets.map((set) => set.length).join(', ') || 'none'} files`,
  );
  console.log(`largest: ${largest.length} files`);
  for (const file of largest) console.log(`  ${file}`);
  return largest.length <= max;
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
