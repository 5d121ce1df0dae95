import { URLs } from '@/common/constants/urls';
import { Core } from '@/common/service/core/core';
import { Logger } from '@/common/service/logger/logger';
import { linkOpener } from '@/platform/linkOpener';
import { WebLauncherUtils } from './webLauncherUtils';

export interface LaunchOptions {
  /** The session cookie, for pages that must open signed in. */
  cookie?: string | null;
}

export interface LaunchOnWebOptions extends LaunchOptions {
  /** Extra query text of the signed-in form, such as "navbar=true". */
  extraHeaders?: string | null;
}

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/** The service's own web app and REST hosts of the current environment: the only ones given the token. */
function isOwnHost(address: string): boolean {
  const origin = originOf(address);
  return (
    origin !== null &&
    [URLs.mainDomain, Core.instance.server].some((own) => originOf(own) === origin)
  );
}

// An outside document viewer would be handed the token; a document of ours is opened by itself.
function signedTarget(address: string): string {
  if (isOwnHost(address)) return address;
  const inner = originOf(address) === null ? null : new URL(address).searchParams.get('url');
  return inner && isOwnHost(inner) ? inner : address;
}

/**
 * The address that opens signed in: the session token as a query value of its own, given only to
 * the service's own hosts; any other address is returned as it is.
 */
export function signedLink(
  address: string,
  cookie: string | null | undefined,
  extra?: string | null,
): string {
  const target = cookie ? signedTarget(address) : address;
  return isOwnHost(target) ? WebLauncherUtils.getFormatterUrl(target, cookie, extra) : target;
}

const hideToken = (address: string): string => address.replace(/([?&]jwt=)[^&#]*/g, '$1<hidden>');

function prepare(
  address: string,
  cookie: string | null | undefined,
  extra?: string | null,
): string {
  if (!linkOpener().canOpen(address)) {
    throw new Error(`Could not launch ${hideToken(address)}`);
  }
  const signed = signedLink(address, cookie, extra);
  Logger.log([`[LAUNCHING-URL]: ${hideToken(address)}`]);
  Logger.log([`[LAUNCHING-URL LENGTH]: ${signed.length}`]);
  return signed;
}

/** Opens the address in a browser view over the app; signed in when a cookie is given. */
export async function launchInternalWeb(
  address: string,
  options: LaunchOptions = {},
): Promise<void> {
  await linkOpener().openInApp(prepare(address, options.cookie));
}

/** Opens the address outside the app; signed in when a cookie is given. */
export async function launchOnWeb(
  address: string,
  options: LaunchOnWebOptions = {},
): Promise<void> {
  await linkOpener().openOutside(prepare(address, options.cookie, options.extraHeaders));
}
