/*
 * Tests the current-screen state together with the methods that set and question it. Moves go
 * through NavMethods and are read back from the NavigationState instance, with no shell rendered,
 * so only the shell's screen changes and no root navigator is needed. That instance is shared by
 * the tests below and keeps its last screen, which is why those that depend on the route set one
 * first. The remaining groups cover the override for the shell's next start, the choice of draft
 * room, and the stream behind push dialogs.
 */
import { DRAFT_TYPE, DraftStatus } from '@/common/models/draftStatus';
import { DraftStatusState } from '../draft/draftStatusState';
import { NavMethods } from './navMethods';
import { NavigationState } from './navigationState';
import { NavRoute } from './navRoute';
import { OverrideNavState } from './overrideNavState';

const state = NavigationState.instance;

/**
 * The answers of both classes side by side. The two isInDraftOrSpot tests get separate fields
 * because they disagree on the rookie room.
 */
interface Answers {
  isEmpty: boolean;
  isEmptyRoute: boolean;
  isInDraft: boolean;
  stateIsInDraftOrSpot: boolean;
  isLeagueNews: boolean;
  isInDraftScreen: boolean;
  methodsIsInDraftOrSpot: boolean;
  isInLobbyScreen: boolean;
  isInSpotScreen: boolean;
}

/**
 * Reads everything anew on each call, so it must be called after the screen has been set.
 */
function answers(): Answers {
  return {
    isEmpty: state.isEmpty,
    isEmptyRoute: state.isEmptyRoute,
    isInDraft: state.isInDraft,
    stateIsInDraftOrSpot: state.isInDraftOrSpot,
    isLeagueNews: state.isLeagueNews,
    isInDraftScreen: NavMethods.isInDraftScreen,
    methodsIsInDraftOrSpot: NavMethods.isInDraftOrSpot,
    isInLobbyScreen: NavMethods.isInLobbyScreen(state),
    isInSpotScreen: NavMethods.isInSpotScreen,
  };
}

/**
 * The baseline for the table below: a row names only what is true for its screen, and whatever it
 * leaves out must be false.
 */
const none: Answers = {
  isEmpty: false,
  isEmptyRoute: false,
  isInDraft: false,
  stateIsInDraftOrSpot: false,
  isLeagueNews: false,
  isInDraftScreen: false,
  methodsIsInDraftOrSpot: false,
  isInLobbyScreen: false,
  isInSpotScreen: false,
};

describe('before the first screen', () => {
  it('counts as empty, and every isIn test answers false', async () => {
    // The modules imported at the top may already hold a screen. After the reset both imports are
    // evaluated anew, and FreshMethods reads the same new NavigationState module as `fresh`.
    vi.resetModules();
    const fresh = (await import('./navigationState')).NavigationState.instance;
    const { NavMethods: FreshMethods } = await import('./navMethods');
    // With no route yet, all three emptiness tests agree. LOADING differs: it counts for isEmpty
    // but not for isEmptyRoute.
    expect([fresh.isEmpty, fresh.isEmptyRoute, fresh.routeVerifier]).toEqual([true, true, true]);
    expect([fresh.isInDraft, fresh.isInDraftOrSpot, fresh.isLeagueNews]).toEqual([
      false,
      false,
      false,
    ]);
    expect([
      FreshMethods.isInDraftScreen,
      FreshMethods.isInDraftOrSpot,
      FreshMethods.isInLobbyScreen(fresh),
      FreshMethods.isInSpotScreen,
    ]).toEqual([false, false, false, false]);
  });
});

describe('the tests on the current screen', () => {
  it.each<[keyof typeof NavRoute, Partial<Answers>]>([
    ['LOADING', { isEmpty: true }],
    [
      'DRAFT_SCREEN',
      {
        isInDraft: true,
        stateIsInDraftOrSpot: true,
        isInDraftScreen: true,
        methodsIsInDraftOrSpot: true,
      },
    ],
    // The rookie room counts as a draft everywhere but in NavMethods.isInDraftOrSpot.
    ['DRAFT_ROOKIE_SCREEN', { isInDraft: true, stateIsInDraftOrSpot: true, isInDraftScreen: true }],
    [
      'SPOTS_SCREEN',
      { stateIsInDraftOrSpot: true, methodsIsInDraftOrSpot: true, isInSpotScreen: true },
    ],
    ['LOBBY_SCREEN', { isInLobbyScreen: true }],
    ['NEWS_SCREEN', { isLeagueNews: true }],
    ['DASHBOARD_SCREEN', {}],
  ])('with %s', (name, expected) => {
    NavMethods.setScreen(NavRoute[name]);
    // The whole object is compared, so an unexpected true fails as surely as a missing one: for
    // LOBBY_SCREEN one answer is true and the other eight are false.
    expect(answers()).toEqual({ ...none, ...expected });
    expect(state.routeVerifier).toBe(state.isEmptyRoute);
  });
});

describe('moving the shell', () => {
  // The methods are passed without their class. That works because they are static arrow functions
  // that name NavMethods instead of relying on `this`.
  it.each<[string, () => void, NavRoute]>([
    ['navToLobby', NavMethods.navToLobby, NavRoute.LOBBY_SCREEN],
    ['navToLobbySpots', NavMethods.navToLobbySpots, NavRoute.SPOTS_SCREEN],
    ['navToDraftGame', NavMethods.navToDraftGame, NavRoute.DRAFT_SCREEN],
    ['navToRookieDraftGame', NavMethods.navToRookieDraftGame, NavRoute.DRAFT_ROOKIE_SCREEN],
    ['navToDraftStart', NavMethods.navToDraftStart, NavRoute.DRAFT_START_SCREEN],
    ['navToResults', NavMethods.navToResults, NavRoute.RESULTS_SCREEN],
    ['navToDashboard', NavMethods.navToDashboard, NavRoute.DASHBOARD_SCREEN],
    ['navToDashboardDraft', NavMethods.navToDashboardDraft, NavRoute.DASHBOARD_DRAFT_SCREEN],
    ['navToInvitations', NavMethods.navToInvitations, NavRoute.INVITATIONS_NOTIFICATIONS_SCREEN],
    ['navToFrontOfficeTeam', NavMethods.navToFrontOfficeTeam, NavRoute.FRONTOFFICE_TEAM],
    ['navToStore', NavMethods.navToStore, NavRoute.STORE],
    ['navToRenew', NavMethods.navToRenew, NavRoute.RENEW_FRANCHISE],
    ['navToBlocked', NavMethods.navToBlocked, NavRoute.BLOCKED],
    ['navToExpired', NavMethods.navToExpired, NavRoute.EXPIRED],
    ['navToInMaintenance', NavMethods.navToInMaintenance, NavRoute.IN_MAINTENANCE],
  ])('%s shows its screen', (_, move, route) => {
    // No row leads to LOADING, so the route found afterwards can only come from the move itself,
    // not from the row before.
    NavMethods.setScreen(NavRoute.LOADING);
    move();
    expect(state.route).toBe(route);
  });

  it('replays the current screen to a shell that starts listening later', () => {
    NavMethods.navToStore();
    const seen: NavRoute[] = [];
    // Subscribing and unsubscribing in one go leaves room only for a value sent synchronously. The
    // single entry shows that the last screen is replayed, not the ones before it.
    state.routeEvents.subscribe((route) => seen.push(route)).unsubscribe();
    expect(seen).toEqual([NavRoute.STORE]);
  });

  it.each<[string, () => void, NavRoute]>([
    ['overrideToLobbyScreen', NavMethods.overrideToLobbyScreen, NavRoute.LOBBY_SCREEN],
    ['overrideToNavResults', NavMethods.overrideToNavResults, NavRoute.RESULTS_SCREEN],
  ])('%s sets the screen of the next start of the shell', (_, override, route) => {
    override();
    // The override is kept in its own state, apart from the current route, which these methods do
    // not set.
    expect(OverrideNavState.instance.value).toBe(route);
    expect(OverrideNavState.instance.loadValue).toBe(false);
  });
});

describe('getRouteByDraftType', () => {
  it.each([
    [DRAFT_TYPE.ROOKIE_DRAFT, NavRoute.DRAFT_ROOKIE_SCREEN],
    [DRAFT_TYPE.DRAFT, NavRoute.DRAFT_SCREEN],
    [DRAFT_TYPE.MOCK_DRAFT, NavRoute.DRAFT_SCREEN],
    [DRAFT_TYPE.ROOKIE_MOCK_DRAFT, NavRoute.DRAFT_SCREEN],
    [DRAFT_TYPE.DEFAULT, null],
    [null, null],
  ])('gives the room of %s', (type, route) => {
    // An explicit null does not trigger the default parameter, so the null row tests the switch
    // itself and not the stored draft status.
    expect(NavMethods.getRouteByDraftType(type)).toBe(route);
  });

  it('reads the stored draft status when given no type', () => {
    expect(NavMethods.getRouteByDraftType()).toBeNull();
    const status = new DraftStatus();
    // The rookie type is the one whose room differs from the other drafts, so the result shows
    // that the stored type was really read.
    status.type = DRAFT_TYPE.ROOKIE_DRAFT;
    DraftStatusState.instance.update(status);
    expect(NavMethods.getRouteByDraftType()).toBe(NavRoute.DRAFT_ROOKIE_SCREEN);
    DraftStatusState.instance.clean();
  });
});

describe('the global push dialog', () => {
  it('gives the pending message while the flag is on and null while it is off', () => {
    const seen: unknown[] = [];
    // The stream answers at once and again on each change of message or flag. Traced: null on
    // subscribing, null for the message while the flag is off, the message when it goes on, null
    // when off, and the same message when on again. Switching the flag off hides a message without
    // using it up.
    const subscription = state.getGlobalDialogStreamer().subscribe((value) => seen.push(value));
    const message = { title: 'Trade offer', body: 'You have a new offer' };

    state.pushMessage.next(message);
    state.globalDialog.next(true);
    state.globalDialog.next(false);
    state.globalDialog.next(true);
    subscription.unsubscribe();

    expect(seen).toEqual([null, null, message, null, message]);
  });

  it('has no sheet context until the shell sets one', () => {
    expect(NavigationState.checkForContext()).toBe(false);
    // An empty object is enough, and it is also what the shell sets when it mounts: the check asks
    // whether a context is there, not what it holds.
    state.sheetContext = {};
    expect(NavigationState.checkForContext()).toBe(true);
    // The instance is shared, so the context is taken away again and the state is left as it was
    // found.
    state.sheetContext = null;
  });
});
