import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { build, type Rollup } from 'vite';
import { fontPreloads } from './fontPreloads';

let root: string;
afterEach(() => rm(root, { recursive: true, force: true }));

// A page whose style sheet uses two font files, built with the preloads of one of them and of a
// font it does not have.
async function builtPage(): Promise<string> {
  root = await mkdtemp(path.join(os.tmpdir(), 'font-preloads-'));
  // The build does not read a font: any bytes stand in for one.
  for (const name of ['body-face-400', 'other-face-700']) {
    await writeFile(path.join(root, `${name}.woff2`), `wOF2 ${name}`);
  }
  await writeFile(
    path.join(root, 'style.css'),
    `@font-face { font-family: A; src: url('./body-face-400.woff2'); }\n` +
      `@font-face { font-family: B; src: url('./other-face-700.woff2'); }\n`,
  );
  await writeFile(path.join(root, 'main.ts'), `import './style.css';\n`);
  await writeFile(
    path.join(root, 'index.html'),
    `<!doctype html><html><head><title>t</title></head><body><script type="module" src="./main.ts"></script></body></html>`,
  );
  const result = (await build({
    root,
    base: '/app/',
    configFile: false,
    logLevel: 'silent',
    plugins: [fontPreloads(['body-face-400', 'missing-face'])],
    build: { write: false, assetsInlineLimit: 0 },
  })) as Rollup.RollupOutput;
  const page = result.output.find((file) => file.fileName === 'index.html') as Rollup.OutputAsset;
  return String(page.source);
}

it('links the named font files for preloading, under the base, and no others', async () => {
  const html = await builtPage();
  const links = [...html.matchAll(/<link rel="preload"[^>]*>/g)].map(([tag]) => tag);
  expect(links).toHaveLength(1);
  expect(links[0]).toMatch(
    /as="font" type="font\/woff2" crossorigin href="\/app\/assets\/body-face-400-[\w-]+\.woff2"/,
  );
  expect(html.indexOf(links[0])).toBeLessThan(html.indexOf('</head>'));
});
