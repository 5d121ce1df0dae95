import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const repoRoot = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const configFile = path.join(repoRoot, 'vite.config.ts');

/** Builds a page with the app's own Vite settings; only the root and the output folder differ. */
export async function buildWithAppSettings(root: string, outDir: string): Promise<void> {
  await build({
    configFile,
    root,
    // Same .env files as the app, whatever the root.
    envDir: repoRoot,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}
