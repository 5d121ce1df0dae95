import { appOrigin } from '@/platform/appOrigin';

/** The two addresses of one server environment. */
export interface ServerUrls {
  /** REST base URL, ending in "/api/v1". */
  api: string;
  /** Realtime (Socket.IO) URL, without a path. */
  rt: string;
}

// The stand-in service answers under both loopback names, so development can be the same service
// under the other name and still be told apart from production by its address.
function otherLoopbackName(origin: string): string {
  const url = new URL(origin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

const setting = (value: string | undefined): string | null => value?.trim() || null;

/** The production pair: the build settings, else the origin the app is served from. */
export function productionUrls(): ServerUrls {
  const env = import.meta.env;
  const origin = appOrigin();
  return {
    api: setting(env.VITE_PROD_API) ?? `${origin}/api/v1`,
    rt: setting(env.VITE_PROD_RT) ?? origin,
  };
}

/** The development pair: the build settings, else the serving origin under its other loopback name. */
export function developmentUrls(): ServerUrls {
  const env = import.meta.env;
  const origin = otherLoopbackName(appOrigin());
  return {
    api: setting(env.VITE_DEV_API) ?? `${origin}/api/v1`,
    rt: setting(env.VITE_DEV_RT) ?? origin,
  };
}
