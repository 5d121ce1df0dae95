/*
 * Renders the selector strip in its different layouts and drives it as a user would, checking the
 * fields shown, the values reported to the caller and what is written to the shared states. The
 * strip reads its teams, season and selection from singleton states, so these are set before
 * rendering. Team loading goes through a mocked REST server, and the helpers below find a field by
 * its label, choose in it and list its options.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { ItemModel } from '@/common/models/itemModel';
import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { UserModel } from '@/common/models/userModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { SeasonInfoModel } from '@/common/service/season/seasonInfoModel';
import { SeasonState } from '@/common/service/season/seasonState';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { BIDS_STATUS } from '../state/bidsStatus';
import { FOTransactionState } from '../state/foTransactionState';
import { FrontOfficeState } from '../state/frontOfficeState';
import { SelectedTabState } from '../state/selectedTabState';
import { DropDownSection, type DropDownSectionProps } from './DropDownSection';
import { DropDownType } from './dropDownType';

const { server } = restTestbed();

/**
 * The first team has the session user's id, which makes it the user's own team; the second stands
 * for another team.
 */
const TEAMS = [
  { id: 'u-1', teamName: 'Home Team' },
  { id: 'u-2', teamName: 'Rivals' },
];
const leagueTeams = () => TEAMS.map((team) => LeagueTeamModel.fromMap(team));

/**
 * Null stands for a season that is not known yet; otherwise both years default to 2024, from which
 * the expected year lists follow.
 */
function season(season: string | null, year = 2024, statsYear = 2024) {
  SeasonState.instance.update(
    season === null ? null : SeasonInfoModel.fromJson({ seasonInfo: { season, year, statsYear } }),
  );
}

beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 12 })));
  LeagueState.instance.clean();
  // Teams must be published before rendering, since the strip decides at its first render whether
  // to use the late team row.
  LeagueState.instance.updateTeams(leagueTeams());
  FOTransactionState.instance.clean();
  FrontOfficeState.clean();
  season('REG');
});
afterEach(() => {
  // A strip that is still mounted redraws when the season changes, hence act.
  act(() => SeasonState.instance.update(null));
  vi.restoreAllMocks();
});

/**
 * The given props are spread last, so a test can override any default, including the onChange mock
 * that is returned.
 */
function strip(props: Partial<DropDownSectionProps> & Pick<DropDownSectionProps, 'type'>) {
  const onChange = vi.fn();
  render(
    <DropDownSection
      onChange={onChange}
      flex={1}
      color="#F6F7FB"
      pastYearsOutsideRegular={false}
      compactList={false}
      {...props}
    />,
  );
  return onChange;
}

/**
 * The button's accessible name starts with the field label and a colon, followed by more text, so
 * only the start is matched.
 */
const fieldOf = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}:`) });
const shownIn = (name: string) => fieldOf(name).querySelector('.bv-dropdown-name')?.textContent;

async function choose(name: string, option: string) {
  await userEvent.click(fieldOf(name));
  await userEvent.click(screen.getByRole('option', { name: option }));
}

async function optionsOf(name: string): Promise<string[]> {
  await userEvent.click(fieldOf(name));
  const names = within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((option) => option.textContent ?? '');
  // Pressing on the layer behind the list closes it without choosing, so another field can be
  // opened afterwards.
  await userEvent.pointer({ keys: '[MouseLeft>]', target: screen.getByTestId('dropdown-layer') });
  return names;
}

describe('the team choice', () => {
  it('publishes the team, logs it and reports it; the trade offer shows only for another team', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const onChange = strip({ type: DropDownType.TEAM_MAKE_TRADE_OFFER });
    expect(shownIn('Team')).toBe('Home Team');
    // The selected team defaults to the user's own here, and the trade button renders nothing when
    // the two ids are equal.
    expect(screen.queryByRole('button', { name: 'MAKE TRADE OFFER' })).toBeNull();

    await choose('Team', 'Rivals');
    expect(LeagueState.instance.getSelectedTeamId()).toBe('u-2');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('u-2');
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/DropDownSection.*USER ID: u-2/));
    const offer = screen.getByRole('button', { name: 'MAKE TRADE OFFER' });
    expect(offer).toHaveAttribute('data-look', 'red');

    await choose('Team', 'Home Team');
    expect(screen.queryByRole('button', { name: 'MAKE TRADE OFFER' })).toBeNull();
  });

  it('opens on the team the league has selected, and follows a team list published later', () => {
    LeagueState.instance.updateSelectedTeamId('u-2');
    LeagueState.instance.updateTeams([]);
    strip({ type: DropDownType.TEAM });
    expect(shownIn('Team')).toBe('');
    // The new choices change the dropdown's key from an empty text to "u-1|u-2", so it is mounted
    // afresh and picks up u-2 as its initial value.
    act(() => LeagueState.instance.updateTeams(leagueTeams()));
    expect(shownIn('Team')).toBe('Rivals');
  });

  it('writes the spending view chosen under it', async () => {
    strip({ type: DropDownType.TEAM_SPENDING_BUTTONS });
    await userEvent.click(screen.getByRole('button', { name: 'POSITIONAL SPENDING' }));
    // The state holds the index of the pressed button: 0 for yearly, 1 for positional.
    expect(SelectedTabState.instance.value).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'YEARLY SPENDING' }));
    expect(SelectedTabState.instance.value).toBe(0);
  });
});

describe('the late team row, when the league had no teams yet', () => {
  // Runs after the outer setup and empties the list it published, so the strip takes the late row,
  // which requests the teams itself.
  beforeEach(() => LeagueState.instance.updateTeams([]));

  it('loads the teams and then shows the team field', async () => {
    server.use(http.get('*/api/v1/league-teams', () => HttpResponse.json(TEAMS)));
    strip({ type: DropDownType.TEAM_SPENDING_BUTTONS });
    // The whole row, label included, is missing until the load succeeds.
    expect(screen.queryByText('TEAM')).toBeNull();
    await waitFor(() => expect(shownIn('Team')).toBe('Home Team'));
    expect(screen.getByText('TEAM')).toBeVisible();
  });

  it('stays empty after a load that got no answer, under the toast', async () => {
    let asked = 0;
    server.use(
      http.get('*/api/v1/league-teams', () => {
        asked++;
        return HttpResponse.error();
      }),
    );
    strip({ type: DropDownType.TEAM_MAKE_TRADE_OFFER });
    await waitFor(() => expect(bannerTexts()).toEqual(['Could not load Teams from your league']));
    // One request shows that the failed load is not repeated when the strip redraws.
    expect(asked).toBe(1);
    expect(screen.queryByRole('button', { name: /^Team:/ })).toBeNull();
    expect(screen.queryByText('TEAM')).toBeNull();
  });
});

describe('the bid outcome', () => {
  it('sets the history filter and reports nothing', async () => {
    const onChange = strip({ type: DropDownType.TEAM_BIDS_TYPE });
    expect(shownIn('Bids')).toBe('Won Bids');
    await choose('Bids', 'Lost Bids');
    expect(FOTransactionState.instance.outcomeFilter.value).toBe(BIDS_STATUS.LOST);
    await choose('Bids', 'Won Bids');
    expect(FOTransactionState.instance.outcomeFilter.value).toBe(BIDS_STATUS.WON);
    // The outcome goes to the transaction state alone; onChange is for teams and years.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the years', () => {
  // Past years apply when they are asked for and the season is not regular. PRE with the flag
  // starts at 2023, while REG with the same flag gives the full list from 2024.
  it.each<[string, string | null, boolean, string[]]>([
    ['past years in the preseason', 'PRE', true, ['2023', '2022', '2021', '2020', '2019']],
    ['past years before the season type is known', null, true, ['2020', '2019']],
    [
      'past years asked in the regular season',
      'REG',
      true,
      ['2024', '2023', '2022', '2021', '2020', '2019'],
    ],
    [
      'every year with stats in the preseason',
      'PRE',
      false,
      ['2024', '2023', '2022', '2021', '2020', '2019'],
    ],
  ])('offer %s, starting on the newest', async (_case, type, pastYears, years) => {
    season(type);
    strip({ type: DropDownType.CHEASE_YEARS, pastYearsOutsideRegular: pastYears });
    expect(screen.getByText('SHOW RANKINGS FOR')).toBeVisible();
    expect(shownIn('Year')).toBe(years[0]);
    expect(await optionsOf('Year')).toEqual(years);
  });

  // A number such as 2021 is taken as the starting year, but the text "2021" is ignored and the
  // preseason rule gives 2023.
  it.each<[string, ItemModel | undefined, string]>([
    ['a whole-number first option', new ItemModel('2021', 2021), '2021'],
    [
      'a first option whose value is a text: the season rule',
      new ItemModel('2021', '2021'),
      '2023',
    ],
  ])('start on %s', (_case, initialItem, shown) => {
    season('PRE');
    strip({ type: DropDownType.STANDING_YEARS, pastYearsOutsideRegular: true, initialItem });
    expect(shownIn('Year')).toBe(shown);
  });

  it('report a chosen year as a number, and log it', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const onChange = strip({ type: DropDownType.SCHEDULE_YEARS });
    expect(screen.getByText('SHOW MATCHUPS FOR')).toBeVisible();
    await choose('Year', '2022');
    // The year must arrive as the number 2022, not as the text shown in the field.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(2022);
    expect(shownIn('Year')).toBe('2022');
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/DropDownSection.*Years: 2022/));
  });

  it("start a team-and-year strip on the caller's year, from the caller's years", async () => {
    const years = [2020, 2019].map((year) => ItemModel.fromValueT(year));
    // The selectedYear of 2019 wins over the strip's own starting year, and the given years
    // replace those derived from the season.
    strip({ type: DropDownType.TEAM_YEARS, years, selectedYear: 2019 });
    expect(screen.getByText('SHOW')).toBeVisible();
    expect(shownIn('Year')).toBe('2019');
    expect(await optionsOf('Year')).toEqual(['2020', '2019']);
  });
});

it('fills both the team and the year field from a non-empty options list', async () => {
  const items = [new ItemModel('Week 1', 1), new ItemModel('Week 2', 2)];
  strip({ type: DropDownType.TEAM_YEARS, items });
  // The items take the place of the league's teams and the season's years alike, so both fields
  // list the same weeks.
  expect(await optionsOf('Team')).toEqual(['Week 1', 'Week 2']);
  expect(await optionsOf('Year')).toEqual(['Week 1', 'Week 2']);
});
