/*
 * Wires up the REST service that carries the session: the interceptor is built from the core, the
 * device service and the cookie source, the sender from the interceptor, and the endpoint table
 * from the sender.
 */
import type { Core } from '@/common/service/core/core';
import type { DeviceService } from '@/common/service/device/deviceService';
import { _ApiService } from './endpoints';
import { sessionCookie } from './sessionCookie';
import { ReqInterceptor } from './transport/reqInterceptor';
import { createSender } from './transport/restClient';

/** Builds the authenticated service: every request carries the session cookie. */
export class ApiService {
  static create(core: Core, deviceService: DeviceService): _ApiService {
    const interceptor = new ReqInterceptor(core, true, deviceService, sessionCookie);
    return new _ApiService(createSender(interceptor));
  }
}
