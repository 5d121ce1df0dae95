import type { InternalAxiosRequestConfig } from 'axios';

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

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // A header the request brought under one of our names (in any case) is replaced.
    for (const name of OWN_HEADERS) config.headers.delete(name);
    if (this.withCookie) {
      const cookie = await this.cookie();
      // No stored session: send no cookie at all, which the service reads as signed out.
      if (cookie) config.headers.set('Cookie', cookie);
    }
    config.headers.set('Version', this.deviceService.getAppVersion);
    config.headers.set('code', this.deviceService.getAppVersionCode);
    config.headers.set('Platform', this.deviceService.getPlatform === 'IOS' ? 'IOS' : 'ANDROID');
    config.baseURL = this.core.server;
    return config;
  }
}
