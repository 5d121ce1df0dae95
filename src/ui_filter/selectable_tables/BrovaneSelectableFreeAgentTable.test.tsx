/*
 * Tests the free-agent table against a mocked endpoint, with a small owner component supplying the
 * list and the selection. Sorting and paging go out as posts whose bodies are recorded, and the
 * answers land in the shared free-agent state that the owner feeds back to the table. Several
 * cases hold an answer back and release it later to fix the order in which answers arrive. The
 * filter and the free-agent state are shared singletons, so both are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BehaviorSubject } from 'rxjs';
import { useRx } from '@/common/reactive/useRx';
import { playerJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { systemToastTexts } from '@/test/systemToasts';
import { FilterModel } from '../models/filterModel';
import { FilterState } from '../state/filterState';
import { FreeAgentListRepository } from '../repository/freeAgentListRepository';
import { FreeAgentBidState } from '@/ui_free_agent/state/freeAgentBidState';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { PlayerProfileButtonType } from '@/ui_player/model/playerProfileButtonType';
import { BrovaneSelectableFreeAgentTable } from './BrovaneSelectableFreeAgentTable';

const { server } = restTestbed();

/**
 * Goes through the same map parsing as JSON records do; the overrides come last and so win over
 * the defaults.
 */
const player = (id: number, overrides: Record<string, unknown> = {}) =>
  PlayerModel.fromMap(
    playerJson({ id, playerKey: `pk-${id}`, name: `Player ${id}`, ...overrides }),
  );

/**
 * Request bodies in order of arrival, emptied before each test.
 */
let posted: Array<Record<string, unknown>>;
/** The answers by page; a page's answer may be held back until the test releases it. */
let pages: Record<number, { players: unknown[]; held?: Promise<void> }>;

beforeEach(() => {
  posted = [];
  pages = {};
  FilterState.instance.updateFilterStream(new FilterModel());
  FreeAgentBidState.instance.clean();
  server.use(
    http.post('*/api/v1/mobile/free-agent', async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Recorded before any waiting, so a test can see that a request is out while its answer is
      // still held.
      posted.push(body);
      // The offset is a page number counted from 1. The entry is looked up on arrival, so
      // replacing a page later does not alter an answer already pending. A page that was never set
      // answers with no players, which ends the paging.
      const page = pages[body.offset as number] ?? { players: [] };
      await page.held;
      return HttpResponse.json({ players: page.players });
    }),
  );
});

/**
 * Lives outside the component, so show must empty it before each render.
 */
const selection = new BehaviorSubject<ReadonlySet<number>>(new Set());

/** The auction's pick page, as far as the table needs one: its list and its selection. */
function Owner({ dropStyle = false }: { dropStyle?: boolean }) {
  // The owner subscribes to the list only. It reads the selection by value, so a change of
  // selection does not render it again.
  const players = useRx(FreeAgentBidState.instance.freeAgents);
  return (
    <BrovaneSelectableFreeAgentTable
      players={players}
      isPlayerSelected={(p) => selection.value.has(p.id ?? -1)}
      onPlayerTap={(p) => {
        // A fresh set is emitted each time; changing the current one in place would alter a value
        // that subscribers already hold.
        const next = new Set(selection.value);
        if (next.has(p.id ?? -1)) next.delete(p.id ?? -1);
        else next.add(p.id ?? -1);
        selection.next(next);
      }}
      dropStyle={dropStyle}
      selectionStream={selection}
      buttonType={PlayerProfileButtonType.FreeAgent}
    />
  );
}

function show(players: PlayerModel[], props: { dropStyle?: boolean } = {}) {
  selection.next(new Set());
  // The list is set before rendering, so the table starts with its rows and its footer follows on
  // from them.
  FreeAgentBidState.instance.updateFreeAgents(players);
  return render(<Owner {...props} />);
}

/** The player rows, without the list's footer row. */
const playerRows = () =>
  within(screen.getByRole('list', { name: 'Free agents' }))
    .queryAllByRole('listitem')
    .filter((item) => item.classList.contains('bv-fa-row'));

/** Waits until the sort's first page replaced the list, so that no answer reaches a later test. */
const firstPageShown = (id: number) =>
  waitFor(() => expect(FreeAgentBidState.instance.freeAgents.value.map((p) => p.id)).toEqual([id]));

// The sort's requests; the list's footer asks for the next pages beside them.
const firstPages = () => posted.filter((body) => body.offset === 1);

/**
 * Gives undefined when the column has no arrow, but throws when there is no such column button.
 */
const arrowOf = (title: string) =>
  screen
    .getByRole('button', { name: `Sort by ${title}` })
    .querySelector('img')
    ?.getAttribute('src');

describe('sorting', () => {
  it('flips the order on RK, then takes the order on to Salary, asking the first page each time', async () => {
    // The answer has a different player from the one shown, so its id tells when the sorted page
    // has replaced the list.
    pages[1] = { players: [playerJson({ id: 7, playerKey: 'pk-7' })] };
    show([player(1)]);
    expect(arrowOf('RK')).toMatch(/assets\/draft\/img\/up_arrow\.png$/);
    fireEvent.click(screen.getByRole('button', { name: 'Sort by RK' }));
    await waitFor(() => expect(posted).toHaveLength(1));
    // The table starts on rank with an up arrow, so the first tap on the same column turns the
    // order to desc.
    expect(posted[0]).toMatchObject({
      sort: 'rank.all',
      order: 'desc',
      offset: 1,
      detailed: 'true',
    });
    expect(arrowOf('RK')).toMatch(/down_arrow\.png$/);
    await firstPageShown(7);

    pages[1] = { players: [playerJson({ id: 8, playerKey: 'pk-8' })] };
    fireEvent.click(screen.getByRole('button', { name: 'Sort by Salary' }));
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    // The order goes from desc back to asc as the column changes, and the arrow moves along with
    // it.
    expect(firstPages()[1]).toMatchObject({ sort: 'yearlyAmount', order: 'asc' });
    expect(arrowOf('RK')).toBeUndefined();
    expect(arrowOf('Salary')).toMatch(/up_arrow\.png$/);
    await firstPageShown(8);
  });

  it('keeps the sort of a stat without a sort of its own, and flips the order only', async () => {
    FilterState.instance.updateFilterStream(
      new FilterModel({ stat: 'bd/pt', statsYear: '2019', sort: 'yearlyAmount', order: 'asc' }),
    );
    pages[1] = { players: [playerJson({ id: 7, playerKey: 'pk-7' })] };
    show([player(1)]);
    // The stat column's title depends on the filter, so the button is taken by position, as the
    // last of the sort buttons.
    const stat = screen.getAllByRole('button', { name: /^Sort by / }).at(-1)!;
    fireEvent.click(stat);
    await waitFor(() => expect(firstPages()).toHaveLength(1));
    // The sort stays on yearlyAmount and only asc becomes desc, so the arrow turns on Salary and
    // not on the tapped column.
    expect(firstPages()[0]).toMatchObject({ sort: 'yearlyAmount', order: 'desc' });
    expect(arrowOf('Salary')).toMatch(/down_arrow\.png$/);
    await firstPageShown(7);
  });

  it.each(['projectedPoints', 'isRookie'])('shows no arrow while the sort is %j', (sort) => {
    FilterState.instance.updateFilterStream(new FilterModel({ sort }));
    show([player(1)]);
    // The button's parent is searched, so an arrow on a neighbouring column would be caught as
    // well.
    const header = screen.getByRole('button', { name: 'Sort by RK' }).parentElement!;
    expect(header.querySelectorAll('img')).toHaveLength(0);
  });
});

describe('rows', () => {
  it('shows an away game without a match as "@-", and says so on a tap', () => {
    // The dash stands for the missing opponent, and the away mark is still put in front of it.
    show([player(1, { opponentTeamAlias: '-', isAway: true })]);
    const opponent = screen.getByRole('button', { name: /^Next match of Player 1/ });
    expect(opponent).toHaveTextContent('@-');
    fireEvent.click(opponent);
    expect(systemToastTexts()).toEqual(['No match available currently']);
  });

  // The columns are drop style, then name and colour for the selected row, then the same for the
  // other. The drop style swaps the two looks: a selected player offers Add in blue and an
  // unselected one Remove in red.
  it.each<[boolean, string, string, string, string]>([
    [false, 'Remove Player 1', '#BB1B2B', 'Add Player 2', '#212B55'],
    [true, 'Add Player 1', '#212B55', 'Remove Player 2', '#BB1B2B'],
  ])(
    'with the drop style %s: the selected row offers %j in %s, the other %j in %s',
    (dropStyle, selectedName, selectedColor, otherName, otherColor) => {
      show([player(1), player(2)], { dropStyle });
      // The selection is emitted after the render, so the rows must follow the stream and not just
      // the state they started with.
      act(() => selection.next(new Set([1])));
      expect(screen.getByRole('button', { name: selectedName })).toHaveAttribute(
        'data-color',
        selectedColor,
      );
      expect(screen.getByRole('button', { name: otherName })).toHaveAttribute(
        'data-color',
        otherColor,
      );
    },
  );

  // As the owner does not render again on a tap, the icon can change only because the table
  // listens to the selection stream.
  it('turns a plus into a minus on a tap, through the selection alone', () => {
    show([player(1)]);
    fireEvent.click(screen.getByRole('button', { name: 'Add Player 1' }));
    expect(screen.getByRole('button', { name: 'Remove Player 1' })).toHaveAttribute(
      'data-icon',
      'minus',
    );
  });

  it('locks a locked player, whose icon takes no tap', () => {
    // The lock is exposed as an image and not as a button, so neither Add nor Remove may be found.
    show([player(1, { isLocked: true })]);
    expect(screen.getByRole('img', { name: 'Player 1 is locked' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Add Player 1|Remove Player 1/ })).toBeNull();
  });

  it('alternates light grey and near-white from the first row', () => {
    // Three rows are needed to see the pattern return: the first and third share a colour and the
    // second differs.
    show([player(1), player(2), player(3)]);
    const rows = playerRows();
    expect(rows.map((row) => row.style.background)).toEqual([
      'rgb(242, 242, 242)',
      'rgb(254, 254, 254)',
      'rgb(242, 242, 242)',
    ]);
  });
});

describe('paging', () => {
  const rowCount = () => playerRows().length;

  it('appends a page with players, and ends at an empty page keeping the rows', async () => {
    // Page 2 brings player 3 and is appended. Page 3 is not set, so it comes back empty, which
    // ends the list with the three rows kept.
    pages[2] = { players: [playerJson({ id: 3, playerKey: 'pk-3' })] };
    show([player(1), player(2)]);
    await waitFor(() =>
      expect(screen.getByText('Seems no more entries, tap to retry')).toBeVisible(),
    );
    expect(posted.map((body) => body.offset)).toEqual([2, 3]);
    expect(FreeAgentBidState.instance.freeAgents.value.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(rowCount()).toBe(3);
  });

  it('drops a next page that was asked for before a sort and came after the new first page', async () => {
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value until then.
    let release = () => {};
    pages[2] = {
      players: [playerJson({ id: 9, playerKey: 'pk-9' })],
      held: new Promise<void>((resolve) => (release = resolve)),
    };
    pages[1] = { players: [playerJson({ id: 5, playerKey: 'pk-5' })] };
    show([player(1)]);
    // The old page 2 must have reached the server before the entry is replaced, or the late answer
    // with player 9 would never exist.
    await waitFor(() => expect(posted.map((body) => body.offset)).toEqual([2]));
    // Page 2 of the new order has nobody.
    pages[2] = { players: [] };
    fireEvent.click(screen.getByRole('button', { name: 'Sort by Salary' }));
    await waitFor(() =>
      expect(FreeAgentBidState.instance.freeAgents.value.map((p) => p.id)).toEqual([5]),
    );
    // Now the old page 2 arrives, behind the new first page. Appending it would give 5 and 9,
    // mixing two orders.
    release();
    await waitFor(() =>
      expect(screen.getByText('Seems no more entries, tap to retry')).toBeVisible(),
    );
    expect(FreeAgentBidState.instance.freeAgents.value.map((p) => p.id)).toEqual([5]);
  });

  it("keeps the latest sort's first page when an earlier one answers after it", async () => {
    let release = () => {};
    pages[1] = {
      players: [playerJson({ id: 6, playerKey: 'pk-6' })],
      held: new Promise<void>((resolve) => (release = resolve)),
    };
    show([player(1)]);
    fireEvent.click(screen.getByRole('button', { name: 'Sort by RK' }));
    // Waiting here ties the held answer to the first sort. If the entry were replaced sooner, both
    // sorts could get player 8 and the test would prove nothing.
    await waitFor(() => expect(firstPages()).toHaveLength(1));
    pages[1] = { players: [playerJson({ id: 8, playerKey: 'pk-8' })] };
    fireEvent.click(screen.getByRole('button', { name: 'Sort by Salary' }));
    await firstPageShown(8);
    // The earlier sort answers last, with player 6, and must not overwrite the list of the later
    // one.
    release();
    await waitFor(() =>
      expect(screen.getByText('Seems no more entries, tap to retry')).toBeVisible(),
    );
    expect(FreeAgentBidState.instance.freeAgents.value.map((p) => p.id)).toEqual([8]);
  });

  it('asks for the next page only once the first page it follows has come', async () => {
    let release = () => {};
    pages[1] = {
      players: [playerJson({ id: 5, playerKey: 'pk-5' })],
      held: new Promise<void>((resolve) => (release = resolve)),
    };
    pages[2] = { players: [playerJson({ id: 6, playerKey: 'pk-6' })] };
    // The owner asks for the first page and shows the table at once, its list still empty.
    const firstPage = new FreeAgentListRepository().getAgentPlayers();
    show([]);
    // Exactly one first page is out, which shows that the table with an empty list does not ask
    // for it a second time.
    await waitFor(() => expect(firstPages()).toHaveLength(1));
    release();
    await waitFor(() =>
      expect(screen.getByText('Seems no more entries, tap to retry')).toBeVisible(),
    );
    // Player 6 from page 2 stands behind player 5, so the next page was added to the first page
    // and not lost or put before it.
    expect(FreeAgentBidState.instance.freeAgents.value.map((p) => p.id)).toEqual([5, 6]);
    // Lets the owner's request finish inside this test, so that it cannot run on into another one.
    await firstPage;
  });
});
