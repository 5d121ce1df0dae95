/*
 * Bundles two small apps, written to temporary folders, with the real plugins, and inspects the
 * chunks in memory. Each module returns a distinctive string, which survives minifying and so
 * tells which chunk the module landed in. The first app checks the split into chunks, the compile
 * hint and the source maps; the second checks what a start takes through a feature's index file.
 * Each app is built once before its tests, which only read the result.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { build, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints, startChunk } from './startChunks';

// A small app: the entry imports a toolkit (a chunk of its own, as the real toolkits have) and a
// shared module statically, and loads a later screen that uses the shared module too and has a
// style sheet of its own (which has the entry list what the screen's import must preload).
const files = {
  'main.ts': `import { toolkit } from './toolkit';\nimport { shared } from './shared';\nconsole.log(toolkit(), shared());\nvoid import('./later').then((m) => m.later());\nvoid import('./page').then((m) => m.page());\n`,
  // The page a start opens first, with a part (a chunk of its own, as the later screen uses it too)
  // that the start does not import.
  'page.ts': `import { pagePart } from './pagePart';\nexport const page = () => pagePart() + 'PAGE_MARK';\n`,
  'pagePart.ts': `export const pagePart = () => 'PAGE_PART_MARK';\n`,
  'toolkit.ts': `export const toolkit = () => 'TOOLKIT_MARK';\n`,
  'shared.ts': `export function shared() {\n  return 'SHARED_MARK';\n}\n`,
  'later.ts': `import { shared } from './shared';\nimport { pagePart } from './pagePart';\nimport './later.css';\nexport const later = () => shared() + pagePart() + 'LATER_MARK';\n`,
  'later.css': `.later { color: red; }\n`,
};

let root: string;
let output: Rollup.OutputChunk[];
/**
 * The text of the assets by file name. The tests look up the map files here, which the build emits
 * beside the chunks.
 */
let mapFiles: Map<string, string>;
beforeAll(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'start-chunks-'));
  for (const [name, text] of Object.entries(files)) await writeFile(path.join(root, name), text);
  // The plugin and the group test must come from the same call: the plugin fills the set of start
  // modules at the end of the build phase, and holds reads it when the chunks are formed. Two
  // separate calls would leave the test with an empty set.
  const start = startChunk();
  // The toolkit is imported statically by the entry, so both groups match it; the higher priority
  // of its own group is what keeps it out of the start chunk. Page.ts is named as a first page by
  // its full path, since the plugin compares it with the chunk's module id.
  const result = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [start.plugin, compileHints([path.join(root, 'page.ts')])],
    build: {
      write: false,
      sourcemap: true,
      minify: true,
      rolldownOptions: {
        input: path.join(root, 'main.ts'),
        output: {
          codeSplitting: {
            groups: [
              { name: 'toolkit', test: /toolkit\.ts$/, priority: 20 },
              { name: 'start', test: start.holds, priority: 10 },
            ],
          },
        },
      },
    },
  })) as Rollup.RollupOutput;
  output = result.output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  mapFiles = new Map(
    result.output
      .filter((file): file is Rollup.OutputAsset => file.type === 'asset')
      .map((file) => [file.fileName, String(file.source)]),
  );
}, 60_000);
afterAll(() => rm(root, { recursive: true, force: true }));

/**
 * Gives the first chunk whose code has the mark. A mark found nowhere gives undefined despite the
 * assertion, so reading its code throws and the test fails.
 */
const chunkWith = (mark: string) => output.find((chunk) => chunk.code.includes(mark))!;

describe('the chunks of the start', () => {
  it('puts what the entry imports statically in its chunk, the toolkit in its own, the later screen apart', () => {
    const entry = output.find((chunk) => chunk.isEntry)!;
    expect(chunkWith('SHARED_MARK')).toBe(entry);
    expect(chunkWith('TOOLKIT_MARK')).not.toBe(entry);
    expect(chunkWith('LATER_MARK')).not.toBe(entry);
    expect(chunkWith('PAGE_MARK')).not.toBe(entry);
    // Both the page and the later screen import the part, so it is shared between them in a chunk
    // of its own.
    expect(chunkWith('PAGE_PART_MARK')).not.toBe(chunkWith('PAGE_MARK'));
    // The entry, the toolkit, the page, its part and the later screen.
    expect(output).toHaveLength(5);
  });

  it('marks with the compile hint the chunks every start runs, and only those', () => {
    expect(chunkWith('SHARED_MARK').code.startsWith(COMPILE_HINT)).toBe(true);
    expect(chunkWith('TOOLKIT_MARK').code.startsWith(COMPILE_HINT)).toBe(true);
    expect(chunkWith('PAGE_MARK').code.startsWith(COMPILE_HINT)).toBe(true);
    // The part is reached through the static imports of the first page, although the later screen
    // uses it too. The later screen itself is reached only by a dynamic import, which the plugin
    // does not follow.
    expect(chunkWith('PAGE_PART_MARK').code.startsWith(COMPILE_HINT)).toBe(true);
    // Looks for the hint anywhere in the chunk, without its line break, and not just at the start.
    expect(chunkWith('LATER_MARK').code).not.toContain(COMPILE_HINT.trim());
  });

  // The plugin shifts the two copies of the map separately, so each is checked.
  it.each([
    ['in the chunk', (chunk: Rollup.OutputChunk) => chunk.map],
    [
      'in the map file',
      (chunk: Rollup.OutputChunk) => JSON.parse(mapFiles.get(`${chunk.fileName}.map`)!) as unknown,
    ],
  ])('keeps the source map of a marked chunk pointing at the right lines, %s', (_, mapOf) => {
    const entry = chunkWith('SHARED_MARK');
    // The generated position of the string: the number of lines up to it is its line, counted from
    // 1, and the length of the last one its column, counted from 0, as the trace library expects.
    // The minifier may change the quotes, so any kind is accepted.
    const lines = entry.code.slice(0, entry.code.search(/[`"']SHARED_MARK/)).split('\n');
    const found = originalPositionFor(new TraceMap(mapOf(entry) as never), {
      line: lines.length,
      column: lines.at(-1)!.length,
    });
    expect(found.source).toMatch(/shared\.ts$/);
    // The string stands in the return statement, the second line of shared.ts. A map not moved
    // down for the hint's extra line would miss it.
    expect(found.line).toBe(2);
  });
});

// A feature with a face: the start takes one of its files through the face, a later screen another.
const featureFiles = {
  'main.ts': `import { early } from './feature';\nconsole.log(early());\nvoid import('./later').then((m) => m.later());\n`,
  'feature/index.ts': `export { early } from './early';\nexport { late } from './late';\nexport type { Shape } from './shape';\n`,
  'feature/early.ts': `export const early = () => 'EARLY_MARK';\n`,
  'feature/late.ts': `export const late = () => 'LATE_MARK';\n`,
  'feature/shape.ts': `export interface Shape { size: number }\n`,
  'later.ts': `import { late, type Shape } from './feature';\nconst shape: Shape = { size: 1 };\nexport const later = () => late() + shape.size;\n`,
};

// Main.ts takes only early from the index file, so the start's set should hold main.ts, the index
// and early.ts. Late.ts is named by the same index but wanted only by the lazily loaded screen.
describe('the start of a feature imported through its face', () => {
  let chunks: Rollup.OutputChunk[];
  let featureRoot: string;
  beforeAll(async () => {
    featureRoot = await mkdtemp(path.join(os.tmpdir(), 'start-faces-'));
    await mkdir(path.join(featureRoot, 'feature'));
    for (const [name, text] of Object.entries(featureFiles)) {
      await writeFile(path.join(featureRoot, name), text);
    }
    // Told apart by the end of the path, with forward slashes as in the bundler's ids.
    const isFace = (id: string) => id.endsWith('/feature/index.ts');
    const start = startChunk(isFace);
    // The index file is declared free of side effects, which lets the bundler drop it and follow
    // each name straight to its own file. The set of the start is worked out on the same
    // assumption.
    const result = (await build({
      root: featureRoot,
      configFile: false,
      logLevel: 'silent',
      plugins: [start.plugin],
      build: {
        write: false,
        rolldownOptions: {
          input: path.join(featureRoot, 'main.ts'),
          treeshake: { moduleSideEffects: [{ test: /\/feature\/index\.ts$/, sideEffects: false }] },
          output: { codeSplitting: { groups: [{ name: 'start', test: start.holds }] } },
        },
      },
    })) as Rollup.RollupOutput;
    chunks = result.output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  }, 60_000);
  afterAll(() => rm(featureRoot, { recursive: true, force: true }));

  const holding = (mark: string) => chunks.find((chunk) => chunk.code.includes(mark))!;

  // Following every import of the index would put late.ts in the start chunk too; the second and
  // third checks fail in that case.
  it('holds what the start takes from the face, and leaves the rest to the screen that uses it', () => {
    const entry = chunks.find((chunk) => chunk.isEntry)!;
    expect(entry.code).toContain('EARLY_MARK');
    expect(entry.code).not.toContain('LATE_MARK');
    expect(holding('LATE_MARK').isEntry).toBe(false);
  });
});
