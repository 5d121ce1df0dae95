import { afterAll, beforeAll, vi } from 'vitest';
import type { DraftSituation } from '../../mock-service/draftSituations';
import { startMockService, type RunningMockService } from '../../mock-service/server';
import { freshInjectors } from './freshStart';

/**
 * The stand-in service for the test file, over a real socket, in the given draft situation. Call
 * `signIn` in a test: the app's modules are then loaded afresh against it, the demo owner's
 * session cookie stored; import the modules under test after it.
 */
export function standInForFile(situation: DraftSituation): {
  service: () => RunningMockService;
  signIn: () => Promise<void>;
} {
  let service: RunningMockService | null = null;
  beforeAll(async () => {
    service = await startMockService();
    service.ctx.settings.draftSituation = situation;
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await service?.close();
  });
  const running = () => {
    if (!service) throw new Error('the stand-in service is not running');
    return service;
  };
  return {
    service: running,
    signIn: async () => {
      vi.stubEnv('VITE_PROD_API', `${running().url}/api/v1`);
      await freshInjectors();
      const { inj } = await import('@/common/service/injector/inj');
      const { SessionStorage } = await import('@/common/storage/sessionStorage');
      const { Core } = await import('@/common/service/core/core');
      await inj.get(SessionStorage).setProdCookie('jwt-bvSsoCookie=demo-session;');
      await Core.instance.changeEnv(true);
    },
  };
}
