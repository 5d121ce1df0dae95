/*
 * Assembles the REST service used before a session exists: `create` puts an interceptor into a
 * sender and the sender into the endpoint class.
 */
import type { Core } from '@/common/service/core/core';
import type { DeviceService } from '@/common/service/device/deviceService';
import { _ApiBaseService } from './endpoints';
import { ReqInterceptor } from './transport/reqInterceptor';
import { createSender } from './transport/restClient';

const noCookie = (): null => null;

/** Builds the unauthenticated service of sign-in and sign-up: no session cookie. */
export class ApiBaseService {
  static create(core: Core, deviceService: DeviceService): _ApiBaseService {
    // Built anew on each call, so two services do not share an interceptor.
    const interceptor = new ReqInterceptor(core, false, deviceService, noCookie);
    return new _ApiBaseService(createSender(interceptor));
  }
}
