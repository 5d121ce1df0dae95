/*
 * Runs the front office repository against a mocked server and checks both ends of each call: the
 * address asked for and what the shared states hold afterwards. A case sets the selected team if
 * it needs one, installs an answer, awaits the call and then reads the states. Failed calls must
 * leave the earlier data in place. The last group reads spending records directly, without a
 * request.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { LeagueSpendingModel } from '../model/leagueSpendingModel';
import { SpendingModel } from '../model/spendingModel';
import { LeagueSpendingState } from '../state/leagueSpendingState';
import { TeamDraftPicksState } from '../state/teamDraftPicksState';
import { TeamSpendingState } from '../state/teamSpendingState';
import { TotalAmountState } from '../state/totalAmountState';
import { FrontOfficeRepository } from './frontOfficeRepository';

const { server } = restTestbed();

/**
 * The second total has no `percentage`, which the record cases at the end rely on to see it read
 * as 0. Its year differs from the first one's, so a case can tell which total is shown.
 */
const SPENDING = {
  players: [
    {
      position: 'QB',
      filledSlots: 2,
      totalContract: 9_000_000,
      yearlyAmounts: [{ year: 2026, amount: 4_500_000, rosterSize: 2, rosterIr: 0 }],
    },
  ],
  totals: [
    { year: 2026, amount: 98_000_000, rosterSize: 18, rosterIr: 1, percentage: 0.77 },
    { year: 2027, amount: 61_000_000, rosterSize: 12, rosterIr: 0 },
  ],
  bdBalance: 5_250_000,
};

/**
 * Answers each GET below front-office with the same body and returns the list of addresses asked
 * for. The list is still empty on return and fills as requests arrive, so compare it after
 * awaiting the call. A later `answer` wins over an earlier one, because msw tries handlers added
 * by `use` first.
 */
function answer(body: JsonBodyType, status = 200): string[] {
  const urls: string[] = [];
  server.use(
    http.get('*/api/v1/front-office/*', ({ request }) => {
      const url = new URL(request.url);
      // The query stays in the text, so a call without a league passes only if it sends no
      // `leagueId` at all.
      urls.push(url.pathname.replace('/api/v1', '') + url.search);
      return HttpResponse.json(body, { status });
    }),
  );
  return urls;
}

// With no team selected the calls fall back to this user's id, hence u-1 in the first address
// below.
beforeEach(() => SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1' }))));

// The states are shared instances that outlive a case: a team or a spending left in one would
// change what the next case asks for or finds.
afterEach(() => {
  SessionState.instance.clean();
  LeagueState.instance.clean();
  TeamSpendingState.instance.clean();
  TotalAmountState.instance.clean();
  LeagueSpendingState.instance.clean();
  TeamDraftPicksState.instance.clean();
});

describe('FrontOfficeRepository.getTeamSpending', () => {
  // The empty id counts as no id because the repository picks the team with `||`. With `??` the
  // second row would ask for '' instead of u-7.
  it.each([
    ['no id and nothing selected: the own team', undefined, {}, '/front-office/user-spending/u-1'],
    ['the empty id: the selected team', 'u-7', { id: '' }, '/front-office/user-spending/u-7'],
    [
      'an id and a league',
      'u-7',
      { id: 'u-3', leagueId: 12 },
      '/front-office/user-spending/u-3?leagueId=12',
    ],
  ])('with %s asks for the right team', async (_name, selected, options, url) => {
    if (selected) LeagueState.instance.updateSelectedTeamId(selected);
    const urls = answer(SPENDING);
    expect(await new FrontOfficeRepository().getTeamSpending(options)).toBe(true);
    expect(urls).toEqual([url]);
  });

  it('stores the spending and shows its first year, whatever year was shown before', async () => {
    answer(SPENDING);
    await new FrontOfficeRepository().getTeamSpending();
    // Moves the shown year to 2027, so the 2026 found at the end can only come from the second
    // load.
    TotalAmountState.instance.update(TeamSpendingState.instance.value!.totals[1]);
    await new FrontOfficeRepository().getTeamSpending();
    const spending = TeamSpendingState.instance.value!;
    expect(spending.players[0]).toMatchObject({ position: 'QB', filledSlots: 2 });
    expect(spending.bdBalance).toBe(5_250_000);
    expect(TotalAmountState.instance.value).toMatchObject({ year: 2026, amount: 98_000_000 });
    expect(TeamSpendingState.instance.loadValue).toBe(false);
  });

  it('on failure says so, answers false and keeps what was shown', async () => {
    answer(SPENDING);
    await new FrontOfficeRepository().getTeamSpending();
    const before = TeamSpendingState.instance.value;
    // This handler goes before the earlier good answer. Its body is a page, not JSON, and the
    // banner expected below is the text the repository passes as `onErrorMessage`.
    server.use(
      http.get(
        '*/api/v1/front-office/*',
        () => new HttpResponse('<html>errorMessage</html>', { status: 404 }),
      ),
    );
    expect(await new FrontOfficeRepository().getTeamSpending({ id: 'u-9' })).toBe(false);
    // The banner may appear after the call's promise has settled, so the check is repeated until
    // it passes.
    await vi.waitFor(() => expect(bannerTexts()).toContain('Could not get Spending for this Team'));
    // `toBe` asks for the very same object: an equal copy stored again would fail.
    expect(TeamSpendingState.instance.value).toBe(before);
  });
});

describe('FrontOfficeRepository.getLeagueSpending', () => {
  it('stores the league in the answer’s order', async () => {
    // The teams are sorted neither by name nor by id, so sorting by either would change the
    // result.
    const urls = answer([
      { teamName: 'B', userId: 'u-2', averageAge: 26, bdBalance: 1, yearlyAmounts: [] },
      { teamName: 'A', userId: 'u-1', averageAge: 25.5, bdBalance: 2, yearlyAmounts: [] },
    ]);
    await new FrontOfficeRepository().getLeagueSpending();
    expect(urls).toEqual(['/front-office/league-spending']);
    expect(LeagueSpendingState.instance.value.map((team) => team.userId)).toEqual(['u-2', 'u-1']);
  });

  it('keeps the list it had when a balance of the answer is not whole', async () => {
    answer([{ teamName: 'B', userId: 'u-2', averageAge: 26, bdBalance: 1, yearlyAmounts: [] }]);
    await new FrontOfficeRepository().getLeagueSpending();
    const before = LeagueSpendingState.instance.value;
    // The balance of 1.5 makes `LeagueSpendingModel.fromMap` throw while the list is still being
    // mapped, before `update` is reached; that is why the earlier list survives.
    answer([{ teamName: 'B', userId: 'u-2', averageAge: 26, bdBalance: 1.5, yearlyAmounts: [] }]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await new FrontOfficeRepository().getLeagueSpending();
    expect(LeagueSpendingState.instance.value).toBe(before);
    // The loading flag has to go off after an answer that could not be read too, not only after a
    // good one.
    expect(LeagueSpendingState.instance.loadValue).toBe(false);
  });
});

describe('FrontOfficeRepository.getDraftPicks', () => {
  it.each([
    ['no id: the selected team, no league', {}, '/draft/picks/u-7'],
    ['an id and a league', { id: 'u-3', leagueId: 12 }, '/draft/picks/u-3?leagueId=12'],
  ])('with %s asks for that team and keeps the answer’s order', async (_name, options, url) => {
    LeagueState.instance.updateSelectedTeamId('u-7');
    const urls: string[] = [];
    server.use(
      http.get('*/api/v1/draft/picks/*', ({ request }) => {
        const asked = new URL(request.url);
        urls.push(asked.pathname.replace('/api/v1', '') + asked.search);
        // Sorting by id or by year would swap these two. The first has no `pickNumber` and shows
        // 'TBD'; the second shows '#4'.
        return HttpResponse.json([
          { id: 2, round: 1, year: 2028 },
          { id: 1, round: 2, year: 2027, pickNumber: 4 },
        ]);
      }),
    );
    expect(await new FrontOfficeRepository().getDraftPicks(options)).toBe(true);
    expect(urls).toEqual([url]);
    expect(TeamDraftPicksState.instance.value.map((pick) => pick.pickNumberText)).toEqual([
      'TBD',
      '#4',
    ]);
  });

  it('empties the team’s spending and picks for a view of another league’s team', async () => {
    answer(SPENDING);
    await new FrontOfficeRepository().getTeamSpending();
    // The picks are set directly, without a call, as only the clearing is of interest here.
    TeamDraftPicksState.instance.update([]);
    new FrontOfficeRepository().cleanTeamSalaryValue();
    expect([TeamSpendingState.instance.hasValue, TeamDraftPicksState.instance.hasValue]).toEqual([
      false,
      false,
    ]);
  });
});

describe('spending records', () => {
  // The text '12' is not converted: this model takes the balance only when it is already a finite
  // number, and otherwise uses 0 without throwing.
  it.each([
    ['missing', undefined],
    ['a text', '12'],
  ])('a team balance that is %s reads 0, as does a missing share of the cap', (_name, balance) => {
    const model = SpendingModel.fromMap({ ...SPENDING, bdBalance: balance });
    expect(model.bdBalance).toBe(0);
    expect(model.totals[1].percentage).toBe(0);
  });

  it('a league team’s balance must be whole, and a team without a logo has none', () => {
    const team = { teamName: 'A', userId: 'u-1', averageAge: 26, bdBalance: 3, yearlyAmounts: [] };
    expect(LeagueSpendingModel.fromMap(team).s3Storage).toBeNull();
    // The same field is stricter here than in `SpendingModel`, which would keep 3.5 as it is.
    expect(() => LeagueSpendingModel.fromMap({ ...team, bdBalance: 3.5 })).toThrow(TypeError);
  });
});
