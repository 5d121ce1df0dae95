import type { OutgoingRequest } from './outgoing';

/** What the interceptor reads of the server environment. */
export interface RequestCore {
  readonly server: string;
}

/** What the interceptor reads of the device and the build. */
export interface RequestDevice {
  readonly getAppVersion: string;
  readonly getAppVersionCode: string;
  readonly getPlatform: string;
}

/** The session cookie of the current environment, read when a request leaves. */
export type CookieSource = () => string | null | Promise<string | null>;

const OWN_HEADERS = ['Cookie', 'Version', 'code', 'Platform'];

/**
 * Adds the session and the identifying headers to every request and points it at the current
 * environment. Nothing is cached: an environment switch shows on the next request.
 */
export class ReqInterceptor {
  constructor(
    readonly core: RequestCore,
    readonly withCookie: boolean,
    readonly deviceService: RequestDevice,
    private readonly cookie: CookieSource,
  ) {}

  async onRequest(request: OutgoingRequest): Promise<OutgoingRequest> {
    // A header the request brought under one of our names (in any case) is replaced.
    for (const name of OWN_HEADERS) request.headers.delete(name);
    if (this.withCookie) {
      const cookie = await this.cookie();
      // No stored session: send no cookie at all, which the service reads as signed out.
      if (cookie) request.headers.set('Cookie', cookie);
    }
    request.headers.set('Version', this.deviceService.getAppVersion);
    request.headers.set('code', this.deviceService.getAppVersionCode);
    request.headers.set('Platform', this.deviceService.getPlatform === 'IOS' ? 'IOS' : 'ANDROID');
    request.baseURL = this.core.server;
    return request;
  }
}
