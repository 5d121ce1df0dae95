/// <reference types="vitest/config" />
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { faceImports } from './scripts/faceImports';
import { fontPreloads } from './scripts/fontPreloads';
import { pageSplash } from './scripts/pageSplash';
import { compileHints, startChunk } from './scripts/startChunks';

const src = fileURLToPath(new URL('./src', import.meta.url));
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};


// The toolkit and its React bindings.
const IONIC = /node_modules[\\/](@ionic[\\/]core|@stencil|ionicons)[\\/]/;
const IONIC_REACT =
  /node_modules[\\/](@ionic[\\/]react|@ionic[\\/]react-router|@lit|react-router|react-router-dom)[\\/]/;

// A feature's face, src/ui_<feature>/index.ts.
const FACE = /[\\/]src[\\/]ui_[^\\/]+[\\/]index\.ts$/;

const start = startChunk((id) => FACE.test(id));

// The face an import names, `@/ui_<feature>`.
const faceFile = (specifier: string): string | null => {
  const feature = /^@\/(ui_[^/]+)$/.exec(specifier)?.[1];
  const file = feature && `${src}/${feature}/index.ts`;
  return file && existsSync(file) ? file : null;
};

// The pages a start opens after the splash: every start runs one of them.
const FIRST_PAGES = [
  `${src}/ui_welcome/WelcomeScreen.tsx`,
  `${src}/app/MainShell.tsx`,
];

// What the welcome page draws its text with. The splash's name has its face in the page; the
// shell's and the login page's faces load with their code (app/startupViews.ts, ui_login/pages.ts):
// on a phone's link each font preloaded here delays the start's scripts.
const FIRST_SCREEN_FONTS = [
  'source-sans-pro-latin-400-normal',
  'source-sans-pro-latin-600-normal',
  'source-sans-pro-latin-700-normal',
];

export default defineConfig({
  plugins: [
    react(),
    pageSplash(`${src}/ui_welcome/splashScreen.css`, `${src}/ui_welcome/splashWordmark.woff2`),
    faceImports(faceFile),
    start.plugin,
    compileHints(FIRST_PAGES),
    fontPreloads(FIRST_SCREEN_FONTS),
  ],
  resolve: { alias: { '@': src } },
  define: {
    // The browser build has no native app info: it reports the package version and a build number setting.
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 1000,
    rolldownOptions: {
      // A feature's face only re-exports: the files of it that an importer does not use stay out of
      // the importer's chunk, as if the importer had named the files it uses.
      treeshake: { moduleSideEffects: [{ test: FACE, sideEffects: false }] },
      output: {
        // The toolkit is too big for one chunk: it goes in pieces of its own, loaded side by side,
        // which change less often than the app's code. Only libraries every start needs are
        // grouped; the others stay with the screens that import them.
        codeSplitting: {
          groups: [
            {
              name: 'react',
              test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/,
              priority: 30,
            },
            {
              // With the plugins start-up calls in turn (and the app-state one the shell listens to
              // from its first frame): their browser code would otherwise come in one small chunk
              // after another, each a round trip in the middle of the boot or of the shell's drawing.
              name: 'capacitor',
              test: /node_modules[\\/]@capacitor[\\/](core|preferences|device|network|app)[\\/]/,
              priority: 25,
            },
            {
              // Only the toolkit parts the start draws: the rest go with the views that use them.
              name: 'ionic',
              test: (id) => IONIC.test(id) && start.holds(id),
              priority: 20,
              maxSize: 600_000,
            },
            {
              name: 'ionic-react',
              test: (id) => IONIC_REACT.test(id) && start.holds(id),
              priority: 20,
            },
            { name: 'start', test: start.holds, priority: 10 },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  test: {
    globals: true,
    restoreMocks: true,
    // Screen tests wait on Ionic's overlays (up to 5 s each on a loaded machine); a test gets room for several.
    testTimeout: 20_000,
    // A file's first hook loads the dialogs' code: on a fresh clone, with nothing transformed yet and
    // every worker doing the same, that alone can take longer than the default ten seconds.
    hookTimeout: 30_000,
    setupFiles: ['./src/test/setup.ts'],
    // CI shuffles files and tests with a seed it prints, so that a test leaning on another shows.
    ...(process.env.TEST_SEED
      ? { sequence: { shuffle: true, seed: Number(process.env.TEST_SEED) } }
      : {}),
    reporters: process.env.CI_JSON_REPORT
      ? ['default', ['json', { outputFile: process.env.CI_JSON_REPORT }]]
      : ['default'],
    projects: [
      {
        extends: true,
        // jsdom runs on Vite's client environment, but Vitest gives it Node's conditions, so
        // @lit/react (Ionic's React wrappers set props through it) resolved to its server build and
        // Ionic inputs silently lost props. Browser conditions go to the client environment only:
        // under ssr.resolve they would reach Node as --conditions and break msw/node.
        environments: {
          client: { resolve: { conditions: ['browser', 'module', 'development|production'] } },
        },
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
        },
      },
      {
        extends: true,
        test: {
          name: 'service',
          environment: 'node',
          include: ['mock-service/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
        },
      },
    ],
  },
});
