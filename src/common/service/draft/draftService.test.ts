/*
 * Tests the holder of the current draft status and the check that reads a fresh status and starts
 * callbacks by its kind. The first suite feeds statuses straight into the shared DraftStatusState
 * and reads the flags, round count and kind stream derived from them. The second answers the
 * status request with a mock handler, runs DraftService.checkStatus and compares the names of the
 * started callbacks in order. Both suites share one singleton holder, so each test depends on the
 * cleanup that follows the one before.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom, toArray, take } from 'rxjs';
import { DRAFT_TYPE, DraftStatus } from '@/common/models/draftStatus';
import { Authentication } from '@/common/service/authentication/authentication';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { closeAllRoutes } from '@/test/dialogRoutes';
import { restTestbed } from '@/test/restTestbed';
import { DraftService, type DraftCheckOptions } from './draftService';
import { DraftStatusState } from './draftStatusState';

const { server } = restTestbed();

/**
 * Built through the same fromJson that the repository applies to an answer, so the tests exercise
 * the real parsing of missing and unknown fields.
 */
const status = (json: Record<string, unknown>) => DraftStatus.fromJson(json);
const statusOf = (type: string | null) => status({ type });

// The holder outlives a test. Without the clean, the rows and tests that expect no status would
// read the one left by their predecessor.
afterEach(async () => {
  DraftStatusState.instance.clean();
  await closeAllRoutes();
});

describe('DraftStatusState', () => {
  it.each([
    // type, real, mock, rookie, regular, rookieDraft, rounds
    ['draft', true, false, false, true, false, 25],
    ['mock-draft', false, true, false, true, false, 25],
    ['rookie-draft', true, false, true, false, true, 3],
    ['rookie-mock-draft', false, true, true, false, false, 3],
    ['no-such-kind', false, false, false, false, false, 25],
    [null, false, false, false, false, false, 25],
  ])(
    'a status of %s derives its kind',
    (type, real, mock, rookie, regular, rookieDraft, rounds) => {
      // The null row skips the update and so checks the empty holder: every flag is false and the
      // round count falls back to 25.
      if (type !== null) DraftStatusState.instance.update(statusOf(type));
      const state = DraftStatusState.instance;
      // The round count is listed twice because DraftService.getRounds must agree with the state
      // it delegates to: a rookie mock draft gives 3 from both.
      expect([
        state.isRealDraftType,
        state.isMockDraftType,
        state.isRookieType,
        state.isDraftRegularType,
        state.isRookieDraft,
        state.roundsQty,
        DraftService.getRounds(),
      ]).toEqual([real, mock, rookie, regular, rookieDraft, rounds, rounds]);
    },
  );

  it('without a status has no kind and is not in a game', () => {
    expect(DraftStatusState.instance.getType()).toBeNull();
    expect(DraftStatusState.instance.verifyInGame).toBe(false);
  });

  // Any one of three conditions is enough. A schedule counts only together with a league, so
  // draftScheduled alone gives false while the same flag with leagueId 7 gives true.
  it.each([
    ['drafting', { isInDraft: true }, true],
    ['with a scheduled draft of a league', { draftScheduled: true, leagueId: 7 }, true],
    ['with a schedule but no league', { draftScheduled: true }, false],
    ['in a lobby', { isInLobby: true }, true],
    ['in nothing', {}, false],
  ])('counts an owner %s as in a game: %s', (_when, json, inGame) => {
    DraftStatusState.instance.update(status(json));
    expect(DraftStatusState.instance.verifyInGame).toBe(inGame);
  });

  // The stream is subscribed before the updates, so its first value is the null of the empty
  // holder. Four updates then yield two more values, and take(3) completes the list; a repeated
  // draft let through would take the mock draft's place.
  it('tells each change of kind once, absent kinds included', async () => {
    const kinds = firstValueFrom(
      DraftStatusState.instance.getDraftTypeStream().pipe(take(3), toArray()),
    );
    // Each pass builds a new status object, so the repeats are dropped by comparing kinds, not
    // objects.
    for (const type of ['draft', 'draft', 'draft', 'mock-draft']) {
      DraftStatusState.instance.update(statusOf(type));
    }
    await expect(kinds).resolves.toEqual([null, DRAFT_TYPE.DRAFT, DRAFT_TYPE.MOCK_DRAFT]);
  });
});

const CALLBACKS = [
  'hasDraftScheduled',
  'isInGame',
  'isInLobby',
  'isInMockGame',
  'isInRealGame',
  'isNotInGame',
] as const;

/** Every callback given, each noting its name and checking what it is handed. */
function recording(): { options: DraftCheckOptions; called: string[] } {
  const called: string[] = [];
  const options: DraftCheckOptions = { auth: new Authentication() };
  for (const name of CALLBACKS) {
    options[name] = (navigation, given) => {
      // A failed expectation throws inside the callback, where checkStatus catches and reports it.
      // The name is then never pushed, so the test fails on its list of names.
      expect(navigation).toBe(NavigationState.instance);
      expect(given).toBe(DraftStatusState.instance.value);
      called.push(name);
    };
  }
  // The callbacks fill this same array later, so it is read only after checkStatus has resolved.
  return { options, called };
}

const answerStatus = (body: Record<string, unknown>, code = 200) =>
  server.use(http.get('*/api/v1/draft/status', () => HttpResponse.json(body, { status: code })));

describe('DraftService.checkStatus', () => {
  // The expected order matters: isInGame comes first whenever isInDraft is true, then the
  // callbacks of the kind. A running draft leaves out hasDraftScheduled even with a valid
  // schedule, and an unknown kind being drafted gets both isInGame and isNotInGame.
  it.each([
    [
      'a scheduled league draft not started',
      { type: 'draft', draftScheduled: true, leagueId: 7 },
      ['isInRealGame', 'hasDraftScheduled'],
    ],
    [
      'a running league draft',
      { type: 'draft', isInDraft: true, draftScheduled: true, leagueId: 7 },
      ['isInGame', 'isInRealGame'],
    ],
    [
      'a rookie draft scheduled without a league',
      { type: 'rookie-draft', draftScheduled: true },
      ['isInRealGame'],
    ],
    ['a mock draft in the lobby', { type: 'mock-draft', isInDraft: false }, ['isInLobby']],
    [
      'a rookie mock draft being played',
      { type: 'rookie-mock-draft', isInDraft: true },
      ['isInGame', 'isInMockGame'],
    ],
    [
      'a status of an unknown kind',
      { type: 'other', isInDraft: true },
      ['isInGame', 'isNotInGame'],
    ],
  ])('%s calls %j', async (_when, body, expected) => {
    answerStatus(body);
    const { options, called } = recording();
    await DraftService.checkStatus(options);
    expect(called).toEqual(expected);
  });

  // The repository returns null for the failed answer without publishing it, so the check takes
  // the branch for no draft while the holder still has the earlier one. The recording helper does
  // not fit here, as it expects the callback's status and the held one to be the same.
  it('routes a failing request as no draft and keeps the held status', async () => {
    const held = statusOf('draft');
    DraftStatusState.instance.update(held);
    answerStatus({ errorMessage: 'down' }, 500);
    const called: string[] = [];
    const options: DraftCheckOptions = {};
    for (const name of CALLBACKS) {
      // Each is handed the status just read: none.
      options[name] = (_navigation, given) =>
        called.push(`${name} ${given === null ? 'null' : 'status'}`);
    }
    await DraftService.checkStatus(options);
    expect(called).toEqual(['isNotInGame null']);
    expect(DraftStatusState.instance.value).toBe(held);
  });

  // Without auth the check creates a DraftStatusRepository. The answer has no isInDraft, which
  // counts as false, so a mock draft leads to the lobby callback.
  it('uses an authentication of its own when given none', async () => {
    answerStatus({ type: 'mock-draft' });
    const lobby: string[] = [];
    await DraftService.checkStatus({ isInLobby: () => lobby.push('lobby') });
    expect(lobby).toEqual(['lobby']);
  });

  // A rejected read differs from a null one: the await throws before any callback is started, so
  // the caller gets the error and isNotInGame stays silent.
  it('completes with the error of a status read that throws, calling nothing', async () => {
    const called: string[] = [];
    const failing = { getDraftStatus: () => Promise.reject(new Error('offline')) };
    await expect(
      DraftService.checkStatus({ auth: failing, isNotInGame: () => called.push('x') }),
    ).rejects.toThrow('offline');
    expect(called).toEqual([]);
  });

  it('hands a failing callback to onError without waiting for it', async () => {
    answerStatus({ type: 'draft', isInDraft: true });
    const failures: unknown[] = [];
    const called: string[] = [];
    await DraftService.checkStatus({
      isInGame: () => Promise.reject(new Error('reload failed')),
      isInRealGame: () => called.push('isInRealGame'),
      onError: (error) => failures.push(error),
    });
    expect(called).toEqual(['isInRealGame']);
    // The rejection reaches onError in a later microtask, possibly after checkStatus has resolved,
    // so the test polls for it.
    await vi.waitFor(() => expect(failures).toEqual([new Error('reload failed')]));
  });
});
