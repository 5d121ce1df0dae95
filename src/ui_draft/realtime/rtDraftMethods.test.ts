/*
 * Calls the draft's channel handlers directly with hand-made events and checks the filters by
 * league and user, the alerts, the chat, the rookie-pick trades and the reloads. Each test starts
 * as owner u1 of league 5 on the draft screen, and events carry league 5 unless a test overrides
 * it. Effects show either in the shared state singletons or in the list of paths the fake server
 * saw. Handlers start some work without waiting for it, so those tests wait for the screen or the
 * requests.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { MessageState } from '@/common/reactive/states/messageState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { Realtime } from '@/common/service/realtime/realtime';
import type { JsonMap } from '@/common/utility/parse';
import type { RoomMessageModel } from '@/common/models/roomMessageModel';
import { DraftHelper } from '@/ui_draft/state/draftHelper';
import { DraftOrderUpdateState } from '@/ui_draft/state/draftOrderUpdateState';
import { GameState } from '@/ui_draft/state/gameState';
import { RookieDraftTradesState } from '@/ui_rookie_draft/controller/reactive/rookieDraftTradesState';
import { RookieDraftAcceptedTrade } from '@/common/models/rookieDraftAcceptedTrade';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { RTDraftMethods } from './rtDraftMethods';

const { server } = restTestbed();
let seen: string[];
// Registered once for the whole file, while the list is replaced before each test; the listener
// pushes into whichever list is current. Paths are cut after "/api/v1" and carry no query.
server.events.on('request:start', ({ request }) => {
  seen.push(new URL(request.url).pathname.replace(/^.*\/api\/v1/, ''));
});

/**
 * The extra fields are spread last, so a test can replace the league, as with { leagueId: 6 }, or
 * add a userId.
 */
const event = (type: string, payload: unknown, extra: JsonMap = {}): JsonMap => ({
  type,
  leagueId: 5,
  payload,
  ...extra,
});

beforeEach(() => {
  seen = [];
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u1', leagueId: 5 })));
  // The pause and resume handlers return early outside the draft screens, so this route is what
  // lets their alerts open.
  NavigationState.instance.setRoute(NavRoute.DRAFT_SCREEN);
});
// The states and dialogs outlive a test, so messages, spies and open routes are cleared here
// before they can reach the next one.
afterEach(async () => {
  MessageState.instance.clean();
  vi.restoreAllMocks();
  await closeAllRoutes();
});

describe('the league and user filters', () => {
  // The league is read as text and then parsed, so 5 and '5' are equal. 'five' and a missing
  // league give no integer and are refused, and a value that is no object is refused before any
  // reading.
  it.each([
    [{ leagueId: 5 }, true],
    [{ leagueId: '5' }, true],
    [{ leagueId: 6 }, false],
    [{ leagueId: 'five' }, false],
    [{}, false],
    ['not an object', false],
  ])('%j is of the league: %s', (json, inLeague) => {
    expect(RTDraftMethods.isInLeague(json)).toBe(inLeague);
  });

  // A missing userId is read as the text 'null', which doesn't match u1.
  it.each([
    [{ userId: 'u1' }, true],
    [{ userId: 'u2' }, false],
    [{}, false],
  ])('%j is the owner: %s', (json, user) => {
    expect(RTDraftMethods.isUser(json)).toBe(user);
  });
});

describe('the pause and resume events', () => {
  beforeEach(() => renderHost());

  // Unlike the clock tick, which ignores a league sent as text, this handler accepts '5'.
  it('"draft-pause" with the league as text opens the pause alert in the draft room', async () => {
    RTDraftMethods.handleDraftPause(
      event('draft-pause', { message: 'Hold on' }, { leagueId: '5' }),
    );
    expect(await screen.findByText('YOUR DRAFT IS PAUSED!')).toBeVisible();
    expect(screen.getByText('Hold on')).toBeVisible();
  });

  it('"draft-pause" on the dashboard opens nothing', async () => {
    NavigationState.instance.setRoute(NavRoute.DASHBOARD_SCREEN);
    // Imported here so that the spy sits on the class itself before the event is handled.
    const { DialogService2 } = await import('@/common/service/dialog_v2/dialogService2');
    const pause = vi.spyOn(DialogService2, 'pauseDraftAlert');
    RTDraftMethods.handleDraftPause(event('draft-pause', { message: 'Hold on' }));
    // The handler opens its dialog in a promise, so an immediate check would pass too early;
    // awaiting the loader's module comes first.
    await import('@/common/service/dialog_v2/loadDialogService2');
    expect(pause).not.toHaveBeenCalled();
  });

  // Zero is also what the handler uses when the event has no resumeTime, so this covers both forms
  // of "no time".
  it('"draft-resume" without a time shows the resume alert without one', async () => {
    RTDraftMethods.handleDraftResume(event('draft-resume', { message: 'Soon', resumeTime: 0 }));
    expect(await screen.findByText('YOUR DRAFT WILL BE RESUMED')).toBeVisible();
  });
});

describe('the chat of the draft room', () => {
  // The league sits in the message itself here, and that is the one the chat handler tests; the
  // event around it is of league 5 in all cases.
  const message = (id: string, leagueId?: number) => ({ id, message: id, leagueId });
  const ids = () => (MessageState.instance.messages.value as RoomMessageModel[]).map((m) => m.id);

  it('keeps the newest first and drops another league without a sound', () => {
    for (const id of ['m1', 'm2', 'm3'])
      RTDraftMethods.updateMessageList(event('new-message', message(id, 5)));
    // Lowered by hand after the three accepted messages, so that a message wrongly let through
    // could be seen raising it again.
    MessageState.instance.updateNewMessageStream(false);
    RTDraftMethods.updateMessageList(event('new-message', message('other', 6)));
    expect(ids()).toEqual(['m3', 'm2', 'm1']);
    expect(MessageState.instance.newMessage.value).toBe(false);
    // A message that names no league is accepted and goes to the front like any other.
    RTDraftMethods.updateMessageList(event('new-message', message('no league')));
    expect(ids()[0]).toBe('no league');
  });
});

describe('the accepted rookie-pick trades', () => {
  const trade = (id: number, from: string) => ({ id, fromUserTeamName: from });

  // From A, B: trade 2 is held and becomes B2 where it stands, trade 3 is new and goes first,
  // trade 4 is of league 6 and is dropped. That leaves C, A, B2.
  it('replaces a held trade in place and puts a new one first; removes by id', () => {
    RookieDraftTradesState.instance.update([
      RookieDraftAcceptedTrade.fromMap(trade(1, 'A')),
      RookieDraftAcceptedTrade.fromMap(trade(2, 'B')),
    ]);
    RTDraftMethods.handleRookieDraftAcceptedTradeAdd(event('add', { trade: trade(2, 'B2') }));
    RTDraftMethods.handleRookieDraftAcceptedTradeAdd(event('add', { trade: trade(3, 'C') }));
    RTDraftMethods.handleRookieDraftAcceptedTradeAdd(
      event('add', { trade: trade(4, 'D') }, { leagueId: 6 }),
    );
    const names = () => RookieDraftTradesState.instance.value.map((t) => t.fromUserTeamName);
    expect(names()).toEqual(['C', 'A', 'B2']);
    // The id comes as text and is parsed to the number 1 before the held trades are searched.
    RTDraftMethods.handleRookieDraftAcceptedTradeRemoval(event('remove', { tradeId: '1' }));
    expect(names()).toEqual(['C', 'B2']);
  });
});

describe('the roster, order and rollback events', () => {
  beforeEach(() => {
    // Answers every GET of the API with an empty object: these tests look at which paths are
    // asked, not at what comes back.
    server.use(http.get('*/api/v1/*', () => HttpResponse.json({})));
  });

  // The handler awaits this one request and then stops at the user test, so the exact list can be
  // compared without waiting.
  it("reloads only the users' figures for another owner's roster on the draft screen", async () => {
    await RTDraftMethods.handleUserRosterUpdate(
      event('user-roster-update', {}, { userId: 'u2' }),
      NavigationState.instance,
    );
    expect(seen).toEqual(['/draft/users-info']);
  });

  it("reloads the whole room for the owner's own roster on the draft screen", async () => {
    await RTDraftMethods.handleUserRosterUpdate(
      event('user-roster-update', {}, { userId: 'u1' }),
      NavigationState.instance,
    );
    // The room's reload is started but not awaited by the handler, so its requests may still be
    // going out when the call returns.
    await vi.waitFor(() => expect(seen).toContain('/draft/chat-messages'));
    expect(seen).toEqual(expect.arrayContaining(['/draft/users-info', '/draft/draft-order']));
  });

  // The same event leads to other loads on another route. The loads run on after the handler ends,
  // and arrayContaining leaves their order and any further requests open.
  it("reloads the selected team and the league's caps for the owner's own roster on the front office", async () => {
    NavigationState.instance.setRoute(NavRoute.FRONTOFFICE_TEAM);
    await RTDraftMethods.handleUserRosterUpdate(
      event('user-roster-update', {}, { userId: 'u1' }),
      NavigationState.instance,
    );
    await vi.waitFor(() =>
      expect(seen).toEqual(
        expect.arrayContaining([
          '/roster/u1',
          '/front-office/user-spending/u1',
          '/draft/picks/u1',
          '/front-office/salary-caps',
        ]),
      ),
    );
  });

  it('applies an order of the owner’s league and ignores one of another league', () => {
    DraftHelper.objectToDraftOrder({ '1': [{ pick: 1, userId: 'u1' }] });
    const held = GameState.instance.draftOrderValue;
    const order = {
      draftOrder: { '1': [{ pick: 1, userId: 'u2' }] },
      updates: [{ pick: 1, round: 1 }],
    };
    RTDraftMethods.updateDraftOrderEvent(event('draft-order-update', order, { leagueId: 6 }));
    // Compares identity: the order of league 6 must leave the very same map in place, not an equal
    // one built again.
    expect(GameState.instance.draftOrderValue).toBe(held);
    RTDraftMethods.updateDraftOrderEvent(event('draft-order-update', order));
    // The payload's key '1' is text, but the held map is asked with the number 1.
    expect(GameState.instance.draftOrderValue?.get(1)?.[0].userId).toBe('u2');
    expect(DraftOrderUpdateState.instance.value.map((u) => u.pick)).toEqual([1]);
  });

  it('reloads the draft on a rollback of the owner’s league, on any screen', () => {
    NavigationState.instance.setRoute(NavRoute.DASHBOARD_SCREEN);
    // Replaced by an empty function, so no reload really runs and the recorded calls can be
    // compared.
    const verifier = vi
      .spyOn(Realtime.instance, 'singleTimeVerifier')
      .mockImplementation(() => undefined);
    RTDraftMethods.handleDraftRollback(event('draft-rollback', {}, { leagueId: 6 }));
    RTDraftMethods.handleDraftRollback(event('draft-rollback', {}));
    // One call from two events: league 6 is filtered out, and the dashboard route doesn't hold
    // back the owner's league.
    expect(verifier.mock.calls).toEqual([[{ pressed: true }]]);
  });
});
