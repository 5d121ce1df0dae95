import { Core } from '@/common/service/core/core';
import { DeviceService } from '@/common/service/device/deviceService';
import type { ApiRequest } from './apiRequest';
import { sessionCookie } from './sessionCookie';
import { ReqInterceptor } from './transport/reqInterceptor';
import { createSender } from './transport/restClient';
import { HttpStatusError } from './transport/transportErrors';

/** What a request of the authenticated client came back with, as a browser test reads it. */
export interface RestTestAnswer {
  status: number;
  data: unknown;
  /** The text the sign-in reads its cookie from. */
  setCookie: string | null;
}

/** Lets browser tests send through the app's REST road; installed only outside production builds. */
export interface RestTestHook {
  send(request: ApiRequest): Promise<RestTestAnswer>;
}

export function installRestTestHook(): void {
  const send = createSender(
    new ReqInterceptor(Core.instance, true, DeviceService.instance, sessionCookie),
  );
  const hook: RestTestHook = {
    send: async (request) => {
      try {
        const { status, data, headers } = await send(request);
        return { status, data, setCookie: headers['set-cookie'] ?? null };
      } catch (error) {
        if (!(error instanceof HttpStatusError)) throw error;
        const { status, data, headers } = error.response;
        return { status, data, setCookie: headers['set-cookie'] ?? null };
      }
    },
  };
  (globalThis as { __restTest?: RestTestHook }).__restTest = hook;
}
