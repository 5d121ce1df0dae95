import { Logger } from '@/common/service/logger/logger';
import { wireEntries } from '@/common/utility/wireEntries';

/** The logout's delete modes, as the session service names them. */
export type ShellDeleteType = 'ALL_BUT_COOKIES' | 'ALL_BUT_DEV_COOKIE' | 'ALL_BUT_PROD_COOKIE';

/**
 * What the shell starts in the session and sign-in services. They are wired here once, at
 * start-up, so the shell's views and the switcher stay free of the services' own imports.
 */
export interface ShellLinks {
  /** `Authentication.switchLeague`: whether the service switched. */
  switchLeague: (leagueId: number) => Promise<boolean>;
  /** `Authentication.updateUser`. */
  updateUser: () => Promise<unknown>;
  /** `Authentication.spoofUser` with `remove`. */
  removeSpoofUser: () => Promise<unknown>;
  /** `Authentication.hasSpoofUser`. */
  hasSpoofUser: () => boolean;
  /** `SessionService.logOut`. */
  logOut: (deleteType?: ShellDeleteType) => Promise<unknown>;
  /** `BrovaneNavigationController.handleRedirection`. */
  handleRedirection: (reconnectRealtime: boolean) => Promise<unknown>;
  /** The customer-messaging messenger. */
  openMessenger: () => Promise<unknown>;
}

const missing = (what: string) => (): Promise<never> =>
  Promise.reject(new Error(`${what} is not wired`));

const links: ShellLinks = {
  switchLeague: () => missing('switchLeague')(),
  updateUser: missing('updateUser'),
  removeSpoofUser: missing('removeSpoofUser'),
  hasSpoofUser: () => false,
  logOut: () => missing('logOut')(),
  handleRedirection: () => missing('handleRedirection')(),
  openMessenger: missing('openMessenger'),
};

export const shellLinks: Readonly<ShellLinks> = links;

/** Wires some entries; answers the function that puts them back as they were. */
export function wireShell(part: Partial<ShellLinks>): () => void {
  return wireEntries(links, part);
}

/** Runs a link without waiting; a failure goes to the app log. */
export function startLink(run: () => Promise<unknown>, event: string): void {
  run().catch((error: unknown) => Logger.error(error, event));
}
