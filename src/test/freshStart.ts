import { Preferences } from '@capacitor/preferences';
import { vi } from 'vitest';
import { installNodeTransport } from './nodeTransport';

/**
 * A new process as far as the app can tell: empty device storage (apart from `prefs`, written as
 * the platform stores them) and modules loaded anew, so that singletons and the locator are fresh.
 * Import the app's modules with `await import(...)` after calling it.
 */
export async function freshStart(prefs: Record<string, string> = {}): Promise<void> {
  vi.resetModules();
  await installNodeTransport();
  // As the app's start does, before anything reaches a feature through the shared layer.
  const { wireAppLinks } = await import('@/app/appLinks');
  wireAppLinks();
  localStorage.clear();
  for (const [key, value] of Object.entries(prefs)) await Preferences.set({ key, value });
}

/** `freshStart`, then the app's wiring of its features and the locator's registrations, as start-up makes them. */
export async function freshInjectors(prefs: Record<string, string> = {}): Promise<void> {
  await freshStart(prefs);
  const { wireFeatures } = await import('@/app/wireFeatures');
  wireFeatures();
  const { InjectorService } = await import('@/common/service/injector/injectorService');
  const { inj } = await import('@/common/service/injector/inj');
  InjectorService.setupInjectors();
  await inj.allReady();
}
