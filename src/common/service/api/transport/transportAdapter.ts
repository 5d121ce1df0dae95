import axios, { type AxiosAdapter } from 'axios';
import { isNative } from '@/platform/platform';
import { nativeAdapter } from './nativeAdapter';
import { webAdapter } from './webAdapter';

const inNode = typeof process !== 'undefined' && Boolean(process.versions?.node);
const browserAdapter = webAdapter();

/**
 * The one place that knows the platform: devices go through the native HTTP stack, Node (tests,
 * tools) through its own http module, both of which carry "Cookie" and "set-cookie" as they are;
 * a browser through its cookie jar.
 */
export const transportAdapter: AxiosAdapter = (config) => {
  // axios gives a bare POST a form content type; a request without a body carries none.
  if (config.data === undefined) config.headers.delete('Content-Type');
  if (isNative()) return nativeAdapter(config);
  if (inNode) return axios.getAdapter('http')(config);
  return browserAdapter(config);
};
