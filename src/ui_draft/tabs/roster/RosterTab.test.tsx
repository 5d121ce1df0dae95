/*
 * Renders the roster page and its tab strip against REST answers stubbed with msw, then checks the
 * rows, the requests sent and the tab changes. The setup before a test renews the request log, the
 * rosters by team name and the app-wide states, so a test has only to fill in `rosters` before it
 * renders. Loads begin on mount and end later, so what depends on an answer is checked under
 * waitFor, while what must happen at once is checked straight after the click.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DraftStatus } from '@/common/models/draftStatus';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { Realtime } from '@/common/service/realtime/realtime';
import type { JsonMap } from '@/common/utility/parse';
import { DraftState } from '@/ui_draft/state/draftState';
import { MockDraftTabTypes } from '@/ui_draft/state/mockDraftTabTypes';
import { RosterState } from '@/ui_draft/state/rosterState';
import { RoundState } from '@/ui_draft/state/roundState';
import { FilterState } from '@/ui_filter/state/filterState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { restTestbed } from '@/test/restTestbed';
import { RosterTab } from './RosterTab';
import { RosterTable } from './RosterTable';

const { server } = restTestbed();

/**
 * Both are replaced before each test. The request listener and the results handler read the
 * variables when a request comes, so they work on the current test's values.
 */
let asked: URL[];
let rosters: Record<string, JsonMap[]>;
// Registered once for all the tests here, so it has to push into whatever array `asked` holds at
// that moment.
server.events.on('request:start', ({ request }) => asked.push(new URL(request.url)));

/**
 * The group counts from 1 (1 starters, 2 bench, 3 practice) and the slot from 0: group 2 with slot
 * 1 comes out as the second bench row.
 */
const drafted = (playerId: number, name: string, group: number, slot: number, salary: number) => ({
  playerId,
  playerName: name,
  playerKey: `key-${playerId}`,
  salary,
  round: 1,
  pick: 1,
  playerInfo: { type: 'QB', position: 'QB' },
  draftInfo: { rosterPositionId: group, positionInList: slot },
});

/** Starters' and bench rows as "name | salary", top to bottom. */
const rows = () =>
  [...document.querySelectorAll('.bv-roster-row')].map((row) => {
    // querySelectorAll answers in document order, not in the order of the selectors, so the name
    // cell has to stand before the salary cell in the row.
    const [player, salary] = [
      ...row.querySelectorAll('.bv-roster-row-name, .bv-roster-row-salary'),
    ];
    return `${player.textContent} | ${salary.textContent}`;
  });
/**
 * Drops everything up to the API version and keeps the query in its encoded form, so a space in a
 * team name is expected as %20.
 */
const paths = () => asked.map((url) => `${url.pathname.replace(/^.*\/api\/v1/, '')}${url.search}`);
const group = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// The states set here are singletons that outlive a test; without this reset, a team, filter or
// tab chosen in one test would show in the next.
beforeEach(() => {
  asked = [];
  rosters = {};
  // A team with no entry in `rosters` gets an empty list. The player profile answers with a
  // failure, which is enough because the tests only check that it was asked for.
  server.use(
    http.get('*/api/v1/draft/results', ({ request }) =>
      HttpResponse.json(rosters[new URL(request.url).searchParams.get('team') ?? ''] ?? []),
    ),
    http.get('*/api/v1/players/mobile', () => HttpResponse.json([] as JsonBodyType)),
    http.get('*/api/v1/player/:id', () => HttpResponse.json({}, { status: 500 })),
  );
  DraftStatusState.instance.update(DraftStatus.fromJson({ type: 'draft' }));
  // Has to be set before rendering: the tab takes its first team from here once, on its first
  // render.
  Realtime.instance.teamName = 'Own Team';
  // Twelve named teams, "Own Team" and then "Team 2" to "Team 12", since the team choice appears
  // only for exactly twelve.
  UserSpotState.instance.update(
    Array.from({ length: 12 }, (_, i) =>
      UserSpotModel.fromMap({ id: `u${i + 1}`, teamName: i === 0 ? 'Own Team' : `Team ${i + 1}` })!,
    ),
  );
  RosterState.instance.init();
  DraftState.instance.updateTabTypeStream(MockDraftTabTypes.ROSTER);
  FilterState.instance.cleanFilterData();
  RoundState.instance.clear();
});

describe('RosterTab', () => {
  it('shows open slots by group before any pick, the practice squad as an empty list', async () => {
    render(<RosterTab />);
    // The whole log is compared, so this also proves that opening the tab sends a single request.
    await waitFor(() => expect(paths()).toEqual(['/draft/results?team=Own%20Team']));
    const positions = ['QB', 'RB', 'RB', 'WR', 'WR', 'TE', 'FLEX', 'K'];
    // textContent joins the parts of a cell without a space, hence "yetTo". The eight starter
    // slots come in this fixed order.
    expect(rows()).toEqual(positions.map((p) => `Not Set yetTo Select: ${p} | $0`));
    expect(document.querySelector('.bv-roster-row-salary')).toHaveStyle({ color: '#AEAEAE' });
    group('BENCH');
    await waitFor(() => expect(rows()).toHaveLength(7));
    // Index 6 is the last of the seven bench rows.
    expect(rows()[6]).toBe('Not Set yetTo Select: K | $0');
    group('PRACTICE');
    await waitFor(() => expect(rows()).toEqual([]));
    // An empty group must not be taken for one still loading.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('puts the drafted players in their slots with their salaries', async () => {
    // Filled in before the render because the load starts on mount; the key must equal the `team`
    // value of the query.
    rosters['Own Team'] = [
      drafted(7, 'Sam Carter', 1, 0, 25_000_000),
      drafted(8, 'Joe Practice', 3, 0, 750_000),
    ];
    render(<RosterTab />);
    await waitFor(() => expect(rows()[0]).toBe('Sam Carter | $25,000,000'));
    // A filled slot's salary is darker than the grey one of an open slot.
    expect(document.querySelector('.bv-roster-row-salary')).toHaveStyle({ color: '#373E44' });
    group('PRACTICE');
    await waitFor(() => expect(rows()).toEqual(['Joe Practice | $750,000']));
  });

  // The starters are on show throughout, so one render offers both kinds of row: a filled QB slot
  // and the open FLEX slot.
  it('sends an open FLEX slot to the pool filtered by FLEX, and a player to his profile', async () => {
    rosters['Own Team'] = [drafted(7, 'Sam Carter', 1, 0, 25_000_000)];
    render(<RosterTab />);
    await waitFor(() => expect(rows()[0]).toContain('Sam Carter'));
    fireEvent.click(screen.getByRole('button', { name: /To Select: FLEX/ }));
    // Checked without waiting, as the tab changes within the click; the filtered pool request
    // follows later.
    expect(DraftState.instance.getTabTypeStreamValue()).toBe(MockDraftTabTypes.PLAYERS);
    await waitFor(() =>
      expect(
        asked.find((url) => url.pathname.endsWith('/players/mobile'))?.searchParams.get('filterBy'),
      ).toBe('FLEX'),
    );
    // Only the path with the player's id matters here; the stub answers this request with status
    // 500.
    fireEvent.click(screen.getByRole('button', { name: /Sam Carter/ }));
    await waitFor(() =>
      expect(asked.map((url) => url.pathname)).toContainEqual(
        expect.stringMatching(/\/player\/7$/),
      ),
    );
  });

  // Slot 1 of the bench is an open RB slot first and the drafted player's row afterwards, so the
  // same row shows both stages.
  it('shows open slots for a chosen team until its roster comes, keeping the group', async () => {
    rosters['Team 2'] = [drafted(9, 'Other Back', 2, 1, 1_000_000)];
    render(<RosterTab />);
    group('BENCH');
    await waitFor(() => expect(rows()).toHaveLength(7));
    fireEvent.click(screen.getByRole('button', { name: /^TEAM:/ }));
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Team 2' }));
    // No wait here on purpose: the open slots must be there directly after the choice, before the
    // new roster can have arrived.
    expect(rows()[1]).toBe('Not Set yetTo Select: RB | $0');
    await waitFor(() => expect(rows()[1]).toBe('Other Back | $1,000,000'));
    // The last request must be the chosen team's, after those for the own team.
    expect(paths().at(-1)).toBe('/draft/results?team=Team%202');
  });

  it('offers no team choice with a spot still free', async () => {
    // Eleven teams and one free spot still make twelve spots, but the free one is not counted as a
    // team, which leaves eleven.
    act(() =>
      UserSpotState.instance.update([
        ...UserSpotState.instance.value.slice(0, 11),
        UserSpotModel.slotAvailable(),
      ]),
    );
    render(<RosterTab />);
    // Waits until the tab has loaded before looking for something absent, so the check is not
    // passed merely by being early.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(screen.queryByRole('button', { name: /^TEAM:/ })).toBeNull();
  });
});

describe('RosterTable', () => {
  // Reads the labels in the order shown, so the cases check the order as well as the choice of
  // tabs.
  const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

  // MY ROSTER goes only when both conditions hold: the last case has a rookie type but no rookie
  // room, and keeps all three tabs.
  it.each([
    ['draft', false, ['LATEST RESULTS', 'PICKS BY TEAM', 'MY ROSTER']],
    ['rookie-draft', true, ['LATEST RESULTS', 'PICKS BY TEAM']],
    ['rookie-mock-draft', true, ['LATEST RESULTS', 'PICKS BY TEAM']],
    ['rookie-mock-draft', false, ['LATEST RESULTS', 'PICKS BY TEAM', 'MY ROSTER']],
  ])('in a %s (rookie room %s) offers %j', (type, isRookie, expected) => {
    // Replaces the type from the setup, and must come before the render, where the table reads it.
    DraftStatusState.instance.update(DraftStatus.fromJson({ type }));
    render(<RosterTable isRookie={isRookie} />);
    expect(tabs()).toEqual(expected);
  });

  // Leaves from the third tab, so a selection that survived the unmount would show up in the
  // second render.
  it('opens on the latest results every time and starts each tab afresh', async () => {
    const { unmount } = render(<RosterTable isRookie={false} />);
    expect(screen.getByRole('tab', { name: 'LATEST RESULTS' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByText('ROUND NUMBER')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'MY ROSTER' }));
    // Eight rows are the starter slots, the group a newly opened roster tab begins with.
    await waitFor(() => expect(rows()).toHaveLength(8));
    expect(screen.queryByText('ROUND NUMBER')).toBeNull();
    unmount();
    render(<RosterTable isRookie={false} />);
    expect(screen.getByRole('tab', { name: 'LATEST RESULTS' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
