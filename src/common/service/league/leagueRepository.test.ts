/*
 * Drives the league repository against stubbed HTTP answers and checks the requests it makes, what
 * its calls resolve to, what reaches the shared states and which banners the owner sees. A test
 * stubs a path, calls a new repository and then reads the state singletons. Those outlive a test,
 * so the `afterEach` hook has to empty them. The failure cases for the roster, the caps, the
 * referrals and the link share one rule: what was held before stays.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { GENERIC_ERROR_TEXT } from '@/common/service/api/failureTexts';
import type { ReferralAddressBody } from '@/common/service/api/endpoints/apiBodies';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { LeagueYearsState } from '@/common/reactive/states/leagueYearsState';
import { RosterTeamState } from '@/common/reactive/states/rosterTeamState';
import { SalaryCapState } from '@/common/reactive/states/salaryCapState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Logger } from '@/common/service/logger/logger';
import { Toasts } from '@/common/service/toast/toasts';
import { userJson } from '@/test/records';
import { bannerTexts } from '@/test/shownBanners';
import { restTestbed } from '@/test/restTestbed';
import { MyReferralsState } from '@/common/reactive/states/myReferralsState';
import { ReferralInfoState } from '@/common/reactive/states/referralInfoState';
import { ReferralLinkState } from '@/common/reactive/states/referralLinkState';
import { LeagueRepository } from './leagueRepository';
import type { RosterEntry } from './rosterEntry';

const { server } = restTestbed();

/**
 * Matches any HTTP method. Handlers added later are tried first, so a second `answer` for the same
 * path takes over from the first within a test.
 */
const answer = (path: string, body: JsonBodyType, status = 200) =>
  server.use(http.all(`*/api/v1${path}`, () => HttpResponse.json(body, { status })));

/**
 * Call this before the repository, as only requests started afterwards are collected; the returned
 * array fills as they happen. The API prefix is cut and the query kept, so a request for
 * `/api/v1/roster/u-3?leagueId=12` is listed as `/roster/u-3?leagueId=12`.
 */
function seenUrls(): string[] {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    urls.push(url.pathname.replace('/api/v1', '') + url.search);
  });
  return urls;
}

const repository = () => new LeagueRepository();

afterEach(() => {
  // Without this, the listener added by `seenUrls` would go on filling a finished test's array
  // with later requests.
  server.events.removeAllListeners();
  SessionState.instance.clean();
  LeagueState.instance.clean();
  for (const state of [
    RosterTeamState.instance,
    LeagueYearsState.instance,
    MyReferralsState.instance,
    ReferralInfoState.instance,
    ReferralLinkState.instance,
  ]) {
    state.clean();
  }
  SalaryCapState.instance.update([]);
});

describe('LeagueRepository.getTeamRoster', () => {
  // The rows show the precedence: an id passed in wins over the selected team, which wins over the
  // signed-in user. The league goes into the query only when it is given.
  it.each([
    ['no team selected', undefined, {}, '/roster/u-1'],
    ['a team selected', 'u-7', {}, '/roster/u-7'],
    ['an id and a league', 'u-7', { id: 'u-3', leagueId: 12 }, '/roster/u-3?leagueId=12'],
  ])('with %s asks for the right roster', async (_name, selected, options, url) => {
    SessionState.instance.update(UserModel.fromJson(userJson()));
    if (selected) LeagueState.instance.updateSelectedTeamId(selected);
    answer('/roster/:id', []);
    const urls = seenUrls();
    await repository().getTeamRoster(options);
    expect(urls).toEqual([url]);
  });

  it('publishes the roster grouped by position and switches the loading flag off', async () => {
    answer('/roster/:id', [
      { id: 1, positionId: 1 },
      { id: 2, positionId: 0 },
      { id: 3, positionId: 1 },
    ]);
    await expect(repository().getTeamRoster({ id: 'u-2' })).resolves.toBe(true);
    const groups = RosterTeamState.instance.value as RosterEntry[][];
    // The outer index is the position: entry 2 has position 0, entries 1 and 3 share position 1 in
    // the order of the answer, and a position without players still gets an empty list.
    expect(groups.map((group) => group.map((entry) => entry.json.id))).toEqual([[2], [1, 3], []]);
    expect(RosterTeamState.instance.loadValue).toBe(false);
  });

  it('keeps the roster shown and says so when the error answer cannot be read', async () => {
    RosterTeamState.instance.updateRosterTeam([{ positionId: 0 }]);
    // The page contains the word `errorMessage` but is not JSON, so no message can be read from it
    // and the owner gets the fixed text expected below.
    server.use(
      http.get(
        '*/api/v1/roster/:id',
        () => new HttpResponse('<html>errorMessage</html>', { status: 404 }),
      ),
    );
    await expect(repository().getTeamRoster({ id: 'u-2' })).resolves.toBe(false);
    expect(RosterTeamState.instance.value[0]).toEqual([{ positionId: 0 }]);
    // The banner may appear after the call has resolved, so it is polled for.
    await vi.waitFor(() =>
      expect(bannerTexts()).toContain('Could not load Roster Team from league'),
    );
  });
});

describe('LeagueRepository', () => {
  it('publishes the salary caps under "salaryCaps"', async () => {
    answer('/front-office/salary-caps', {
      salaryCaps: [{ year: 2023, amount: 131_000_000, isCurrent: true }],
    });
    await expect(repository().getSalaryCaps()).resolves.toBe(true);
    expect(SalaryCapState.instance.latestSalaryCap).toBe(131_000_000);
  });

  it('keeps the caps of an answer without a "salaryCaps" list, and fails the call', async () => {
    answer('/front-office/salary-caps', { caps: [] });
    await expect(repository().getSalaryCaps()).resolves.toBe(false);
    // The figure read while no caps are held: the hook emptied the list after the previous test,
    // so its 131,000,000 is gone.
    expect(SalaryCapState.instance.latestSalaryCap).toBe(127_750_000);
  });

  it('publishes the years with draft history', async () => {
    // The year arrives as text and is published as a number: '2022' becomes 2022.
    answer('/front-office/history/draft/years', [{ year: '2022', type: 'rookie-draft' }]);
    await repository().getLeagueYears();
    expect(LeagueYearsState.instance.value).toEqual([{ year: 2022, type: 'rookie-draft' }]);
  });

  // An empty list is a valid answer and is published, unlike the empty body in the next group,
  // which fails the call.
  it.each([
    [[], []],
    [[{ id: 'a', teamName: 'A' }], ['a']],
  ])('publishes the league teams of %j', async (teams, ids) => {
    answer('/league-teams', teams);
    await repository().getTeamUsers();
    expect(LeagueState.instance.getTeams().map((team) => team.id)).toEqual(ids);
  });
});

describe('LeagueRepository.getTeamUsers with a 200 answer', () => {
  // A network's sign-in page can come with status 200, so the status alone does not prove that the
  // teams arrived.
  const PORTAL = '<!DOCTYPE html><html><body>Sign in to the hotel Wi-Fi</body></html>';
  const teams = [{ id: 'a', teamName: 'A' }];

  // The columns are name, expected result, body, content type and whether the failure is logged.
  // The cut-off row keeps 12 characters, `[{"id":"a","`, which breaks off inside a key and cannot
  // be parsed.
  it.each([
    ['an HTML page', false, PORTAL, 'text/html', true],
    ['cut-off JSON', false, JSON.stringify(teams).slice(0, 12), 'application/json', true],
    // A list read from nothing, or from an object, is no list of the league's teams.
    ['an empty body', false, '', 'application/json', true],
    ['JSON of another shape', false, '{"teams":[]}', 'application/json', true],
  ])('of %s answers %s', async (_, ok, body, type, reported) => {
    LeagueState.instance.updateTeams([]);
    server.use(
      http.get(
        '*/api/v1/league-teams',
        () => new HttpResponse(body, { status: 200, headers: { 'Content-Type': type } }),
      ),
    );
    const report = vi.spyOn(Logger, 'asyncError');
    await expect(repository().getTeamUsers()).resolves.toBe(ok);
    expect(report.mock.calls.length > 0).toBe(reported);
    // Compares the whole list, so a second banner for the same failure would also fail the test.
    expect(bannerTexts()).toEqual(ok ? [] : ['Could not load Teams from your league']);
    expect(LeagueState.instance.getTeams()).toEqual([]);
  });
});

describe('LeagueRepository referrals', () => {
  const referral = { referralId: '4', userId: 'u-5', teamName: 'Rams', email: 'r@x.example' };

  // A missing or malformed list counts as no referrals here, whereas an answer without
  // `salaryCaps` fails its call and keeps the old caps.
  it.each([
    ['an empty list', { referrals: [] }],
    ['no list', {}],
    ['something else than a list', { referrals: 'none' }],
  ])('empties the referrals shown when the answer holds %s', async (_name, body) => {
    answer('/referrals/all', { referrals: [referral] });
    await repository().getMyReferrals();
    // Proves that one referral was held, so the empty list below is the work of the second answer.
    expect(MyReferralsState.instance.value).toHaveLength(1);
    answer('/referrals/all', body);
    await repository().getMyReferrals();
    expect(MyReferralsState.instance.hasValue).toBe(true);
    expect(MyReferralsState.instance.value).toEqual([]);
  });

  it('keeps the referrals shown when their reload fails', async () => {
    answer('/referrals/all', { referrals: [referral] });
    await repository().getMyReferrals();
    answer('/referrals/all', { errorMessage: 'down' }, 500);
    await repository().getMyReferrals();
    // The values come from the first load: the text id '4' was read as the number 4, and `avatar`
    // and `collected`, absent from the answer, were filled with defaults.
    expect(MyReferralsState.instance.value).toEqual([
      { ...referral, referralId: 4, avatar: '', collected: false },
    ]);
  });

  it('reloads the referrals after the mailing address is sent', async () => {
    const info = vi.spyOn(Toasts, 'showInfo');
    let sent: unknown;
    // Written out instead of using `answer`, because the request body has to be captured for
    // comparison.
    server.use(
      http.post('*/api/v1/referrals/complete-address', async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({});
      }),
    );
    answer('/referrals/all', { referrals: [referral] });
    const body: ReferralAddressBody = {
      address: {
        state: 'OH',
        legalName: 'Ada Owner',
        address: '1 Main St',
        city: 'Akron',
        zipCode: '44308',
      },
      referralIds: [4],
    };
    await expect(repository().sendMailingReferrals(body)).resolves.toBe(true);
    expect(sent).toEqual(body);
    expect(info).toHaveBeenCalledWith('Mailing info sent!', expect.anything());
    // Nothing in this test asks for the referrals, so the one entry must come from the reload that
    // sending triggers. That reload may still be running when the send resolves, hence the wait.
    await vi.waitFor(() => expect(MyReferralsState.instance.value).toHaveLength(1));
  });

  it.each([
    [
      { link: 'https://x.example/r/abc' },
      200,
      'https://x.example/r/abc',
      'https://x.example/r/abc',
    ],
    [{ errorMessage: 'no' }, 400, null, ''],
  ])('answers the referral link of %j', async (body, status, link, stored) => {
    // On the 400 row the call answers null while the state keeps the value it has when no link is
    // held, so the two expectations differ.
    answer('/referrals/link', body, status);
    await expect(repository().getReferralLink()).resolves.toBe(link);
    expect(ReferralLinkState.instance.value).toBe(stored);
  });

  it.each([{}, { link: null }])(
    'fails an answer %j without a link, tells the owner and keeps the held one',
    async (body) => {
      // A link is held beforehand, so that a 200 answer with a missing or null link can be seen
      // not to overwrite it.
      ReferralLinkState.instance.update('https://x.example/r/old');
      answer('/referrals/link', body);
      await expect(repository().getReferralLink()).resolves.toBeNull();
      expect(ReferralLinkState.instance.value).toBe('https://x.example/r/old');
      expect(bannerTexts()).toEqual([GENERIC_ERROR_TEXT]);
    },
  );

  it('publishes the referral programme', async () => {
    answer('/referrals/info', { enabled: true, referralReward: '25' });
    await repository().checkReferralStatus();
    // The reward is sent as text and held as a number: '25' becomes 25.
    expect(ReferralInfoState.instance.value).toEqual({ enabled: true, referralReward: 25 });
  });
});
