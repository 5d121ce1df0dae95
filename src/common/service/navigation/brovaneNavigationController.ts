import { createElement } from 'react';
import { RequestState } from '@/common/reactive/states/requestState';
import { SessionState } from '@/common/reactive/states/sessionState';
import type { ApiResponse } from '@/common/service/api/apiRequest';
import { REQUEST_LIMIT_MS } from '@/common/service/api/transport/restClient';
import { withinLimit } from '@/common/service/api/transport/withinLimit';
import { Authentication } from '@/common/service/authentication/authentication';
import type { DraftStatus } from '@/common/models/draftStatus';
import { DraftService } from '@/common/service/draft/draftService';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { DeviceService } from '@/common/service/device/deviceService';
import { DialogService } from '@/common/service/dialog/dialogService';
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { Realtime } from '@/common/service/realtime/realtime';
import { SessionService } from '@/common/service/session/sessionService';
import { PushNotificationService } from '@/common/service/firebase/pushNotificationService';
import { IntercomService } from '@/common/service/intercom/intercomService';
import { SoundState } from '@/common/service/sound/soundState';
import { Toast } from '@/common/service/toast/toast';
import { NaviController } from '@/common/ui/bv_drawer/naviController';
import { afterNextPaint } from '@/platform/idle';
import { wireShell } from '@/common/ui/bv_scaffold/shellLinks';
import type { SignUpForm } from '@/common/service/api/endpoints/apiBodies';
import { loadedWithin, PAGE_CODE_WAIT_MS } from './lazyView';
import { MaintenanceState } from './maintenanceState';
import { draftLinks } from './draftLinks';
import { menuBackToLobby } from './menuBackToLobby';
import { NavigationRepository } from './navigationRepository';
import { NavigationState } from './navigationState';
import { NavMethods } from './navMethods';
import { NavRoute } from './navRoute';
import { OverrideNavState } from './overrideNavState';
import { startPages } from './startPages';
import { unawaited } from '@/common/service/logger/unawaited';

/** The handling of a pending link or push message, or null when none is pending. */
export type PendingRedirect = (() => Promise<unknown>) | null;

/**
 * What start-up asks of services that come later: sounds, push, customer messaging, links and the
 * draft redirect. Until its service sets it, an entry does nothing.
 */
export interface StartupLinks {
  /** `DeviceService.initSound`: the stored sound preference applied to the sounds. */
  initSound: () => void;
  /** `PushNotificationService.init`. */
  pushRegistration: () => Promise<unknown>;
  /** `IntercomService.verifyAndRegister`. */
  messagingRegistration: () => Promise<unknown>;
  /** `FCMRepository.sendToken`; nobody waits for it. */
  sendPushToken: () => Promise<unknown>;
  /** The pending dynamic link's handling. */
  pendingLink: () => PendingRedirect;
  /** The handling of the push message that opened the app. */
  pendingPush: () => PendingRedirect;
  /** `redirectFromDraftStatus`: true when the user was sent into a draft or lobby. */
  draftRedirect: () => Promise<boolean>;
  /** `ReferralCodeState`: the referral code a link brought, sent with a login code. */
  referralCode: () => string | null;
}

/** What the login code page knows of the owner it verifies (`VerifyModel`). */
export interface VerifyTarget {
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly countryCode?: string | null;
  readonly isSignup?: boolean;
}

export const WRONG_CODE_TEXT = 'Cannot verify this code. Please enter correct code';

/** Set once by each service as it lands. */
export const startupLinks: StartupLinks = {
  initSound: () => {
    if (!DeviceService.getSoundValue) SoundState.instance.updateAll(false);
  },
  pushRegistration: () => PushNotificationService.instance.init(),
  messagingRegistration: () => IntercomService.verifyAndRegister(session()),
  sendPushToken: async () => {
    // This run's token, or a new one after a logout unregistered the device.
    await PushNotificationService.instance.tokenReady();
    const { FCMRepository } = await import('@/common/service/firebase/notifications/fcmRepository');
    await new FCMRepository().sendToken();
  },
  pendingLink: () => null,
  pendingPush: () => {
    const message = PushNotificationService.instance.notification;
    if (!message) return null;
    return async () => {
      const { handleNotification } =
        await import('@/common/service/firebase/notifications/handleNotification');
      await handleNotification(message);
    };
  },
  draftRedirect: () => BrovaneNavigationController.redirectFromDraftStatus(),
  referralCode: () => null,
};

const session = (): SessionService => inj.get(SessionService);

const nextPaint = (): Promise<void> => new Promise((resolve) => afterNextPaint(resolve));

// The draft status read as soon as the signed-in user is: the shell's redirect takes it once.
let earlyDraftStatus: Promise<DraftStatus | null> | null = null;

// The redirects' code (the draft's states and repository) loads only for an owner they move.
const redirects = () => draftLinks.redirects();

// A failing push or messaging SDK must not keep a signed-in user on the splash page for good.
async function registration(run: () => Promise<unknown>, event: string): Promise<void> {
  await Logger.tryGet(run, event);
}

/** Where the user goes whenever the app starts its navigation again. */
export class BrovaneNavigationController {
  /** Start-up routing: the gates, then the welcome page, the sign-up form or the main shell. */
  static async navigateUser(checkStartup: boolean): Promise<void> {
    // A status read for an earlier start is no answer for this one.
    earlyDraftStatus = null;
    startupLinks.initSound();
    if (checkStartup) BrovaneNavigationController.preloadStartPage();
    if (checkStartup && !(await BrovaneNavigationController.verifyAppStartup())) return;
    if (session().getCookie === null) {
      await BrovaneNavigationController.navigateUnauthenticatedUser();
      return;
    }
    await registration(startupLinks.pushRegistration, 'PushNotificationService.init');
    await registration(startupLinks.messagingRegistration, 'IntercomService.verifyAndRegister');
    unawaited(
      Logger.tryOr(startupLinks.sendPushToken, { event: 'FCMRepository.sendToken' }),
      'brovaneNavigationController',
    );

    const auth = new Authentication();
    // The season and draft loads need a complete profile and the cookie, not the user's leagues:
    // they go out as soon as the user is read, beside the leagues.
    let baseLoads: Promise<unknown> | null = null;
    const startBaseLoads = (): Promise<unknown> | null => {
      if (!session().isLoggedIn) return baseLoads;
      if (!baseLoads) {
        // The shell waits for it: its retries end within the client's own limit of a request.
        const status = Logger.tryGet(
          () => auth.getDraftStatus({ withinMs: REQUEST_LIMIT_MS }),
          'getDraftStatus',
        );
        earlyDraftStatus = status.then((answer) => answer ?? null);
      }
      return (baseLoads ??= Promise.all([
        Logger.tryGet(() => NavigationRepository.loadSeason(), 'loadSeason'),
        Logger.tryGet(() => auth.getDraftConfig(), 'getDraftConfig'),
      ]));
    };
    // Retries that run out count as no valid session: the owner signs in again, not a frozen splash.
    const isAuth =
      (await Logger.tryGet(
        () =>
          auth.checkSession(() => {
            // The shell waits for them below.
            if (!SessionState.instance.isProfileComplete) return;
            unawaited(startBaseLoads(), 'navigateUser');
          }),
        'Authentication.userIsAuth',
      )) ?? null;
    // While an administrator acts as a user, the user's own flag does not turn his tools off.
    if (!Authentication.hasSpoofUser) {
      await Logger.tryGet(
        () => DeviceService.initializeAdminMode(session().isAdmin),
        'DeviceService.initializeAdminMode',
      );
    }
    if (isAuth === null) {
      await BrovaneNavigationController.navigateUnauthenticatedUser();
      return;
    }
    if (!isAuth) {
      await NavMethods.navToStart();
      return;
    }
    // The sign-in check may have ended the session, and these loads may get no answer; the shell
    // opens all the same. Neither needs the other's answer: they go side by side.
    if (session().isLoggedIn) await startBaseLoads();
    await BrovaneNavigationController.doShowModal(false);
    NavMethods.setScreen(NavRoute.LOADING);
    await loadedWithin(startPages.shell);
    await NavMethods.navToMain();
  }

  /**
   * Loads the code of the page this start will end on while the app check runs: the welcome page
   * for a signed-out start, the shell for a stored session.
   */
  static preloadStartPage(): void {
    const page = session().getCookie === null ? startPages.welcome : startPages.shell;
    page.preload().catch(() => undefined);
  }

  /**
   * The app check and its gates, in order of precedence: a blocked device, an update, a disabled
   * welcome screen. False once the gate's page has left the stack; a failed check lets the user on.
   */
  static async verifyAppStartup(): Promise<boolean> {
    await Logger.tryGet(() => new NavigationRepository().docheckAppUpdates(), 'AppCheck');
    const state = MaintenanceState.instance;
    if (state.isDeviceBlocked) {
      await NavMethods.navNamedUntilTo('/blocked-device');
      return false;
    }
    if (state.isUpdateAvailable) {
      await NavMethods.navNamedUntilTo('/update');
      return false;
    }
    if (state.isDisabledScreen(NavRoute.WELCOME_SCREEN)) {
      const announce = state.getDisabledScreen(NavRoute.WELCOME_SCREEN);
      await NavMethods.navUntilTo(createElement(startPages.maintenance, { announce }));
      return false;
    }
    return true;
  }

  /**
   * A login code entered: signed in, the routing starts again; refused, the code page stays with
   * a message. The page's loading overlay stays until the page the routing chose has come in.
   */
  static async verifyNavigation(code: string, model: VerifyTarget): Promise<void> {
    const referralCode = startupLinks.referralCode();
    const signUp = model.isSignup ?? false;
    const auth = new Authentication();
    const verified = await BrovaneNavigationController.verified(() =>
      model.email
        ? auth.getByPhone({ email: model.email, verificationCode: code, referralCode }, signUp, {
            isEmail: true,
          })
        : auth.getByPhone(
            {
              source: model.phone ?? '',
              countryCode: model.countryCode ?? '',
              verificationCode: code,
              referralCode,
            },
            signUp,
          ),
    );
    if (verified) await BrovaneNavigationController.routeIn();
    // A code taken whose user could not be loaded has been told so already.
    else if (!auth.codeAccepted) Toast.showLongCenter(WRONG_CODE_TEXT);
  }

  /** A sign-up code entered: as a login code, but a refusal shows nothing of its own. */
  static async verifyGetStartedNavigation(model: { toJson(): SignUpForm }): Promise<void> {
    const verified = await BrovaneNavigationController.verified(() =>
      new Authentication().verifyGettingStarted(model.toJson()),
    );
    if (verified) await BrovaneNavigationController.routeIn();
  }

  // A verification that gets no answer counts as refused, so the code page does not spin for good.
  // A refusal closes the overlay at once: the owner corrects the code on the page.
  private static async verified(verify: () => Promise<boolean>) {
    let verified = false;
    try {
      verified = await verify();
    } catch (error) {
      Logger.error(error, 'Verification');
    }
    if (!verified) DialogService.pop();
    return verified;
  }

  // The routing after a right code. Its loads can take a while, and the overlay keeps the owner
  // off the code page meanwhile: it goes when the chosen page has come in over the code page (a
  // page jump does not take it away), or when the routing ends without one.
  private static async routeIn(): Promise<void> {
    const navigator = NavMethods.navigator;
    const codePage = navigator?.entries.at(-1)?.id;
    const replaced =
      navigator && codePage !== undefined ? navigator.whenReplaced(codePage) : Promise.resolve();
    const routing = BrovaneNavigationController.navigateUser(false);
    // A routing that fails leaves the overlay to the caller, which closes it with its message.
    await Promise.race([replaced, routing]);
    DialogService.pop();
    await routing;
  }

  static async loginByEmailNavigation(email: string): Promise<ApiResponse> {
    return BrovaneNavigationController.busy(() => new Authentication().sendEmailCode({ email }));
  }

  static async loginByPhoneNavigation(
    countryCode: string,
    phone: string | null,
  ): Promise<ApiResponse> {
    return BrovaneNavigationController.busy(() =>
      new Authentication().sendPhoneCode({ source: phone, countryCode }),
    );
  }

  // The login pages show the request as busy until the code is on its way.
  private static async busy<T>(send: () => Promise<T>): Promise<T> {
    const request = RequestState.instance;
    request.update(true);
    try {
      return await send();
    } finally {
      request.update(false);
    }
  }

  static async navigateUnauthenticatedUser(): Promise<unknown> {
    // A sign-up link that started the app opens the sign-up form in the welcome page's place.
    const link = startupLinks.pendingLink();
    if (link && (await link()) === true) return;
    await loadedWithin(startPages.welcome);
    return NavMethods.navToInitial();
  }

  /** Publishes the announcement that replaces the app's global modal screen, if there is one. */
  static async doShowModal(refresh: boolean): Promise<void> {
    if (refresh) await new NavigationRepository().docheckAppUpdates();
    const state = MaintenanceState.instance;
    if (state.isDisabledScreen(NavRoute.GLOBAL_MODAL_SCREEN)) {
      NavigationState.instance.announcement.next(
        state.getDisabledScreen(NavRoute.GLOBAL_MODAL_SCREEN),
      );
    }
  }

  /** The main shell's start: the realtime socket, then a draft or the first screen. */
  static async handleRedirection(reconnectRealtime: boolean): Promise<void> {
    const realtime = Realtime.instance;
    let firstScreenIn = (): void => undefined;
    const firstScreen = new Promise<void>((resolve) => (firstScreenIn = resolve));
    if (!realtime.isConnected || reconnectRealtime) {
      // The socket, its client library and its handlers (a hundred modules) open once the first
      // screen is drawn: they would hold it back. A connection check meanwhile waits for them.
      realtime.connectAfter(firstScreen.then(nextPaint));
    }
    try {
      if ((await startupLinks.draftRedirect()) !== true) {
        await BrovaneNavigationController.setupInitialScreen();
      }
    } finally {
      firstScreenIn();
    }
  }

  /**
   * Sends an owner who is in a draft, has one scheduled or sits in a lobby there; true when the
   * status counts the owner as in a draft. The moves run once the status is read, unawaited.
   */
  static async redirectFromDraftStatus(): Promise<boolean> {
    const early = earlyDraftStatus;
    earlyDraftStatus = null;
    await DraftService.checkStatus({
      ...(early ? { auth: { getDraftStatus: () => early } } : {}),
      isInGame: async (_nav, status) => (await redirects()).inGame(status),
      isInLobby: async (_nav, status) => (await redirects()).inLobby(status),
      hasDraftScheduled: async (_nav, status) => (await redirects()).scheduled(status),
    });
    return DraftStatusState.instance.verifyInGame;
  }

  /** From the draft room's menu or back button to the lobby, dashboard or start screen. */
  static menuBackToLobby = menuBackToLobby;

  /** The first screen: an override route, a pending link, a pending push, else the user's own. */
  static async setupInitialScreen(): Promise<void> {
    if (!BrovaneNavigationController.overrideNavigation()) return;
    const link = startupLinks.pendingLink();
    if (link) {
      await link();
      return;
    }
    const push = startupLinks.pendingPush();
    if (push) {
      await push();
      return;
    }
    await BrovaneNavigationController.routeToUserScreen();
  }

  /** False when the override route was shown (once: it is cleared). */
  static overrideNavigation(): boolean {
    const override = OverrideNavState.instance;
    const route = override.value;
    if (route === null) return true;
    NavMethods.setScreen(route);
    override.clean();
    return false;
  }

  /** The user's start screen through the drawer's route rules, with the loads it needs. */
  static doRouting(): void {
    unawaited(BrovaneNavigationController.routeToUserScreen(), 'doRouting');
  }

  /** `doRouting`, settled once the screen is drawn and its loads have gone out. */
  static async routeToUserScreen(): Promise<void> {
    const route = SessionState.instance.getUserRoute();
    NaviController.routeUser(route);
    // The screen's loads start once it is drawn: preparing their requests would hold back its
    // first frame, and their answers come later anyway. The dashboard's code loads on demand: it
    // is drawn after the shell's frame, once its view is.
    if (NavigationState.instance.route === NavRoute.DASHBOARD_SCREEN) {
      await withinLimit(startPages.dashboard.drawn(), PAGE_CODE_WAIT_MS).catch(() => undefined);
    }
    await nextPaint();
    BrovaneNavigationController._doPerformBaseCalls(route);
  }

  static _doPerformBaseCalls(route: NavRoute): void {
    switch (route) {
      case NavRoute.DASHBOARD_SCREEN:
        NavigationRepository.inLeagueCalls().catch((error: unknown) =>
          Logger.error(error, 'inLeagueCalls'),
        );
        break;
      case NavRoute.DASHBOARD_DRAFT_SCREEN:
      case NavRoute.INVITATIONS_SCREEN:
        NavigationRepository.inLeagueBaseCalls();
        break;
      default:
        break;
    }
  }
}

// The main shell reaches its start and the support chat through its links, which keeps its views free of this module.
wireShell({
  handleRedirection: (reconnect) => BrovaneNavigationController.handleRedirection(reconnect),
  openMessenger: () => IntercomService.instance.displayMessenger(),
});
