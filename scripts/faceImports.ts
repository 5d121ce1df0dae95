import { readFileSync } from 'node:fs';
import path from 'node:path';
import MagicString from 'magic-string';
import { parseAst, type Plugin } from 'vite';

// A feature's face only re-exports, and the build counts it free of side effects. The bundler still
// counts every file a face names as reached by each chunk that imports the face, so a screen's
// chunk would load the files that its feature's neighbours use elsewhere. Here each import of a
// face names the files it takes instead, as if the importer had imported them itself.

/** Where a name a face exports comes from: the file, and its name there. */
export interface FaceExport {
  file: string;
  name: string;
}

interface Node {
  type: string;
  start: number;
  end: number;
}
interface Identifier extends Node {
  name?: string;
  value?: string;
}
interface Specifier extends Node {
  imported?: Identifier;
  local: Identifier;
  exported?: Identifier;
  exportKind?: string;
}
interface Declaration extends Node {
  source?: { value: string } | null;
  specifiers?: Specifier[];
  exportKind?: string;
  importKind?: string;
}

const nameOf = (id: Identifier | undefined): string | undefined => id?.name ?? id?.value;

/**
 * A face's value exports by name, from its `export { a, b as c } from './file'` lines; its own
 * files resolved from its folder, without their extension. Null when it holds anything else.
 */
export function faceExports(facePath: string, code: string): Map<string, FaceExport> | null {
  const byName = new Map<string, FaceExport>();
  const body = parseAst(code, { lang: 'ts' }).body as unknown as Declaration[];
  for (const statement of body) {
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source) return null;
    if (statement.exportKind === 'type') continue;
    const source = statement.source.value;
    // A file of the feature, or what it passes on from elsewhere (`@/common/…`).
    const file = source.startsWith('.') ? path.resolve(path.dirname(facePath), source) : source;
    for (const specifier of statement.specifiers ?? []) {
      if (specifier.exportKind === 'type') continue;
      const exported = nameOf(specifier.exported);
      const local = nameOf(specifier.local);
      if (!exported || !local) return null;
      byName.set(exported, { file, name: local });
    }
  }
  return byName;
}

/**
 * The module's code with each `import { … } from '<face>'` split into one import per file the
 * names come from. `faceOf` gives a specifier's face exports, or null for any other module. An
 * import that takes the face whole (a namespace, a default, no names) or a name the face does not
 * list is left as it is.
 */
export function rewriteFaceImports(
  code: string,
  faceOf: (specifier: string) => Map<string, FaceExport> | null,
): MagicString | null {
  const body = parseAst(code, { lang: 'jsx' }).body as unknown as Declaration[];
  const text = new MagicString(code);
  let changed = false;
  for (const statement of body) {
    if (statement.type !== 'ImportDeclaration' || !statement.source) continue;
    if (statement.importKind === 'type') continue;
    const face = faceOf(statement.source.value);
    const specifiers = statement.specifiers ?? [];
    if (!face || specifiers.length === 0) continue;
    const byFile = new Map<string, string[]>();
    const complete = specifiers.every((specifier) => {
      const wanted = specifier.type === 'ImportSpecifier' ? nameOf(specifier.imported) : undefined;
      const from = wanted === undefined ? undefined : face.get(wanted);
      const local = nameOf(specifier.local);
      if (!from || !local) return false;
      const names = byFile.get(from.file) ?? [];
      names.push(from.name === local ? local : `${from.name} as ${local}`);
      byFile.set(from.file, names);
      return true;
    });
    if (!complete) continue;
    const imports = [...byFile].map(
      ([file, names]) => `import { ${names.join(', ')} } from ${JSON.stringify(file)};`,
    );
    text.overwrite(statement.start, statement.end, imports.join('\n'));
    changed = true;
  }
  return changed ? text : null;
}

/**
 * The build plugin: `faceFile` gives the face's path for a specifier that names one
 * (`@/ui_<feature>`), else null. The faces are read once per build.
 */
export function faceImports(faceFile: (specifier: string) => string | null): Plugin {
  let faces = new Map<string, Map<string, FaceExport> | null>();
  const faceOf = (specifier: string) => {
    const file = faceFile(specifier);
    if (!file) return null;
    if (!faces.has(file)) faces.set(file, faceExports(file, readFileSync(file, 'utf8')));
    return faces.get(file) ?? null;
  };
  return {
    name: 'face-imports',
    apply: 'build',
    buildStart() {
      faces = new Map();
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0])) return null;
      const rewritten = rewriteFaceImports(code, faceOf);
      if (!rewritten) return null;
      return { code: rewritten.toString(), map: rewritten.generateMap({ hires: true, source: id }) };
    },
  };
}
