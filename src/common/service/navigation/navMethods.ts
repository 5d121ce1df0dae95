import type { ReactNode } from 'react';
import { DRAFT_TYPE } from '@/common/models/draftStatus';
import { DialogService } from '../dialog/dialogService';
import { DraftStatusState } from '../draft/draftStatusState';
import { inj } from '../injector/inj';
import { Logger } from '../logger/logger';
import { NavigationService } from './navigationService';
import { NavigationState } from './navigationState';
import type { NavPage } from './navPageContext';
import { NavRoute } from './navRoute';
import { OverrideNavState } from './overrideNavState';
import { routing } from './routeAnimation';
import type { RootNavigatorState } from './rootNavigatorState';
import { unawaited } from '@/common/service/logger/unawaited';

/** How long the keyboard gets to close, or a popped page to leave, before the next step. */
export const NAV_PAUSE_MS = 500;

const pause = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, NAV_PAUSE_MS));
const never = (): boolean => false;

// Takes the focus from the field that has it, which closes the on-screen keyboard.
function unfocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

const service = (): NavigationService => inj.get(NavigationService);

/** Moves the user: the shell's screen, named routes of the root navigator, pushed views. */
export class NavMethods {
  static setScreen(route: NavRoute): void {
    NavigationState.instance.setRoute(route);
  }

  static navToLobby = (): void => NavMethods.setScreen(NavRoute.LOBBY_SCREEN);
  static navToLobbySpots = (): void => NavMethods.setScreen(NavRoute.SPOTS_SCREEN);
  static navToDraftGame = (): void => NavMethods.setScreen(NavRoute.DRAFT_SCREEN);
  static navToRookieDraftGame = (): void => NavMethods.setScreen(NavRoute.DRAFT_ROOKIE_SCREEN);
  static navToDraftStart = (): void => NavMethods.setScreen(NavRoute.DRAFT_START_SCREEN);
  static navToResults = (): void => NavMethods.setScreen(NavRoute.RESULTS_SCREEN);
  static navToDashboard = (): void => NavMethods.setScreen(NavRoute.DASHBOARD_SCREEN);
  static navToDashboardDraft = (): void => NavMethods.setScreen(NavRoute.DASHBOARD_DRAFT_SCREEN);
  /** The notifications page showing league invitations. */
  static navToInvitations = (): void =>
    NavMethods.setScreen(NavRoute.INVITATIONS_NOTIFICATIONS_SCREEN);
  static navToFrontOfficeTeam = (): void => NavMethods.setScreen(NavRoute.FRONTOFFICE_TEAM);
  static navToStore = (): void => NavMethods.setScreen(NavRoute.STORE);
  static navToRenew = (): void => NavMethods.setScreen(NavRoute.RENEW_FRANCHISE);
  static navToBlocked = (): void => NavMethods.setScreen(NavRoute.BLOCKED);
  static navToExpired = (): void => NavMethods.setScreen(NavRoute.EXPIRED);
  static navToInMaintenance = (): void => NavMethods.setScreen(NavRoute.IN_MAINTENANCE);

  static setOverrideScreen(route: NavRoute | null): void {
    OverrideNavState.instance.update(route);
  }

  static overrideToLobbyScreen = (): void => NavMethods.setOverrideScreen(NavRoute.LOBBY_SCREEN);
  static overrideToNavResults = (): void => NavMethods.setOverrideScreen(NavRoute.RESULTS_SCREEN);

  /** The root navigator; null before the root view is built. */
  static get navigator(): RootNavigatorState | null {
    return service().getContext();
  }

  /** Jumps to the named route; it becomes the only page. */
  static navNamedUntilTo<T = unknown>(name: string): Promise<T | null> {
    const nav = NavMethods.navigator;
    return nav ? nav.pushNamedAndRemoveUntil<T>(name, never) : NavMethods.nowhere();
  }

  static navToInitial = (): Promise<unknown> => NavMethods.navNamedUntilTo('/welcome');
  static navToStart = (): Promise<unknown> => NavMethods.navNamedUntilTo('/start');
  static navToStartByReferral = (): Promise<unknown> =>
    NavMethods.navNamedUntilTo('/start-referral');
  static navToMain = (): Promise<unknown> => NavMethods.navNamedUntilTo('/main-navigation');
  /** After a league switch: an open realtime connection is kept. */
  static navToMainBypassed = (): Promise<unknown> => NavMethods.navNamedUntilTo('/main-bypass-rt');

  /** Pushes the view with the fade; it becomes the only page. */
  static navUntilTo<T = unknown>(view: ReactNode): Promise<T | null> {
    const nav = NavMethods.navigator;
    return nav ? nav.pushAndRemoveUntil<T>(routing(view), never) : NavMethods.nowhere();
  }

  static navigateTo<T = unknown>(view: ReactNode): Promise<T | null> {
    return service().navigateTo<T>(view);
  }

  /** Hides the keyboard and waits for it to close; the caller pops afterwards. */
  static async goBack(): Promise<void> {
    unfocus();
    await pause();
  }

  /** Hides the keyboard behind the loading overlay, then pops the page (the top one without). */
  static async asyncBack(page?: Pick<NavPage, 'pop'> | null): Promise<void> {
    unawaited(DialogService.showLoading(), 'navMethods');
    unfocus();
    await pause();
    DialogService.pop();
    if (page) page.pop();
    else service().pop();
  }

  /** Pops the top page and pushes the view once it has left; completes when the push starts. */
  static async popAndNavigateTo(view: ReactNode): Promise<void> {
    service().pop();
    await pause();
    unawaited(NavMethods.navigateTo(view), 'navMethods');
  }

  static get isInDraftScreen(): boolean {
    return NavigationState.instance.isInDraft;
  }

  /** Unlike `NavigationState.isInDraftOrSpot`, the rookie draft room does not count. */
  static get isInDraftOrSpot(): boolean {
    const route = NavigationState.instance.route;
    return route === NavRoute.DRAFT_SCREEN || route === NavRoute.SPOTS_SCREEN;
  }

  static isInLobbyScreen(state: NavigationState): boolean {
    return state.route === NavRoute.LOBBY_SCREEN;
  }

  static get isInSpotScreen(): boolean {
    return NavigationState.instance.route === NavRoute.SPOTS_SCREEN;
  }

  /** The draft room for a draft type, by default the stored status's; null for a type without one. */
  static getRouteByDraftType(
    type: DRAFT_TYPE | null = DraftStatusState.instance.value?.type ?? null,
  ): NavRoute | null {
    switch (type) {
      case DRAFT_TYPE.ROOKIE_DRAFT:
        return NavRoute.DRAFT_ROOKIE_SCREEN;
      case DRAFT_TYPE.DRAFT:
      case DRAFT_TYPE.MOCK_DRAFT:
      case DRAFT_TYPE.ROOKIE_MOCK_DRAFT:
        return NavRoute.DRAFT_SCREEN;
      default:
        return null;
    }
  }

  // Before the root view exists there is nowhere to go: the caller hears null at once.
  private static nowhere<T>(): Promise<T | null> {
    Logger.error('the root navigator is not built yet', 'NavMethods');
    return Promise.resolve(null);
  }
}
