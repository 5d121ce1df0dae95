/*
 * Renders the profile's views and checks what a user would see in the header, strips, action rows,
 * statistics and news. Several views follow shared state objects, so the tests drive them by
 * updating that state inside act, and a clean-up after each test resets it. The action row tests
 * load the row by the opener's type first and then render whatever the loader answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Logger } from '@/common/service/logger/logger';
import { wireAppLinks } from '@/app/appLinks';
import { fakePlayer } from '@/ui_player/test/players';
import { GameState } from '@/ui_draft/state/gameState';
import { DroppedPlayerModel } from '@/ui_free_agent/model/droppedPlayerModel';
import { DROP_TYPE } from '@/ui_free_agent/model/dropType';
import { FAAProposeState } from '@/ui_free_agent/state/faaProposeState';
import type { PlayerModel } from '../model/playerModel';
import { PlayerModelStats } from '../model/playerModelStats';
import { PlayerNewsModel } from '../model/playerNewsModel';
import { PlayerProfileButtonType } from '../model/playerProfileButtonType';
import { WeeklyStatsModel } from '../model/weeklyStatsModel';
import { PlayersProfileNews } from '../news/PlayersProfileNews';
import { PlayerRepository } from '../playerRepository';
import { PlayerProfileState } from '../state/playerProfileState';
import { PlayersProfileGameLog } from '../stats/PlayersProfileGameLog';
import { PlayerProfileStatsScreen } from '../stats/PlayerProfileStatsScreen';
import { StatsTable } from '../stats/StatsTable';
import { CommonStats } from './CommonStats';
import { ContractInfo } from './ContractInfo';
import { GeneralDetails } from './GeneralDetails';
import { PlayerProfileButtons } from './PlayerProfileButtons';
import { loadProfileActions } from './profileActions';

// These state objects are singletons that outlive a test, so drafted players, proposed drops and
// the profile's streams are reset here.
afterEach(() => {
  // act lets React apply the updates these calls cause in any component that is still mounted.
  act(() => {
    GameState.instance.updateDraftedPlayers([]);
    FAAProposeState.instance.clear();
    PlayerProfileState.instance.initAll();
  });
});

describe('the header and strips', () => {
  it.each([
    ['three words, jersey 12', { name: 'Bram Tove Ilsen', jerseyNumber: 12 }, 'BRAM\nTOVE', '#12 '],
    ['jersey 0', { name: 'Ada Lind', jerseyNumber: 0 }, 'ADA\nLIND', ''],
  ])('with %s', (_case, fields, name, jersey) => {
    render(<GeneralDetails player={fakePlayer({ ...fields, teamId: 'BUF' })} onClose={() => {}} />);
    // The comparison is exact: the line break between the two spans must be there, and the third
    // word, "Ilsen", must not.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(name);
    // A plain string has to match the element's whole text, so a stray "#0 " before the team would
    // fail the second case.
    expect(screen.getByText(`${jersey}BUFFALO BILLS`)).toBeVisible();
  });

  it("shows a free agent's salary and the year he is free", () => {
    // With 0 years left the sum is the current year itself, and the salary shown comes from
    // yearlyAmount.
    const player = fakePlayer({ teamId: 'FA', yearlyAmount: 750_000, yearsLeftOnContract: 0 });
    render(<ContractInfo player={player} />);
    expect(screen.getByText('Currently Free Agent, Salary $750,000')).toBeVisible();
    // The year is computed when the test runs, so the expectation does not age.
    expect(screen.getByText(`Free Agent in ${new Date().getFullYear()}`)).toBeVisible();
  });

  it.each([
    [74, "6' 2'' "],
    [undefined, "0' 0'' "],
  ])('shows a height of %j as %j', (height, text) => {
    render(<CommonStats player={fakePlayer({ height })} />);
    // The label sits in its own element, so the parent is read to get label and value together.
    // Its raw textContent keeps the trailing space, which a text query would trim.
    expect(screen.getByText('HEIGHT:', { exact: false }).parentElement?.textContent).toBe(
      `HEIGHT: ${text}`,
    );
  });
});

describe('the action row', () => {
  // The rows the app wires for the opener's type.
  let unwire: () => void;
  beforeEach(() => {
    unwire = wireAppLinks();
  });
  // The wired rows live in a module-level table, so the wiring is undone to keep them out of other
  // tests.
  afterEach(() => unwire());
  // The loader is asynchronous while the component takes a row that is already resolved, or null,
  // so the row is awaited before rendering.
  const row = async (player: PlayerModel, type: PlayerProfileButtonType) => {
    const actions = await loadProfileActions(type);
    return render(<PlayerProfileButtons player={player} actions={actions} />);
  };

  it.each([
    ['a drafted player, even salary-restricted', [7], true, 'DRAFTED'],
    ['a salary-restricted player', [], true, 'SALARY RESTRICTED'],
  ])('in a draft shows %s as a message', async (_case, drafted, restricted, message) => {
    // The list holds player ids, and 7 is the id fakePlayer gives by default. In the first case
    // both conditions hold, and the drafted message has to win.
    act(() => GameState.instance.updateDraftedPlayers(drafted));
    await row(fakePlayer({ salaryRestricted: restricted }), PlayerProfileButtonType.Draft);
    expect(screen.getByRole('status')).toHaveTextContent(message);
  });

  it('in a draft offers DRAFT and QUEUE, and turns into DRAFTED once the player is taken', async () => {
    await row(fakePlayer(), PlayerProfileButtonType.Draft);
    expect(screen.getByRole('button', { name: 'DRAFT Sam Carter' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'QUEUE Sam Carter' })).toBeVisible();
    // The update comes after rendering, so the test passes only if the mounted row follows the
    // draft state.
    act(() => GameState.instance.updateDraftedPlayers([7]));
    expect(screen.getByRole('status')).toHaveTextContent('DRAFTED');
  });

  it('in the auction shows "ADDED TO BID" for the bid player even when he is among the drops', async () => {
    const player = fakePlayer();
    await row(player, PlayerProfileButtonType.FreeAgent);
    expect(screen.getByRole('button', { name: 'FREE AGENT BID' })).toBeVisible();
    act(() => {
      FAAProposeState.instance.doAddDroppedPlayer(
        new DroppedPlayerModel(0, DROP_TYPE.MONEY, player),
      );
    });
    // Proves that the drop was registered, so that the next message really replaces it.
    expect(screen.getByRole('status')).toHaveTextContent('DROPPED');
    // The player is now both a drop and the bid player, and the bid takes precedence.
    act(() => FAAProposeState.instance.setBidPlayer(player));
    expect(screen.getByRole('status')).toHaveTextContent('ADDED TO BID');
  });

  it('shows nothing for the default type', async () => {
    // A type without a row loads as null, and the component then renders nothing; even an empty
    // wrapper element would fail the check.
    const { container } = await row(fakePlayer(), PlayerProfileButtonType.Empty);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the statistics', () => {
  it('draws a bye week as the empty row and leaves out a row that does not fit, with a warning', () => {
    // The spy records the expected warning and keeps it out of the test output.
    const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => {});
    const headers = ['WEEK', 'OPPONENT', 'RSH', 'YDS', 'AVG', 'TD', 'FP'];
    render(
      <StatsTable
        headers={headers}
        proportions={headers.map(() => 1)}
        rows={[
          ['5', 'BYE', '0', '0', '0.0', '0', '0.0'],
          ['6', 'SEA', '12', '1,045', '4.1', '1', '9.5'],
          ['7', 'SEA', '12'],
        ]}
        checkFrom={2}
        numericCheck
      />,
    );
    // The first row is the header. Of the three data rows two remain, because the last has 3 cells
    // against 7 proportions.
    const rows = screen.getAllByRole('row').slice(1);
    // Checking starts at index 2, so "5" and "BYE" do not count and the zeros after them make the
    // row empty.
    expect(rows.map((r) => r.getAttribute('data-empty'))).toEqual(['true', 'false']);
    expect(warning).toHaveBeenCalledWith(
      {
        'Columns mismatch': `Qty of columns don't match with proportions on stats tables > [${headers.join(', ')}]`,
      },
      'StatsTable',
    );
  });

  it.each([
    ['0/3', 'true'],
    ['2/3', 'false'],
  ])('counts a kicking cell %s as empty: %s', (cell, empty) => {
    // Checking starts at index 1, so the kicking cell alone decides: "0/3" counts as empty in
    // spite of its 3, "2/3" does not.
    render(
      <StatsTable
        headers={['A', 'B']}
        proportions={[1, 1]}
        rows={[['1', cell]]}
        checkFrom={1}
        numericCheck
      />,
    );
    expect(screen.getAllByRole('row')[1]).toHaveAttribute('data-empty', empty);
  });

  it('says there are no weekly stats until weeks arrive, and shows a kicker only YARDS', () => {
    const state = PlayerProfileState.instance;
    render(
      <PlayerProfileStatsScreen
        player={fakePlayer({ position: 'K' })}
        weeks={state.getPlayerGameLogWeekStream()}
        season={state.getPlayerGameLogStatsStream()}
      />,
    );
    // Read before any week is published, while the stream still holds no weeks.
    expect(screen.getByText('NO AVAILABLE WEEKLY STATS')).toBeVisible();
    expect(screen.getByRole('group', { name: 'Overall stats' })).toHaveTextContent('YARDS');
    act(() => {
      state.updatePlayerGameLogWeek([WeeklyStatsModel.fromMap({ weekNumber: 1, opponent: 'SEA' })]);
      state.updatePlayerGameLogStats(PlayerModelStats.fromJson({}));
    });
    expect(screen.queryByText('NO AVAILABLE WEEKLY STATS')).toBeNull();
    // With a week and the season's statistics published, the "1-39" column has to appear twice.
    expect(screen.getAllByRole('columnheader', { name: '1-39' })).toHaveLength(2);
  });

  it('asks the game log of the year tapped', () => {
    // The spy sits on the prototype, so it does not need the instance the view uses, and no real
    // request is made.
    const load = vi.spyOn(PlayerRepository.prototype, 'getPlayerGameLogStats').mockResolvedValue();
    const player = fakePlayer({ rookieYear: 2015 });
    render(<PlayersProfileGameLog player={player} />);
    const [, second] = screen.getAllByRole('tab');
    fireEvent.click(second);
    // The expected year is read from the tapped tab itself, so the test does not depend on the
    // current date.
    expect(load).toHaveBeenCalledWith(7, { year: Number(second.textContent) });
  });
});

describe('the news tab', () => {
  it('runs a bar until the news come, then shows them; no news reads "EMPTY NEWS"', () => {
    render(<PlayersProfileNews />);
    // Nothing published yet means loading, which the view keeps apart from an empty list, checked
    // at the end.
    expect(screen.getByRole('progressbar', { name: 'Loading news' })).toBeVisible();
    const item = PlayerNewsModel.fromMap({
      id: 1,
      newsDate: '2026-09-08T15:30:00.000Z',
      createdAt: '2026-09-08T15:30:00.000Z',
      updatedAt: '2026-09-08T15:30:00.000Z',
      data: { Headline: 'Limited in practice', Notes: 'Seen at practice.' },
    });
    act(() => PlayerProfileState.instance.updatePlayerNews([item]));
    expect(screen.getByRole('heading', { name: 'Limited in practice' })).toBeVisible();
    act(() => PlayerProfileState.instance.updatePlayerNews([]));
    expect(screen.getByText('EMPTY NEWS')).toBeVisible();
  });
});
