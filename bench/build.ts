import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { STAND_IN_MEASUREMENT_ID, TELEMETRY_HOSTS } from '../mock-service/telemetry';

export const repoRoot = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/**
 * Builds a page with the app's own Vite settings; only the root and the output folder differ.
 * `appRoot` is the checkout whose settings apply (another one to build an earlier version).
 */
export async function buildWithAppSettings(
  root: string,
  outDir: string,
  appRoot = repoRoot,
): Promise<void> {
  await build({
    configFile: path.join(appRoot, 'vite.config.ts'),
    root,
    // Same .env files as the app, whatever the root.
    envDir: appRoot,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

// What a store build carries: a crash-report address and a web analytics configuration. These
// point at the stand-in; none of them is a credential.
const SHIPPING_SETTINGS = {
  // The key is a word: the crash reporter takes no other.
  VITE_SENTRY_DSN: `https://standin@${TELEMETRY_HOSTS.crashReports}/1`,
  VITE_FIREBASE_CONFIG: JSON.stringify({
    apiKey: 'stand-in-api-key',
    authDomain: 'stand-in.test',
    projectId: 'stand-in',
    storageBucket: 'stand-in.test',
    messagingSenderId: '100000000000',
    appId: '1:100000000000:web:0000000000000000',
    measurementId: STAND_IN_MEASUREMENT_ID,
  }),
};

/** Builds the app as a store build is, its crash reports and analytics pointed at the stand-in. */
export async function buildAsShipped(appRoot: string, outDir: string): Promise<void> {
  Object.assign(process.env, SHIPPING_SETTINGS);
  await buildWithAppSettings(appRoot, outDir, appRoot);
}
