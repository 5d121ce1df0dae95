/*
 * Checks the two selection pages against a mocked REST service, with the real state singletons and
 * repositories in between. `serve` installs the answers, `sentRequests` records what the pages ask
 * for, and the players' names carry their owner, so a button's name tells whose roster is on
 * screen. The singletons outlive a single test, so they are cleaned before each one, and anything
 * a case prepares in them has to be set before the render.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { inj } from '@/common/service/injector/inj';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { playerJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { TradeItemType } from '@/ui_trades/model/tradeItemType';
import { TradeProposalItem } from '@/ui_trades/model/tradeProposalItem';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { SelectFromOtherTeam } from './SelectFromOtherTeam';
import { SelectFromOwnTeamScreen } from './SelectFromOwnTeamScreen';

const { server } = restTestbed();

const ME = 'u-1';
/**
 * The own team stands in the middle, so a page that failed to leave it out would show it among the
 * options. The first of the others is u-3, which the tests expect as the default.
 */
const TEAMS = [
  { id: 'u-3', teamName: 'Harlem Hawks' },
  { id: ME, teamName: 'Harbor Owls' },
  { id: 'u-2', teamName: 'Queens Quakes' },
];

/**
 * Gives names such as "u-3 player 1", which the pages turn into a button called "Add u-3 player
 * 1".
 */
const playerOf = (owner: string, id: number) =>
  playerJson({ id, playerKey: `pk-${id}`, name: `${owner} player ${id}`, rosterPositionId: 1 });

const info = TradeProposalInfoState.instance;
const proposals = TradeProposalState.instance;

/** The league's teams and every owner's roster; a path listed in `failing` answers 500. */
function serve({ failing = [] as string[], teams = TEAMS } = {}) {
  // Answers null for a path that is not failing, so the `??` in the handlers falls through to the
  // normal reply.
  const fail = (path: string) =>
    failing.includes(path) ? HttpResponse.json({ errorMessage: 'Down' }, { status: 500 }) : null;
  // Handlers added later take precedence in msw, so a second `serve()` within a test turns a
  // failing service into a working one.
  server.use(
    http.get('*/api/v1/league-teams', () => fail('teams') ?? HttpResponse.json(teams)),
    http.get(
      '*/api/v1/mobile/trade/roster/:id',
      ({ params }) =>
        fail(`roster/${String(params.id)}`) ??
        HttpResponse.json({ players: [playerOf(String(params.id), 1)], draftPicks: [] }),
    ),
    http.get('*/api/v1/banking/has-amnesty-provision', () =>
      failing.includes('amnesty')
        ? HttpResponse.json({ errorMessage: 'Down' }, { status: 500 })
        : HttpResponse.json(true),
    ),
  );
}

/**
 * Keeps the paths in the order sent, repeats included, so the tests can tell a retry from a single
 * load.
 */
const rosterAsked = async (sent: ReturnType<typeof sentRequests>) =>
  (await sent.to('/mobile/trade/roster/')).map((request) => request.path);
/**
 * Waits for the button, as the failure shows up after the mocked answer has come back.
 */
const refresher = () =>
  screen.findByRole('button', { name: 'Could not get players. Press to refresh' });
/**
 * Answers null when the field is absent, which lets the tests assert that it is hidden.
 */
const teamField = () => screen.queryByRole('button', { name: /^TEAM:/ });

// The session must name the owner before a page renders, because the pages read his id from it to
// leave out his team or to load his roster.
beforeEach(async () => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: ME })));
  await inj.get(SessionStorage).setUserId(ME);
  proposals.clean();
  info.clean();
});
afterEach(() => SessionState.instance.clean());

describe('the other team', () => {
  it('shows the first team other than the own and lists the others in the TEAM field', async () => {
    serve();
    const sent = sentRequests(server);
    render(<SelectFromOtherTeam onNext={() => {}} />);
    expect(screen.getByText('Pick the player you would like to have in your roster')).toBeVisible();
    await screen.findByRole('button', { name: 'Add u-3 player 1' });
    // One request, for u-3 alone: the own team is skipped and the remaining team is not loaded
    // ahead.
    expect(await rosterAsked(sent)).toEqual(['/mobile/trade/roster/u-3']);
    expect(teamField()).toHaveTextContent('Harlem Hawks');
    fireEvent.click(teamField()!);
    expect(
      within(screen.getByRole('listbox', { name: 'TEAM' }))
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Harlem Hawks', 'Queens Quakes']);
    // The proposal's other side is filled by the load itself, without any choice in the field.
    expect(proposals.proposal.value.toUserId).toBe('u-3');
  });

  // Both cases lead to u-2, which is not the first of the other teams, so a page that ignored the
  // proposal would show u-3 and fail. The first case names the owner directly; the second leaves
  // him to be found through an item's `userId`.
  it.each<[string, () => void, string]>([
    ['a prepared other owner', () => proposals.setUsersOnTradeProposal({ toUserId: 'u-2' }), 'u-2'],
    [
      "an item of another owner's",
      () =>
        void proposals.addOrRemoveTradeProposalItem(
          TradeProposalItem.fromPlayer(PlayerModel.fromMap(playerOf('u-2', 7)), 'u-2'),
        ),
      'u-2',
    ],
  ])('shows the team of %s first, selected', async (_case, prepare, shown) => {
    serve();
    // Has to run before the render, since the first team is chosen as soon as the teams arrive.
    prepare();
    const sent = sentRequests(server);
    render(<SelectFromOtherTeam onNext={() => {}} />);
    await screen.findByRole('button', { name: `Add ${shown} player 1` });
    expect(await rosterAsked(sent)).toEqual([`/mobile/trade/roster/${shown}`]);
    expect(teamField()).toHaveTextContent('Queens Quakes');
  });

  it('hides the TEAM field for a counter', async () => {
    serve();
    // The `tradeId` is what marks the proposal as a counter; `toUserId` alone would leave the
    // field visible, as the cases above show.
    proposals.setUsersOnTradeProposal({ toUserId: 'u-2', tradeId: 44 });
    render(<SelectFromOtherTeam onNext={() => {}} />);
    await screen.findByRole('button', { name: 'Add u-2 player 1' });
    expect(teamField()).toBeNull();
  });

  it('loads nothing for a league of the own team alone', async () => {
    serve({ teams: [{ id: ME, teamName: 'Harbor Owls' }] });
    const sent = sentRequests(server);
    render(<SelectFromOtherTeam onNext={() => {}} />);
    // Waits until the teams have been asked for, so that the checks below do not pass merely
    // because nothing has happened yet.
    await waitFor(async () => expect(await sent.to('/league-teams')).toHaveLength(1));
    expect(teamField()).toBeNull();
    expect(await rosterAsked(sent)).toEqual([]);
  });

  it('empties the proposal, own items too, when another team is chosen; the same team changes nothing', async () => {
    serve();
    render(<SelectFromOtherTeam onNext={() => {}} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Add u-3 player 1' }));
    // An item of the own side, added to show that a change of team removes more than the other
    // team's items.
    const own = TradeProposalItem.fromMoney(2, ME);
    await proposals.addOrRemoveTradeProposalItem(own);
    fireEvent.click(teamField()!);
    fireEvent.click(screen.getByRole('option', { name: 'Harlem Hawks' }));
    // Still the player of u-3 and the money: choosing the shown team again returns before any
    // reset.
    expect(proposals.proposal.value.tradeItems).toHaveLength(2);

    fireEvent.click(teamField()!);
    fireEvent.click(screen.getByRole('option', { name: 'Queens Quakes' }));
    await screen.findByRole('button', { name: 'Add u-2 player 1' });
    // Both items are gone, while `toUserId` already names the new team because it is set after the
    // reset, once the roster has loaded.
    expect(proposals.proposal.value.tradeItems).toEqual([]);
    expect(proposals.proposal.value.toUserId).toBe('u-2');
  });

  // The last column is the list of roster requests over the whole test. When the roster fails, u-3
  // is asked for twice; when the teams fail, no roster is requested until the retry has loaded
  // them, so u-3 appears once.
  it.each([
    ['the roster', ['roster/u-3'], ['/mobile/trade/roster/u-3', '/mobile/trade/roster/u-3']],
    ['the teams', ['teams'], ['/mobile/trade/roster/u-3']],
  ])('offers the refresher when %s fail; its tap loads the team', async (_case, failing, asked) => {
    serve({ failing });
    const sent = sentRequests(server);
    render(<SelectFromOtherTeam onNext={() => {}} />);
    const retry = await refresher();
    // The refresher replaces the loading band; the two must not be on screen together.
    expect(screen.queryByRole('status', { name: 'Loading players' })).toBeNull();
    // Brings the service back before the tap, so the same button now leads to a loaded roster.
    serve();
    await userEvent.click(retry);
    await screen.findByRole('button', { name: 'Add u-3 player 1' });
    expect(await rosterAsked(sent)).toEqual(asked);
    expect(teamField()).toHaveTextContent('Harlem Hawks');
  });

  it('takes a player asked for as an item of the shown owner', async () => {
    serve();
    render(<SelectFromOtherTeam onNext={() => {}} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Add u-3 player 1' }));
    // The item carries the id of the roster's owner, not of the signed-in user, which is how the
    // two sides of a trade are told apart.
    expect(
      proposals.proposal.value.tradeItems.map((item) => [item.type, item.userId, item.playerId]),
    ).toEqual([[TradeItemType.PLAYER, 'u-3', 1]]);
  });
});

describe('the own team', () => {
  it("loads the own roster as the proposer's and keeps whether he holds a provision", async () => {
    serve();
    const sent = sentRequests(server);
    render(<SelectFromOwnTeamScreen onNext={() => {}} onPrevious={() => {}} />);
    expect(screen.getByText('Pick the player you want to trade')).toBeVisible();
    await screen.findByRole('button', { name: `Add ${ME} player 1` });
    expect(await rosterAsked(sent)).toEqual([`/mobile/trade/roster/${ME}`]);
    expect(proposals.proposal.value.fromUserId).toBe(ME);
    expect(info.selectedUser).toBe(ME);
    // Awaited on its own, because the provision is loaded separately from the roster and may
    // arrive after it.
    await waitFor(() => expect(info.hasAmnesty.value).toBe(true));
  });

  it('counts no provision when the service cannot say', async () => {
    // Starts from true, so the false expected below proves that the failed answer was written and
    // is not just a leftover default.
    info.hasAmnesty.next(true);
    serve({ failing: ['amnesty'] });
    render(<SelectFromOwnTeamScreen onNext={() => {}} onPrevious={() => {}} />);
    await screen.findByRole('button', { name: `Add ${ME} player 1` });
    await waitFor(() => expect(info.hasAmnesty.value).toBe(false));
  });

  it('offers the refresher when the roster fails, and its tap loads it again', async () => {
    serve({ failing: [`roster/${ME}`] });
    const onPrevious = vi.fn();
    render(<SelectFromOwnTeamScreen onNext={() => {}} onPrevious={onPrevious} />);
    const retry = await refresher();
    serve();
    await userEvent.click(retry);
    await screen.findByRole('button', { name: `Add ${ME} player 1` });
    // PREVIOUS is pressed after the retry, which shows that the recovered content is wired to the
    // page's callback.
    await userEvent.click(screen.getByRole('button', { name: 'PREVIOUS' }));
    expect(onPrevious).toHaveBeenCalledOnce();
  });
});
