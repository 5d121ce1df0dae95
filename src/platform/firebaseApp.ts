import { isNative } from './platform';

/**
 * Starts Firebase. On devices the native SDKs configure themselves from the shell's own files; in a
 * browser Firebase starts only when a web configuration (JSON) is set, so without one nothing runs.
 */
export async function initializeFirebase(webConfigJson: string): Promise<void> {
  if (isNative() || !webConfigJson.trim()) return;
  const config = JSON.parse(webConfigJson) as Record<string, string>;
  const { initializeApp, getApps } = await import('firebase/app');
  if (getApps().length === 0) initializeApp(config);
}
