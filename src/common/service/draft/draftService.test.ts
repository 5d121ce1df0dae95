import { DraftStatus } from '@/common/models/draftStatus';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { wireRealtime } from '@/common/service/realtime/realtimeLinks';
import { DraftService, type DraftCheckOptions } from './draftService';

const status = (isInDraft: boolean, type: string | null) =>
  DraftStatus.fromJson({ isInDraft, type, lobbyId: 5, leagueId: 3 });

function check(found: DraftStatus | null, extra: Partial<DraftCheckOptions> = {}) {
  const called: string[] = [];
  const record = (name: string) => (given: DraftStatus | null) => {
    expect(given).toBe(found);
    called.push(name);
  };
  const done = DraftService.checkStatus({
    auth: { getDraftStatus: () => Promise.resolve(found) },
    isInGame: record('isInGame'),
    isInLobby: record('isInLobby'),
    isNotInGame: record('isNotInGame'),
    ...extra,
  });
  return { done, called };
}

let unwire: (() => void) | null = null;
afterEach(() => unwire?.());

describe('DraftService.checkStatus', () => {
  it.each([
    ['in a league draft', status(true, 'draft'), ['isInGame']],
    ['in a rookie mock draft', status(true, 'rookie-mock-draft'), ['isInGame']],
    ['in a draft of no known kind', status(true, null), ['isInGame', 'isNotInGame']],
    ['seated in a mock lobby', status(false, 'mock-draft'), ['isInLobby']],
    ['waiting for a rookie draft', status(false, 'rookie-draft'), []],
    ['in no draft', status(false, null), ['isNotInGame']],
    ['without a status', null, ['isNotInGame']],
  ])('%s starts %j', async (_when, found, expected) => {
    const { done, called } = check(found);
    await done;
    expect(called).toEqual(expected);
  });

  it.each([
    [NavRoute.DRAFT_SCREEN, true],
    [NavRoute.SPOTS_SCREEN, true],
    [NavRoute.DASHBOARD_SCREEN, false],
  ])(
    'checks the pause and resume alerts of a running draft on screen %s: %s',
    async (route, shown) => {
      const modals: DraftStatus[] = [];
      NavigationState.instance.setRoute(route);
      unwire = wireRealtime({ checkDraftModals: (s) => modals.push(s) });
      const found = status(true, 'draft');
      await check(found).done;
      expect(modals).toEqual(shown ? [found] : []);
    },
  );

  it('hands a failing callback to onError and still starts the others', async () => {
    const failures: unknown[] = [];
    const { done, called } = check(status(true, null), {
      isInGame: () => Promise.reject(new Error('reload failed')),
      onError: (error) => failures.push(error),
    });
    await done;
    await vi.waitFor(() => expect(failures).toEqual([new Error('reload failed')]));
    expect(called).toEqual(['isNotInGame']);
  });
});
