/*
 * Builds a tiny page with the splash plugin and the real style sheet and font, then reads the
 * resulting HTML as text. Each build gets its own temporary folder, which is removed after the
 * test. The last test reads the app's real index.html instead, as the plugin does nothing on a
 * page that lacks the slot.
 */
import { readFile, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { build, type Rollup } from 'vite';
import { PAGE_SPLASH_SLOT, pageSplash } from './pageSplash';
import { SPLASH_WORDMARK_FAMILY } from '../src/ui_welcome/splashArt';
import { repoRoot } from '../bench/build';

const splashCss = path.join(repoRoot, 'src/ui_welcome/splashScreen.css');
const wordmarkFont = path.join(repoRoot, 'src/ui_welcome/splashWordmark.woff2');

/**
 * The folder of the running test's build. It is cleared after removal, so a test that builds
 * nothing has nothing to remove.
 */
let root: string | undefined;
afterEach(async () => {
  if (root) await rm(root, { recursive: true, force: true });
  root = undefined;
});

/**
 * The body goes in ahead of the module script, in a page with a head for the plugin's style tag.
 * No config file is read, so the splash plugin is the only one added to Vite's own.
 */
async function builtPage(body: string): Promise<string> {
  root = await mkdtemp(path.join(os.tmpdir(), 'page-splash-'));
  await writeFile(path.join(root, 'main.ts'), `console.log('app');\n`);
  await writeFile(
    path.join(root, 'index.html'),
    `<!doctype html><html><head><title>t</title></head><body>${body}<script type="module" src="./main.ts"></script></body></html>`,
  );
  const result = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [pageSplash(splashCss, wordmarkFont)],
    build: { write: false },
  })) as Rollup.RollupOutput;
  const page = result.output.find((file) => file.fileName === 'index.html') as Rollup.OutputAsset;
  return String(page.source);
}

describe('the page splash', () => {
  it('writes the logo and its styles into the page, where the app finds them before its scripts', async () => {
    const html = await builtPage(`${PAGE_SPLASH_SLOT}<div id="root"></div>`);
    // The lazy group ends at the first closing div that is directly followed by the root, which
    // also proves that the splash stands right before it. Without a match the text is empty and
    // the next checks fail.
    const splash = /<div id="page-splash"[^>]*>(.*?)<\/div><div id="root">/.exec(html)?.[1] ?? '';
    expect(splash).toContain('role="img" aria-label="Brovane"');
    expect(splash.match(/<svg /g)).toHaveLength(3);
    // Only the part before the closing head tag is searched, since styles placed further down
    // would come after the splash's markup.
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toMatch(/<style>[^<]*\.bv-splash-page\{[^}]*position:fixed/);
    expect(head).toMatch(/@keyframes bv-splash-shield/);
  });

  it('draws the name in a face the page carries, so that the splash fetches no font', async () => {
    const html = await builtPage(`${PAGE_SPLASH_SLOT}<div id="root"></div>`);
    const word = /<text [^>]*font-family="([^"]*)"[^>]*>BROVANE<\/text>/.exec(html)?.[1];
    // The browser tries the families in order, so the embedded face has to be the first in the
    // list; the rest are fallbacks.
    expect(word?.split(',')[0]).toBe(`'${SPLASH_WORDMARK_FAMILY}'`);
    const face = /@font-face\{([^}]*)\}/.exec(html)?.[1] ?? '';
    expect(face).toMatch(new RegExp(`font-family:'?${SPLASH_WORDMARK_FAMILY}'?;`));
    expect(face).toContain('font-weight:700');
    // The font is decoded back from the data URL and compared byte for byte with the file, so a
    // damaged or cut encoding fails here.
    const data = /url\(data:font\/woff2;base64,([\w+/=]+)\)/.exec(face)?.[1] ?? '';
    const font = await readFile(wordmarkFont);
    expect(Buffer.from(data, 'base64').equals(font)).toBe(true);
    // A WOFF2 file of a few letters, small enough to ride in the page.
    expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(font.length).toBeLessThan(3000);
    expect(html.slice(0, html.indexOf('</head>'))).not.toMatch(/<link[^>]+\.woff2/);
  });

  it('leaves a page without the slot as it is', async () => {
    const html = await builtPage('<div id="root"></div>');
    expect(html).not.toContain('page-splash');
    expect(html).not.toContain('<style>');
  });

  // Without the slot the plugin returns the page unchanged and reports nothing, so a lost
  // placeholder would show up only here.
  it('has its slot in the app page', async () => {
    expect(await readFile(path.join(repoRoot, 'index.html'), 'utf8')).toContain(PAGE_SPLASH_SLOT);
  });
});
