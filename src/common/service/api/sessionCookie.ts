import { Core } from '@/common/service/core/core';
import { inj } from '@/common/service/injector/inj';
import { SessionStorage } from '@/common/storage/sessionStorage';

/** The session cookie of the current environment, null when none is stored (or not yet readable). */
export function sessionCookie(): string | null {
  if (!inj.isRegistered(SessionStorage)) return null;
  const storage = inj.get(SessionStorage);
  return Core.instance.isProduction ? storage.getProdCookie() : storage.getDevCookie();
}
