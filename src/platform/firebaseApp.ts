import { lateStart } from './lateStart';
import { platformLog } from './platformLog';
import { isNative } from './platform';

const firebase = lateStart<true>((error) => platformLog('analytics call failed', error));

/** Runs a call that needs Firebase: now if it has started, else once it has (none is lost). */
export function withFirebase(call: () => unknown): Promise<void> {
  return firebase.use(call);
}

/**
 * Starts Firebase. On devices the native SDKs configure themselves from the shell's own files; in a
 * browser Firebase starts only when a web configuration (JSON) is set, so without one nothing runs.
 */
export function initializeFirebase(webConfigJson: string): Promise<void> {
  return firebase.start(async () => {
    if (isNative() || !webConfigJson.trim()) return true;
    const config = JSON.parse(webConfigJson) as Record<string, string>;
    const { initializeApp, getApps } = await import('firebase/app');
    if (getApps().length === 0) initializeApp(config);
    return true;
  });
}
