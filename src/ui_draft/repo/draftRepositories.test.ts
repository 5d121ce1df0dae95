/*
 * Runs the auto-draft, draft and position repositories against served HTTP answers and checks what
 * they leave in the app's state singletons. A test arranges state and an answer, calls the
 * repository, then reads the state back; some also look at the requests sent or at the values
 * published on the way. The singletons outlive a test, so the hooks reset those that later tests
 * count on.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { inj } from '@/common/service/injector/inj';
import { SessionStorage } from '@/common/storage/sessionStorage';
import type { JsonMap } from '@/common/utility/parse';
import { AutoDraftModel } from '@/ui_draft/model/autoDraftModel';
import { DraftConfigModel } from '@/ui_draft/model/draftConfigModel';
import { AutoDraftState } from '@/ui_draft/state/autoDraftState';
import { DraftConfigState } from '@/ui_draft/state/draftConfigState';
import { DraftState } from '@/ui_draft/state/draftState';
import { GameState } from '@/ui_draft/state/gameState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { FilterModel } from '@/ui_filter/models/filterModel';
import { FilterState } from '@/ui_filter/state/filterState';
import { FreeAgentBidState } from '@/ui_free_agent/state/freeAgentBidState';
import { AutoDraftRepository } from './autoDraftRepository';
import { DraftRepository } from './draftRepository';
import { PositionRepository } from './positionRepository';

const { server, net } = restTestbed();

/**
 * A handler added later is matched first, so serving a path a second time within a test replaces
 * its earlier answer.
 */
const serve = (method: 'get' | 'post', path: string, body: JsonBodyType, status = 200) =>
  server.use(http[method](`*/api/v1${path}`, () => HttpResponse.json(body, { status })));

/**
 * Writes a chip as its name, with "*" when selected and "-" when disabled: "QB-" is a disabled,
 * unselected QB. While there are no chips the list is empty.
 */
const chips = () =>
  [...(DraftState.instance.getPositionsStreamValue()?.values() ?? [])].map(
    (chip) => `${chip.name}${chip.selected ? '*' : ''}${chip.enabled ? '' : '-'}`,
  );

/**
 * The team name falls back to the id, so such a spot counts as taken and requestSalaries does not
 * skip it.
 */
const spot = (id: string, teamName = id, salary = 0) =>
  Object.assign(new UserSpotModel(), { id, teamName, salary });

afterEach(() => {
  GameState.instance.clean();
  // Some tests swap in lists of one or five spots, while the room test needs twelve free ones.
  UserSpotState.instance.setUpSpots();
  AutoDraftState.instance.clear();
});

describe('DraftRepository', () => {
  it('reads an order of rounds "1" to "25" as 25 rounds', async () => {
    // Index 0 to 24 becomes key "1" to "25". The expected keys are numbers in ascending order, so
    // round 10 has to follow 9 and not 1.
    const order = Object.fromEntries(
      Array.from({ length: 25 }, (_, r) => [String(r + 1), [{ pick: 1, userId: 'u1' }]]),
    );
    serve('get', '/draft/draft-order', order);
    await new DraftRepository().updateDraftOrder();
    expect([...GameState.instance.draftOrderValue!.keys()]).toEqual(
      Array.from({ length: 25 }, (_, r) => r + 1),
    );
  });

  it('keeps the held order for an empty order answer', async () => {
    serve('get', '/draft/draft-order', { '1': [{ pick: 1 }] });
    await new DraftRepository().updateDraftOrder();
    const held = GameState.instance.draftOrderValue;
    serve('get', '/draft/draft-order', {});
    await new DraftRepository().updateDraftOrder();
    // Compares identity: the very map held before must still be there, not an equal or emptied
    // one.
    expect(GameState.instance.draftOrderValue).toBe(held);
  });

  // A position counts from 1 and the list from 0, so preference 3 lands at index 2 and preference
  // 7 at index 6. The ten spots without an id print as "-".
  it('places room users at positions 3 and 7 and keeps the other spots', async () => {
    const before = UserSpotState.instance.value;
    serve('get', '/mobile/room', {
      users: [
        { id: 'u3', teamName: 'Three', lobbyPreferences: { positionPreference: 3 } },
        { id: 'u7', teamName: 'Seven', lobbyPreferences: { positionPreference: 7 } },
      ],
    });
    await new DraftRepository().requestCurrentUsers();
    const spots = UserSpotState.instance.value;
    expect(spots.map((s) => s.id ?? '-')).toEqual([
      '-',
      '-',
      'u3',
      '-',
      '-',
      '-',
      'u7',
      '-',
      '-',
      '-',
      '-',
      '-',
    ]);
    // The repository writes only at the indexes of the users in the answer, so the first spot is
    // still the same object.
    expect(spots[0]).toBe(before[0]);
  });

  // Position 13 throws before the spots are updated, so the single entry seen is the one that
  // subscribing itself delivers.
  it('publishes no spots for a room user outside the twelve spots', async () => {
    const seen: unknown[] = [];
    const sub = UserSpotState.instance.events.subscribe((spots) => seen.push(spots));
    serve('get', '/mobile/room', {
      users: [{ id: 'u13', lobbyPreferences: { positionPreference: 13 } }],
    });
    await new DraftRepository().requestCurrentUsers();
    sub.unsubscribe();
    expect(seen).toHaveLength(1);
  });

  // The text "1500000" is read as a number, while "abc" gives 0. u4 is missing from the answer and
  // drops from 99 to 0, the free spot is skipped and keeps 7, and u9 matches no spot.
  it('reads each taken spot its salary total; a free spot keeps its own', async () => {
    UserSpotState.instance.update([
      spot('u1'),
      spot('u2'),
      spot('u3'),
      spot('u4', 'Gone', 99),
      Object.assign(UserSpotModel.slotAvailable(), { salary: 7 }),
    ]);
    serve('get', '/draft/salaries', { u1: '1500000', u2: 2_500_000, u3: 'abc', u9: 1 });
    await new DraftRepository().requestSalaries();
    expect(UserSpotState.instance.value.map((s) => s.salary)).toEqual([
      1_500_000, 2_500_000, 0, 0, 7,
    ]);
  });

  it('reads a whole total sent with a decimal point as the whole number', async () => {
    UserSpotState.instance.update([spot('u1')]);
    // MSW writes 1500000.0 as 1500000 too: the body is sent as text.
    server.use(
      http.get(
        '*/api/v1/draft/salaries',
        () =>
          new HttpResponse('{"u1": 1500000.0}', {
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    );
    await new DraftRepository().requestSalaries();
    expect(UserSpotState.instance.value[0].salary).toBe(1_500_000);
  });

  // With an empty list requestSalaries hands over to requestCurrentUsers, so only the room is
  // served. Position 1 fills index 0, which makes a list of one spot.
  it('loads the room instead of the salaries while there are no spots', async () => {
    UserSpotState.instance.update([]);
    serve('get', '/mobile/room', {
      users: [{ id: 'u1', lobbyPreferences: { positionPreference: 1 } }],
    });
    await new DraftRepository().requestSalaries();
    expect(UserSpotState.instance.value.map((s) => s.id)).toEqual(['u1']);
  });

  // Setting a key again in a Map replaces its value but keeps its first place, hence the order u1,
  // u2 with the later team name under u1.
  it('keeps the later of two members with one id', async () => {
    serve('get', '/league-members', [
      { id: 'u1', teamName: 'First' },
      { id: 'u2', teamName: 'Other' },
      { id: 'u1', teamName: 'Later' },
    ]);
    await new DraftRepository().getLeagueMembers();
    const members = GameState.instance.leagueMembersValue!;
    expect([...members.keys()]).toEqual(['u1', 'u2']);
    expect(members.get('u1')?.teamName).toBe('Later');
  });

  // An answer without the owner's id still publishes, as 0. The call returns early when the spot
  // state holds no value, so this relies on spots being set up.
  it.each([
    [{ u1: 3_000_000 }, 3_000_000],
    [{ u2: 1 }, 0],
  ])('publishes the owner total of %j as the money spent', async (totals, money) => {
    await inj.get(SessionStorage).setUserId('u1');
    serve('get', '/draft/salaries', totals);
    await new DraftRepository().requestSalaryFromUser();
    expect(GameState.instance.moneyValue).toBe(money);
  });

  // The three figures are applied together or not at all. Without "usersRosterSize" the total of 5
  // that did come is dropped too, which the extra check on the total salary shows.
  it.each<[string, JsonMap, number]>([
    [
      'all three figures',
      { totalSalaries: { u1: 5 }, currentSalaries: { u1: 4 }, usersRosterSize: { u1: 3 } },
      3,
    ],
    ['no "usersRosterSize"', { totalSalaries: { u1: 5 }, currentSalaries: { u1: 4 } }, 0],
  ])('applies a users-info answer with %s', async (_with, body, rosterSize) => {
    // Gives each row its own model, as the roster size of 3 from the first row would otherwise
    // still be held in the second.
    DraftConfigState.instance.update(DraftConfigModel.create());
    const held = DraftConfigState.instance.value;
    serve('get', '/draft/users-info', body);
    await new DraftRepository().loadDraftUsersInfo();
    expect(DraftConfigState.instance.value!.userRosterSize('u1')).toBe(rosterSize);
    if (rosterSize === 0) expect(DraftConfigState.instance.value!.userTotalSalary('u1')).toBe(0);
    // The figures are written into the held model; it is not exchanged for a new one.
    expect(DraftConfigState.instance.value).toBe(held);
  });
});

describe('PositionRepository', () => {
  beforeEach(async () => {
    // The positions answer is keyed by user id, and this id selects the owner's list.
    await inj.get(SessionStorage).setUserId('u-9');
    FilterState.instance.updateFilterStream(new FilterModel());
  });
  afterEach(() => {
    // Takes the chips away again; the test that sorts before they came depends on starting without
    // them.
    DraftState.instance.updatePositionsStream(null);
    FreeAgentBidState.instance.clean();
  });

  // QB is listed only for u-2 and stays disabled for the owner. SS has no chip and is passed over,
  // while FLEX is enabled without being listed.
  it('enables ALL, FLEX and what the answer lists for the owner, on both screens', async () => {
    serve('get', '/draft/positions', { 'u-9': ['RB', 'WR', 'SS'], 'u-2': ['QB'] });
    await new PositionRepository().getPositions();
    expect(chips()).toEqual(['ALL*', 'QB-', 'RB', 'WR', 'TE-', 'FLEX', 'K-']);
    // Both screens hold the same map object, so a change to a chip shows on either.
    expect(FreeAgentBidState.instance.positions.value).toBe(
      DraftState.instance.getPositionsStreamValue(),
    );
  });

  // SS has no chip, so the filter falls back to ALL, yet no chip is marked, not even ALL. The
  // free-agent flag decides which list is reloaded.
  it.each([
    ['RB', false, 'RB', ['ALL', 'QB-', 'RB*', 'WR', 'TE-', 'FLEX', 'K-'], 'GET /players/mobile'],
    ['SS', false, 'ALL', ['ALL', 'QB-', 'RB', 'WR', 'TE-', 'FLEX', 'K-'], 'GET /players/mobile'],
    [
      'FLEX',
      true,
      'FLEX',
      ['ALL', 'QB-', 'RB', 'WR', 'TE-', 'FLEX*', 'K-'],
      'POST /mobile/free-agent',
    ],
  ])(
    'sorts by %j (free agents: %j): filter %j',
    async (position, isFreeAgent, filter, shown, reload) => {
      serve('get', '/draft/positions', { 'u-9': ['RB', 'WR'] });
      serve('get', '/players/mobile', { players: [] });
      serve('post', '/mobile/free-agent', { players: [] });
      await new PositionRepository().getPositions();
      // Recording starts after getPositions, which keeps its request out of the list compared
      // below.
      const sent = sentRequests(server);
      onTestFinished(sent.stop);
      new PositionRepository().sortByPosition(position, { isFreeAgent });
      expect(FilterState.instance.getFilterStreamValue().filter).toBe(filter);
      expect(chips()).toEqual(shown);
      // sortByPosition is not awaited and its reload goes out in the background, so the check is
      // repeated until the request is there. The query is cut off before comparing.
      await vi.waitFor(async () =>
        expect(
          (await sent.list()).map(({ method, path }) => `${method} ${path.split('?')[0]}`),
        ).toEqual([reload]),
      );
    },
  );

  // The filter is set even though there is no chip to mark.
  it('sorts before the chips came without failing', () => {
    serve('get', '/players/mobile', { players: [] });
    expect(() => new PositionRepository().sortByPosition('QB')).not.toThrow();
    expect(FilterState.instance.getFilterStreamValue().filter).toBe('QB');
  });
});

describe('AutoDraftRepository', () => {
  const state = AutoDraftState.instance;
  const setting = () => [state.value?.isAutodrafting, state.value?.isLoading];

  // Only a boolean in the answer overrides the requested value. A missing flag or the number 1
  // leaves the requested true in force.
  it.each<[string, JsonBodyType, boolean]>([
    ['"autodraft" false', { autodraft: false }, false],
    ['an empty answer', {}, true],
    ['"autodraft" given as 1', { autodraft: 1 }, true],
  ])('setAutoDraft(true) answered with %s is on: %s', async (_with, body, on) => {
    serve('post', '/draft/autodraft', body);
    await new AutoDraftRepository().setAutoDraft(true);
    expect(setting()).toEqual([on, false]);
  });

  it('sends {"autodraft": false} and shows the change in flight', async () => {
    let inFlight: unknown;
    let sent: unknown;
    server.use(
      http.post('*/api/v1/draft/autodraft', async ({ request }) => {
        // Read inside the handler, because by the time setAutoDraft resolves the loading mark is
        // already gone.
        inFlight = state.value?.isLoading;
        sent = await request.json();
        return HttpResponse.json({ autodraft: false });
      }),
    );
    await new AutoDraftRepository().setAutoDraft(false);
    expect([sent, inFlight]).toEqual([{ autodraft: false }, true]);
  });

  // Auto-draft is on beforehand and the request asks for off, so a result of on can only be the
  // earlier setting put back.
  it.each([
    ['failing', () => serve('post', '/draft/autodraft', { errorMessage: 'No' }, 500)],
    ['with no network', () => net.set('none')],
  ])('setAutoDraft(false) %s while on leaves it on, not loading', async (_how, arrange) => {
    state.update(new AutoDraftModel(true));
    arrange();
    await new AutoDraftRepository().setAutoDraft(false);
    expect(setting()).toEqual([true, false]);
  });

  // The request first publishes a model that is off and loading, and a failure only ends the
  // loading. The earlier true is therefore not restored here, unlike in setAutoDraft.
  it.each<[string, boolean, () => void]>([
    [
      '{"isAutodrafting": true}',
      true,
      () => serve('get', '/draft/autodraft/type', { isAutodrafting: true }),
    ],
    ['a failure', false, () => serve('get', '/draft/autodraft/type', {}, 500)],
    ['a list', false, () => serve('get', '/draft/autodraft/type', [])],
  ])('requestAutoDraft answered with %s is on: %s', async (_with, on, arrange) => {
    state.update(new AutoDraftModel(true));
    arrange();
    await new AutoDraftRepository().requestAutoDraft();
    expect(setting()).toEqual([on, false]);
  });

  // Without a network neither callback runs, and the code after the call puts the earlier setting
  // back. The text "yes" is no boolean and also yields the earlier true, whereas a missing flag
  // would be read as off.
  it.each<[string, () => void]>([
    ['no network', () => net.set('none')],
    [
      'a flag that is no flag',
      () => serve('get', '/draft/autodraft/type', { isAutodrafting: 'yes' }),
    ],
  ])(
    'requestAutoDraft with %s keeps the setting before it, not loading',
    async (_with, arrange) => {
      state.update(new AutoDraftModel(true));
      arrange();
      await new AutoDraftRepository().requestAutoDraft();
      expect(setting()).toEqual([true, false]);
    },
  );
});
