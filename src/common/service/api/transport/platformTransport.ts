import { isNative } from '@/platform/platform';
import { nativeTransport } from './nativeTransport';
import type { Transport } from './outgoing';
import { webTransport } from './webTransport';

let override: Transport | null = null;

/**
 * The one place that knows the platform: devices go through the native HTTP stack, which carries
 * "Cookie" and "set-cookie" as they are; a browser through its cookie jar.
 */
export const platformTransport: Transport = (request) => {
  if (override) return override(request);
  return isNative() ? nativeTransport(request) : webTransport(request);
};

/** For tests only: send through the given transport (null restores the platform's). */
export function setTransportForTests(transport: Transport | null): void {
  override = transport;
}
