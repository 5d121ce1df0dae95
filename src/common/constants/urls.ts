import { Core } from '@/common/service/core/core';
import { developmentUrls, productionUrls } from '@/common/service/core/serverEnvironments';
import { sessionCookie } from '@/common/service/api/sessionCookie';
import { DeviceService } from '@/common/service/device/deviceService';
import { WebLauncherUtils } from '@/common/utility/webLauncherUtils';
import { appOrigin } from '@/platform/appOrigin';
import { isIOS } from '@/platform/platform';

const setting = (value: string | undefined): string | null =>
  value?.trim().replace(/\/+$/, '') || null;

// A path alone puts the web app on the service's own host (the stand-in serves it under "/web",
// beside the deposit service's pages, which must not count as the web app).
const webApp = (value: string | undefined, restBase: string): string => {
  const given = setting(value);
  const origin = new URL(restBase).origin;
  if (given === null) return origin;
  return given.startsWith('/') ? `${origin}${given}` : given;
};

// Every value goes into a link encoded, so a code holding "&", "#" or "?" cannot change the link.
const q = (value: string | number): string => encodeURIComponent(String(value));

const signedIn = (link: string): string => WebLauncherUtils.getFormatterUrl(link, sessionCookie());

/** The documents open in the online viewer on Android, which shows PDFs poorly by itself. */
function viewable(link: string): string {
  const viewer = setting(import.meta.env.VITE_DOC_VIEWER);
  return isIOS() || !viewer ? link : `${viewer}${encodeURIComponent(link)}`;
}

/** Links into the service's web app and documents; each is built when asked for, in the current environment. */
export class URLs {
  /** The web app of the current environment, without a trailing "/". */
  static get mainDomain(): string {
    return Core.instance.isProduction ? URLs.productionWebApp : URLs.developmentWebApp;
  }

  /** The production web app, whatever the current environment. */
  static get productionWebApp(): string {
    return webApp(import.meta.env.VITE_PROD_WEB, productionUrls().api);
  }

  /** The development web app, whatever the current environment. */
  static get developmentWebApp(): string {
    return webApp(import.meta.env.VITE_DEV_WEB, developmentUrls().api);
  }

  static webNewTeamUrl(code: string): string {
    return `${URLs.mainDomain}/store/new-team?join=${q(code)}`;
  }

  static get getRenewURL(): string {
    return signedIn(`${URLs.mainDomain}/store?renew=true`);
  }

  /** No link without a team or a currency, so nothing is opened. */
  static getPurchaseTeamURL(
    teamId: string | number | null | undefined,
    currency: number | null | undefined,
  ): string | null {
    if (teamId === null || teamId === undefined || currency === null || currency === undefined) {
      return null;
    }
    return signedIn(`${URLs.mainDomain}/store?teamId=${q(teamId)}&currency=${q(currency)}`);
  }

  static getBuyFranchiseURL(invitationCode: string): string {
    return signedIn(`${URLs.mainDomain}/league-invitation/${q(invitationCode)}`);
  }

  static get store(): string {
    return `${URLs.mainDomain}/store`;
  }

  static getBuyBDUrlWithAmount(amount: number): string {
    return `${URLs.mainDomain}/dashboard?openbuymodal=true&amount=${q(amount)}`;
  }

  static get paymentRedirection(): string {
    return `${URLs.mainDomain}/`;
  }

  static downloadDraftHistoryCSV(
    userId: string,
    leagueId: string | number,
    year: string | number,
    type: string,
  ): string {
    const query = `download=true&userId=${q(userId)}&leagueId=${q(leagueId)}&year=${q(year)}&type=${q(type)}`;
    return `${Core.instance.server}/front-office/history/draft/csv?${query}`;
  }

  static downloadDraftHistoryPDF(teamId: string | number): string {
    return viewable(`${Core.instance.server}/front-office/history/drafts/${q(teamId)}/pdf`);
  }

  static get downloadLeagueCAPUrl(): string {
    return viewable(`${Core.instance.server}/front-office/league-cap/pdf`);
  }

  /** The champion's cup on the season's champion card, from the content storage (a setting). */
  static get championshipCup(): string {
    const storage = setting(import.meta.env.VITE_CONTENT_HOST) ?? appOrigin();
    return `${storage}/championship_cup.png`;
  }

  /** The league constitution, from the content storage (a setting). */
  static get constitution(): string {
    const storage = setting(import.meta.env.VITE_CONTENT_HOST) ?? appOrigin();
    return `${storage}/constitution.pdf`;
  }

  /** The draft screens' header picture, fetched anew with each app version. */
  static get getMockDraftImage(): string {
    const storage = setting(import.meta.env.VITE_CONTENT_HOST) ?? appOrigin();
    return `${storage}/mock_draft_header.jpg?v=${q(DeviceService.instance.getAppFullVersion)}`;
  }
}
