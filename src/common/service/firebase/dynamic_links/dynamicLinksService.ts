import { Logger } from '@/common/service/logger/logger';
import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { inj } from '@/common/service/injector/inj';
import {
  BrovaneNavigationController,
  startupLinks,
} from '@/common/service/navigation/brovaneNavigationController';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { SessionService } from '@/common/service/session/sessionService';
import { ReferralCodeState } from '@/common/reactive/states/referralCodeState';
import { launchLink, onLinkOpened } from '@/platform/appLinks';

// A page address counts as a link only with a link's marks; any other is just the app's page.
const isLinkPage = (url: URL): boolean =>
  url.pathname.toLowerCase() === '/start' ||
  url.searchParams.has('route') ||
  url.searchParams.has('affiliateCode');

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The invitation and sign-up links: the one that started the app waits for the first screen. */
export class DynamicLinksService {
  static get instance(): DynamicLinksService {
    return singleton(DynamicLinksService, () => new DynamicLinksService());
  }

  /** The launch link until a consume step takes it; null for none. */
  readonly pending = new BehaviorSubject<URL | null>(null);
  private stopListening: (() => void) | null = null;

  private constructor() {}

  get hasDynamicLink(): boolean {
    return this.pending.value !== null;
  }

  get pendingLink(): URL | null {
    return this.pending.value;
  }

  async setupDynamicLinkBehavior(): Promise<void> {
    const launch = await launchLink();
    const url = launch ? parsed(launch.url) : null;
    this.pending.next(url && (!launch?.fromPage || isLinkPage(url)) ? url : null);
    // One listener, whichever start set it up.
    this.stopListening?.();
    this.stopListening = onLinkOpened((text) => {
      const link = parsed(text);
      if (link) void this.handleDynamicLink(link).catch(DynamicLinksService.onDynamicLinkError);
      else DynamicLinksService.onDynamicLinkError(new Error(`not a link: ${text}`));
    });
  }

  /** Acts on one link; answers whether it moved the app. */
  async handleDynamicLink(link: URL | null): Promise<boolean> {
    if (!link) return false;
    this.pending.next(null);
    // The link's query may carry a session or contacts: the log names its path alone.
    DynamicLinksService.log(`Reacting to ${link.origin}${link.pathname}`);
    if (inj.get(SessionService).getCookie !== null)
      return DynamicLinksService.consumeSignedIn(link);
    if (link.pathname.toLowerCase() === '/start') {
      DynamicLinksService.storeReferralCode(link.searchParams);
      await NavMethods.navToStartByReferral();
      return true;
    }
    DynamicLinksService.log('Ignoring link -> User not authenticated');
    return false;
  }

  private static consumeSignedIn(link: URL): boolean {
    const route = link.searchParams.get('route');
    if (route === null) return false;
    if (route === 'user-invitations') NavMethods.navToInvitations();
    else BrovaneNavigationController.doRouting();
    return true;
  }

  static storeReferralCode(query: URLSearchParams): void {
    const code = query.get('affiliateCode');
    if (code) ReferralCodeState.instance.update(code);
  }

  static onDynamicLinkError(this: void, error: unknown): void {
    Logger.error(error, 'DynamicLinkError');
  }

  private static log(line: string): void {
    Logger.log([line], { event: 'DynamicLink' });
  }
}

startupLinks.pendingLink = () => {
  const service = DynamicLinksService.instance;
  if (!service.hasDynamicLink) return null;
  return () => service.handleDynamicLink(service.pendingLink);
};
