/*
 * Checks the two ways of counting import circles on small projects written to temporary folders.
 * Each case lays out source files, has the import tree read from them, and compares the circles or
 * connected sets found in it. The same project is read under both counts in one test, to show
 * which ties only the wider count sees. The bound on the largest set is tested from its
 * command-line arguments through to the report.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { circlesOf, connectedSets, importTree, largestSetReport, maxOption } from './importCircles';

/**
 * Without this mapping '@/ui_feature' would not lead to a file of the project, and the circle that
 * runs through the alias would go unseen.
 */
const TSCONFIG = JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } });
/**
 * Each case makes a project of its own, so the folders are gathered here and removed together at
 * the end.
 */
const roots: string[] = [];
afterAll(() => Promise.all(roots.map((root) => rm(root, { recursive: true, force: true }))));

/** A project of `files` (paths under src/), with the `@/` alias the app uses. */
async function project(files: Record<string, string>): Promise<string> {
  const root = await mkdtemp(path.join(os.tmpdir(), 'import-circles-'));
  roots.push(root);
  await writeFile(path.join(root, 'tsconfig.json'), TSCONFIG);
  for (const [name, text] of Object.entries(files)) {
    // Names such as 'ui_feature/inner.tsx' need their folder first; with recursive set, a folder
    // that already exists is no error.
    await mkdir(path.dirname(path.join(root, 'src', name)), { recursive: true });
    await writeFile(path.join(root, 'src', name), text);
  }
  return root;
}

/**
 * Takes the place of the default list, since these projects have code only under src.
 */
const SOURCES = ['src/**/*.{ts,tsx}'];

describe('circles of static value imports', () => {
  it.each([
    [
      'two files importing values of each other',
      {
        'a.ts': `import { b } from './b';\nexport const a = () => b;\n`,
        'b.ts': `import { a } from './a';\nexport const b = () => a;\n`,
      },
      [['src/a.ts', 'src/b.ts']],
    ],
    [
      "a feature's face re-exporting a file that imports the face back through the alias",
      {
        'ui_feature/index.ts': `export { inner } from './inner';\nexport const face = 1;\n`,
        'ui_feature/inner.tsx': `import { face } from '@/ui_feature';\nexport const inner = () => face;\n`,
      },
      [['src/ui_feature/index.ts', 'src/ui_feature/inner.tsx']],
    ],
    [
      'three files, one of them importing a value beside a type',
      {
        'a.ts': `import { b } from './b';\nexport const a = () => b;\n`,
        'b.ts': `import { c } from './c';\nexport const b = () => c;\n`,
        'c.ts': `import { a, type A } from './a';\nexport const c = (x: A) => [a, x];\n`,
      },
      [['src/a.ts', 'src/b.ts', 'src/c.ts']],
    ],
    [
      'a type-only import back',
      {
        'a.ts': `import { b } from './b';\nexport type A = number;\nexport const a = () => b;\n`,
        'b.ts': `import type { A } from './a';\nexport const b = (x: A) => x;\n`,
      },
      [],
    ],
    [
      'type imports written inline, and a type re-exported',
      {
        'a.ts': `import { b } from './b';\nexport type A = number;\nexport const a = () => b;\n`,
        'b.ts': `import { type A } from './a';\nexport type { A as B } from './a';\nexport const b = (x: A) => x;\n`,
      },
      [],
    ],
    [
      'a lazy import() back',
      {
        'a.ts': `import { b } from './b';\nexport const a = () => b;\n`,
        'b.ts': `export const b = () => import('./a').then((m) => m.a);\n`,
      },
      [],
    ],
  ])('%s', async (_case, files, expected) => {
    const root = await project(files);
    const circles = circlesOf(await importTree(root, 'static values', SOURCES));
    // A circle may be listed from any of its files, depending on where the walk entered it, so
    // each is sorted before comparing.
    expect(circles.map((circle) => [...circle].sort())).toEqual(expected);
  });
});

// A circle of three: a value import, a type-only one and a lazy one; and two files of a value
// circle, with a file both import that imports neither.
const TIED = {
  'a.ts': `import { b } from './b';\nexport type A = number;\nexport const a = () => b;\n`,
  'b.ts': `import type { C } from './c';\nexport const b = (x: C) => x;\n`,
  'c.ts': `export type C = number;\nexport const c = () => import('./a');\n`,
  'd.ts': `import { e } from './e';\nimport { leaf } from './leaf';\nexport const d = () => [e, leaf];\n`,
  'e.ts': `import { d } from './d';\nimport { leaf } from './leaf';\nexport const e = () => [d, leaf];\n`,
  'leaf.ts': `export const leaf = 1;\n`,
};

describe('sets of files tied by any import', () => {
  it('counts type-only and lazy imports too, largest set first', async () => {
    const root = await project(TIED);
    const tree = await importTree(root, 'all', SOURCES);

    // The first set is closed by three kinds of import: a takes a value from b, b a type from c,
    // and c loads a lazily. leaf.ts is reached by d and e but leads nowhere, so it forms a set of
    // one, which is dropped. Members come sorted already.
    expect(connectedSets(tree)).toEqual([
      ['src/a.ts', 'src/b.ts', 'src/c.ts'],
      ['src/d.ts', 'src/e.ts'],
    ]);
    // The static count sees only the value circle.
    const statics = circlesOf(await importTree(root, 'static values', SOURCES));
    // With the type-only and the lazy import left out, only the import from a to b remains of the
    // first set, and one import makes no circle.
    expect(statics.map((circle) => [...circle].sort())).toEqual([['src/d.ts', 'src/e.ts']]);
  });

  it.each([
    ['no bound', [], true],
    ["a bound of the largest set's size", ['--max', '3'], true],
    ['a bound below it', ['--max', '2'], false],
  ])('with %s, the check passes: %s', async (_case, args, ok) => {
    const tree = await importTree(await project(TIED), 'all', SOURCES);
    // No arguments give a bound of Infinity. The bound is inclusive: the largest set has 3 files,
    // so 3 passes and 2 fails.
    const report = largestSetReport(tree, maxOption(args));

    expect(report.ok).toBe(ok);
    // The first line, with the totals, is skipped. The files of the largest set are listed whether
    // or not the check passes, and the smaller set of d and e is not.
    expect(report.lines.slice(1)).toEqual([
      expect.stringMatching(
        ok ? /^largest: 3 files$/ : /^largest: 3 files, more than the 2 allowed/,
      ),
      '  src/a.ts',
      '  src/b.ts',
      '  src/c.ts',
    ]);
  });

  // Each row is wrapped twice because it.each spreads a row into arguments, and the test takes the
  // whole array as one.
  it.each([[['--max']], [['--max', 'twenty']], [['--max', '-1']], [['--max', '2.5']]])(
    'refuses %j as a bound',
    (args) => {
      // A missing value and 'twenty' both become NaN, 2.5 is not an integer, and -1 is one but
      // falls below zero, so all four end in the same error.
      expect(() => maxOption(args)).toThrow('--max takes a whole number of files');
    },
  );
});
