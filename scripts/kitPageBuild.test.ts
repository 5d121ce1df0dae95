/*
 * Runs real production builds of the app in memory and looks at which modules ended up in the
 * chunks. The setting travels through a stubbed environment variable, so each build has to start
 * after its stub is set, and the stubs are undone after each test.
 */
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

// The modules of the bundle as the build would write it, without writing anything.
async function bundledModules(kitPage: string | undefined): Promise<string[]> {
  vi.stubEnv('VITE_KIT_PAGE', kitPage);
  const result = await build({
    root,
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, sourcemap: false, minify: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs.flatMap((output) =>
    output.output.flatMap((item) => (item.type === 'chunk' ? Object.keys(item.modules) : [])),
  );
}

/**
 * Ids may come with either slash, hence both in the pattern. The setting file does not count as a
 * view, so a release build that holds only kitSetting.ts still gives an empty list.
 */
const kitViews = (modules: string[]): string[] =>
  modules.filter((id) => /[\\/]ui_kit[\\/]/.test(id) && !id.endsWith('kitSetting.ts'));

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the kit page in a build', () => {
  it('is left out of a release build', async () => {
    expect(kitViews(await bundledModules(undefined))).toEqual([]);
  }, 120_000);

  it('is compiled in when the setting turns it on', async () => {
    const modules = kitViews(await bundledModules('on'));
    expect(modules.some((id) => id.endsWith('KitPage.tsx'))).toBe(true);
  }, 120_000);
});
