/*
 * Checks the import rewriting at three levels: reading a face's exports, rewriting the imports of
 * one module, and a whole build with the plugin in place. The first two work on strings alone,
 * with made-up paths that need not exist. The last writes a small project to a temporary folder,
 * builds it in memory and searches the output chunks for marker strings, which shows what each
 * lazily loaded screen would pull in.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { build, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { faceExports, faceImports, rewriteFaceImports, type FaceExport } from './faceImports';

/**
 * Only the folder of this path matters: relative sources in the face's code are resolved against
 * it, so './model/team' becomes '/app/src/ui_team/model/team'.
 */
const FACE = '/app/src/ui_team/index.ts';

describe('faceExports', () => {
  it('maps each value name to its file and its name there, leaving types out', () => {
    const code = [
      "export { TeamModel, teamOf as teamFrom } from './model/team';",
      "export type { TeamKind } from './model/kind';",
      "export { type Roster, RosterState } from './state/roster';",
      "export { commerceLinks } from '@/common/service/commerce/commerceLinks';",
    ].join('\n');
    // TeamKind goes because its whole statement is a type export, Roster because its own specifier
    // is one. The '@/' source does not start with a dot, so it stays as written for the bundler to
    // resolve.
    expect(Object.fromEntries(faceExports(FACE, code) ?? [])).toEqual({
      TeamModel: { file: '/app/src/ui_team/model/team', name: 'TeamModel' },
      teamFrom: { file: '/app/src/ui_team/model/team', name: 'teamOf' },
      RosterState: { file: '/app/src/ui_team/state/roster', name: 'RosterState' },
      commerceLinks: { file: '@/common/service/commerce/commerceLinks', name: 'commerceLinks' },
    });
  });

  it.each([
    ['a declaration of its own', "export const x = 1;\nexport { A } from './a';"],
    ['a star re-export', "export * from './a';"],
    ['an import', "import { A } from './a';\nexport { A };"],
  ])('gives nothing for a face with %s', (_what, code) => {
    // Null covers the whole face, not just the odd statement: in the first and third cases a plain
    // re-export or a usable name is there too, and still nothing is listed.
    expect(faceExports(FACE, code)).toBeNull();
  });
});

describe('rewriteFaceImports', () => {
  // Two names share one file and teamFrom has another name there, so the cases can show both the
  // grouping by file and the renaming.
  const face = new Map<string, FaceExport>([
    ['TeamModel', { file: '/f/model/team', name: 'TeamModel' }],
    ['teamFrom', { file: '/f/model/team', name: 'teamOf' }],
    ['RosterState', { file: '/f/state/roster', name: 'RosterState' }],
  ]);
  // Only '@/ui_team' counts as a face here. A null result means nothing was rewritten, which keeps
  // an untouched module distinct from one whose new text happens to be equal.
  const rewrite = (code: string) =>
    rewriteFaceImports(code, (specifier) => (specifier === '@/ui_team' ? face : null))?.toString() ??
    null;

  it.each([
    [
      'one import per file, in the order of the names',
      'import { RosterState, TeamModel } from "@/ui_team";\nuse(RosterState, TeamModel);',
      'import { RosterState } from "/f/state/roster";\nimport { TeamModel } from "/f/model/team";\nuse(RosterState, TeamModel);',
    ],
    [
      'the names a face renames and the importer renames',
      'import { teamFrom, TeamModel as Model } from "@/ui_team";',
      'import { teamOf as teamFrom, TeamModel as Model } from "/f/model/team";',
    ],
  ])('splits an import of a face into %s', (_what, code, expected) => {
    // In the second case teamFrom is looked up as teamOf in the file, giving 'teamOf as teamFrom',
    // while TeamModel keeps its name there and takes the importer's: 'TeamModel as Model'. Both
    // come from one file, so one import holds them.
    expect(rewrite(code)).toBe(expected);
  });

  it.each([
    ['a name the face does not list', 'import { TeamModel, Unknown } from "@/ui_team";'],
    ['the whole face', 'import * as team from "@/ui_team";'],
    ['only its evaluation', 'import "@/ui_team";'],
    ['another module', 'import { TeamModel } from "@/ui_other";'],
  ])('leaves an import of %s as it is', (_what, code) => {
    // One unknown name is enough to leave the entire import alone: TeamModel is listed, but
    // splitting it off would still need the face for Unknown.
    expect(rewrite(code)).toBeNull();
  });

  it('keeps the rest of the module as it was', () => {
    // The JSX matters: the rewriter must parse such markup, and only the span of the face's import
    // may change.
    const code =
      'import { a } from "./a";\nimport { TeamModel } from "@/ui_team";\nexport const b = <div>{a}</div>;\n';
    expect(rewrite(code)).toBe(
      'import { a } from "./a";\nimport { TeamModel } from "/f/model/team";\nexport const b = <div>{a}</div>;\n',
    );
  });
});

// Two screens take names from a face whose files do something as they load, as a state's file that
// registers its reset does: with the imports rewritten, each screen still gets what it takes, and
// the light one nothing more.
const files = {
  'main.ts': `void import('./light').then((m) => m.light());\nvoid import('./heavy').then((m) => m.heavy());\n`,
  'feature/index.ts': `export { small } from './small';\nexport { big } from './big';\n`,
  'feature/small.ts': `globalThis.loaded = 'SMALL_LOADED';\nexport const small = () => 'SMALL_MARK';\n`,
  'feature/big.ts': `globalThis.loaded = 'BIG_LOADED';\nexport const big = () => 'BIG_MARK';\n`,
  'light.ts': `import { small } from './feature';\nexport const light = () => small() + 'LIGHT_MARK';\n`,
  'heavy.ts': `import { big, small } from './feature';\nexport const heavy = () => big() + small() + 'HEAVY_MARK';\n`,
};

describe('a build with the faces read by name', () => {
  let root: string;
  // Joins the code of the chunk holding the mark with that of every chunk it reaches through
  // static imports. Dynamic imports are not followed, since those load later. The set of seen
  // files stops the walk from looping when chunks import each other. If no chunk holds the mark
  // the result is an empty string.
  const loadedWith = (chunks: Rollup.OutputChunk[], mark: string): string => {
    const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const screen = chunks.find((chunk) => chunk.code.includes(mark));
    const seen = new Set<string>();
    const queue = screen ? [screen.fileName] : [];
    for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
      if (seen.has(file)) continue;
      seen.add(file);
      queue.push(...(byName.get(file)?.imports ?? []));
    }
    return [...seen].map((file) => byName.get(file)?.code ?? '').join('\n');
  };
  const buildWith = async (plugins: ReturnType<typeof faceImports>[]) => {
    // Nothing is written to disk, and no config file is read, so the result depends on these
    // options alone. The face is declared free of side effects while small.ts and big.ts are not,
    // so their assignments to globalThis stay in the output as evidence that they load.
    const result = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins,
      build: {
        write: false,
        minify: false,
        rolldownOptions: {
          input: path.join(root, 'main.ts'),
          treeshake: { moduleSideEffects: [{ test: /feature[\\/]index\.ts$/, sideEffects: false }] },
        },
      },
    })) as Rollup.RollupOutput;
    return result.output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  };

  beforeAll(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'face-imports-'));
    await mkdir(path.join(root, 'feature'));
    for (const [name, text] of Object.entries(files)) await writeFile(path.join(root, name), text);
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  it('gives each screen the files it takes from the face, and no other', async () => {
    // Matches the specifier exactly as light.ts and heavy.ts write it, and gives the face's real
    // path because the plugin reads that file.
    const face = (specifier: string) =>
      specifier === './feature' ? path.join(root, 'feature/index.ts') : null;
    const chunks = await buildWith([faceImports(face)]);
    const light = loadedWith(chunks, 'LIGHT_MARK');
    // This also guards the next check: an empty result, from a mark that was not found, would pass
    // "not contain" but fails here.
    expect(light).toContain('SMALL_LOADED');
    expect(light).not.toContain('BIG_LOADED');
    // The heavy screen needs both files, in whichever order the walk joins their chunks; [^] also
    // matches line breaks, which a dot would not.
    expect(loadedWith(chunks, 'HEAVY_MARK')).toMatch(/BIG_LOADED[^]*SMALL_LOADED|SMALL_LOADED[^]*BIG_LOADED/);
  }, 60_000);
});
