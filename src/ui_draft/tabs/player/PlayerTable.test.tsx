/*
 * Drives the rendered player pool and the totals bar against a mocked players endpoint and the
 * real state singletons. A test fills `pages` with the answers it wants, publishes a pool through
 * `showPool`, then clicks a title or scrolls; the table changes the filter and sends a request,
 * and the test reads the result from the stream, the rows drawn and the recorded queries. The
 * singletons outlive a test, so `beforeEach` puts them back before anything renders. Set `pages`
 * and the filter before the action that sends the request.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DraftStatus } from '@/common/models/draftStatus';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { SalaryCapState } from '@/common/reactive/states/salaryCapState';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { DraftState } from '@/ui_draft/state/draftState';
import { GameState } from '@/ui_draft/state/gameState';
import { FilterModel } from '@/ui_filter/models/filterModel';
import { FilterState } from '@/ui_filter/state/filterState';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { rowHeight } from '../draftTableLayout';
import { PlayerTable } from './PlayerTable';
import { TotalsWidget } from './TotalsWidget';

const { server } = restTestbed();
let sent: ReturnType<typeof sentRequests>;

/**
 * The `playerKey` matters: the table uses it as the React key of a row, so ids must differ within
 * one pool.
 */
const player = (id: number) =>
  new PlayerModel({ id, name: `Player ${id}`, playerKey: `pk-${id}`, position: 'RB' });
const playerJson = (id: number) => ({ id, name: `Player ${id}`, playerKey: `pk-${id}` });

/** The pool's answers by page: players, a failure status, or an answer held until released. */
let pages: Record<number, { ids?: number[]; status?: number; gate?: Promise<void> }>;

/** The height of the pool's view; jsdom lays nothing out. */
const VIEW_PX = 400;

beforeEach(() => {
  // Mocked on the prototype, so every element reports 400 px. The table subtracts this height when
  // it checks whether a scroll has reached the end.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(VIEW_PX);
  sent = sentRequests(server);
  // A page left out here answers 200 with an empty list of players, not an error.
  pages = {};
  // The paging tests count from this fresh filter: their first scroll asks for offset 2, so they
  // need it to start on page 1.
  FilterState.instance.updateFilterStream(new FilterModel());
  GameState.instance.clean();
  DraftStatusState.instance.update(null);
  DraftState.instance.updateQueueStream(null);
  server.use(
    http.get('*/api/v1/players/mobile', async ({ request }) => {
      // The offset is a page number, not a count of rows, and it serves directly as the key into
      // `pages`.
      const offset = Number(new URL(request.url).searchParams.get('offset'));
      const page = pages[offset] ?? {};
      // Awaiting an absent gate goes straight on; a pending one holds the answer until the test
      // resolves it.
      await page.gate;
      // The status is checked before the ids, so a page given both fails.
      if (page.status) return HttpResponse.json({}, { status: page.status });
      return HttpResponse.json({ players: (page.ids ?? []).map(playerJson) });
    }),
  );
});
afterEach(() => sent.stop());

/**
 * Both streams are set before the render, so the rows are there on the first draw and a test can
 * query them without waiting.
 */
function showPool(ids: number[]) {
  DraftState.instance.updatePlayersStream(ids.map(player));
  DraftState.instance.updatePlayerListIsLoadingStream(false);
  return render(<PlayerTable />);
}

/** The queries of the pool's requests, in order. */
const poolQueries = async () =>
  (await sent.to('/players/mobile')).map(
    ({ path }) => new URLSearchParams(path.slice(path.indexOf('?') + 1)),
  );
/**
 * The loading row is a player without an id and shows up here as null, so `[1, 2, null]` means two
 * players and a page on its way. A cleared pool gives undefined instead.
 */
const poolIds = () => DraftState.instance.getPlayerStreamValue()?.map((p) => p.id ?? null);
const poolList = () => screen.getByRole('list', { name: 'Player pool' });
const rows = () => within(poolList()).getAllByRole('listitem');
/** The element that scrolls the pool's list. */
const scroller = () => poolList().parentElement!;
const sortBy = (name: RegExp) => fireEvent.click(screen.getByRole('button', { name }));

/** Puts the list's scroll position `fromEnd` pixels above its end and lets it report the scroll. */
function scrollToEnd(fromEnd = 0) {
  // The scroll height is defined on the element itself, and as configurable, so that a second call
  // in the same test can define it again. With 0.5 the position becomes 1000 - 400 - 0.5 = 599.5,
  // which leaves half a pixel below the view.
  const list = scroller();
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  list.scrollTop = 1000 - VIEW_PX - fromEnd;
  fireEvent.scroll(list);
}

describe('PlayerTable sorting', () => {
  it('sorts by salary, flips the shared order, then sorts by years', async () => {
    pages[1] = { ids: [1, 2] };
    showPool([5, 6]);
    sortBy(/Sort by Salary/);
    // No wait is needed: the sort request sets the pool to null before it asks the service, so the
    // list gives way to the spinner within the click.
    expect(screen.queryByRole('list', { name: 'Player pool' })).not.toBeInTheDocument();
    await waitFor(() => expect(poolIds()).toEqual([1, 2]));
    sortBy(/Sort by Salary/);
    // Waiting for each request before the next click keeps the recorded queries in click order.
    await waitFor(async () => expect(await poolQueries()).toHaveLength(2));
    sortBy(/Sort by Years/);
    await waitFor(async () => expect(await poolQueries()).toHaveLength(3));
    const asked = (await poolQueries()).map((q) => [
      q.get('sort'),
      q.get('order'),
      q.get('offset'),
    ]);
    // The order alternates from click to click, also when the column changes, and each sort starts
    // again at page 1.
    expect(asked).toEqual([
      ['yearlyAmount', 'desc', '1'],
      ['yearlyAmount', 'asc', '1'],
      ['yearsLeftOnContract', 'desc', '1'],
    ]);
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it('keeps the sort of a stat year without that stat, flipping the order and reloading', async () => {
    const filter = FilterState.instance.getFilterStreamValue();
    // The live filter object is edited before the render, so the table's first draw already sees
    // it. 2019 is not among the years that have a `bdPerPoint` column, so the stat's sort function
    // hands back the current sort, `rank.all`.
    Object.assign(filter, { stat: 'bd/pt', statsYear: '2019', sort: 'rank.all' });
    showPool([5]);
    sortBy(/Sort by 2019 \$BD\/PT/);
    await waitFor(async () => expect(await poolQueries()).toHaveLength(1));
    const [query] = await poolQueries();
    expect([query.get('sort'), query.get('order')]).toEqual(['rank.all', 'desc']);
    // Page 1 has no entry in `pages`, so the reload ends in an empty pool; waiting for its button
    // lets the request finish inside the test.
    await screen.findByRole('button', { name: /Player Pool is Empty/ });
  });

  it('sorts by "rostPerc" for the rostered stat and shows its arrows', async () => {
    // The stat `rost` maps to the sort key `rostPerc`. That key is also in the column's `contains`
    // list, which ties the pressed state and the arrow to this title after the click.
    Object.assign(FilterState.instance.getFilterStreamValue(), { stat: 'rost' });
    pages[1] = { ids: [8] };
    showPool([5]);
    sortBy(/Sort by % Rost/);
    await waitFor(() => expect(rows()).toHaveLength(1));
    const [query] = await poolQueries();
    expect([query.get('sort'), query.get('order')]).toEqual(['rostPerc', 'desc']);
    const stat = screen.getByRole('button', { name: /Sort by % Rost/ });
    expect(stat).toHaveAttribute('aria-pressed', 'true');
    expect(within(stat).getByRole('img', { name: 'descending' })).toBeInTheDocument();
  });

  it('shows no arrows while the sort is empty', () => {
    FilterState.instance.getFilterStreamValue().sort = '';
    showPool([5]);
    expect(screen.queryAllByRole('img', { name: /ascending|descending/ })).toEqual([]);
    expect(screen.getByRole('button', { name: 'Sort by RK' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  it('shows the up arrow on the rank by default', () => {
    showPool([5]);
    const rank = screen.getByRole('button', { name: 'Sort by RK' });
    expect(within(rank).getByRole('img', { name: 'ascending' })).toBeInTheDocument();
  });
});

describe('PlayerTable paging', () => {
  it('asks the next page once at the end, also a fraction of a pixel above it', async () => {
    // A promise runs its executor at once, so `release` already holds the real resolver when it is
    // called below; the empty function just satisfies the type.
    let release = () => {};
    pages[2] = { ids: [3, 4], gate: new Promise<void>((resolve) => (release = resolve)) };
    showPool([1, 2]);
    // Half a pixel is left, within the one pixel of slack, so this scroll counts as the end.
    scrollToEnd(0.5);
    await waitFor(() => expect(poolIds()).toEqual([1, 2, null]));
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    // Page 2 is still held by its gate, so the table's paging flag makes these two scrolls return
    // early. Without the flag each would add a loading row and move the offset on, to 3 and then
    // 4.
    scrollToEnd();
    scrollToEnd();
    release();
    await waitFor(() => expect(poolIds()).toEqual([1, 2, 3, 4]));
    expect((await poolQueries()).map((q) => q.get('offset'))).toEqual(['2']);
    expect(FilterState.instance.getFilterStreamValue().offset).toBe(2);
  });

  it('does not page away from the end', async () => {
    showPool([1, 2]);
    // The position is 598, which leaves 2 px: more than the slack, so the handler returns before
    // it touches the pool or the filter.
    scrollToEnd(2);
    expect(await sent.list()).toEqual([]);
  });

  it.each([
    ['an empty page', { ids: [] }],
    ['a failed page', { status: 500 }],
  ])('takes the loading row away after %s and asks the page after it next', async (_case, page) => {
    // Both cases must end alike. After a failure the `finally` of the page request filters out the
    // row without an id and keeps the loaded players, while the paging flag is cleared for the
    // next scroll.
    pages[2] = page;
    pages[3] = { ids: [9] };
    showPool([1, 2]);
    scrollToEnd();
    await waitFor(async () => expect(await poolQueries()).toHaveLength(1));
    await waitFor(() => expect(poolIds()).toEqual([1, 2]));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    scrollToEnd();
    await waitFor(() => expect(poolIds()).toEqual([1, 2, 9]));
    // The offset moves on before the request and is not moved back, so the page that brought
    // nothing is skipped: 2, then 3.
    expect((await poolQueries()).map((q) => q.get('offset'))).toEqual(['2', '3']);
  });
});

describe('PlayerTable rows in view', () => {
  const ids = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
  // `aria-posinset` counts from 1, so the row at index 120 reads 121.
  const places = () => rows().map((row) => Number(row.getAttribute('aria-posinset')));
  // Worked out while the tests are collected, before any `beforeEach`, hence from the constant and
  // not from the mocked height. It rounds up because a partly visible row is drawn too.
  const inView = Math.ceil(VIEW_PX / rowHeight());

  it('draws the rows in view and a few beyond, in a list as tall as the whole pool', () => {
    showPool(ids(200));
    expect(places()[0]).toBe(1);
    expect(places().length).toBeGreaterThanOrEqual(inView);
    // At the top the extra rows can lie only below the view, and the table draws 6 of them; the
    // bound of 10 leaves some room without letting the whole pool through.
    expect(places().length).toBeLessThan(inView + 10);
    expect(rows()[0]).toHaveAttribute('aria-setsize', '200');
    expect(poolList()).toHaveStyle({ height: `${200 * rowHeight()}px` });
    expect(rows()[3]).toHaveStyle({ transform: `translateY(${3 * rowHeight()}px)` });
  });

  it("draws the rows of the new view after a scroll, in the pool's order", () => {
    showPool(ids(200));
    const height = 200 * rowHeight();
    // The real height of the list keeps this scroll away from the end: 80 rows less the 400 px
    // view remain below it. With jsdom's own height of 0 the remainder would be negative, and the
    // table would start to load a page.
    Object.defineProperty(scroller(), 'scrollHeight', { configurable: true, value: height });
    act(() => {
      // Index 120 comes to the top edge, so place 121 is the first row in view and 120 + `inView`
      // the last; row 1 is far beyond the extra rows.
      scroller().scrollTop = 120 * rowHeight();
      fireEvent.scroll(scroller());
    });
    expect(places()).toContain(121);
    expect(places()).toContain(120 + inView);
    expect(places()).not.toContain(1);
    // Rows are placed by a transform, so their order in the document could differ from what the
    // eye sees; focus and screen readers follow the document.
    expect(places()).toEqual([...places()].sort((a, b) => a - b));
    const first = rows().find((row) => row.getAttribute('aria-posinset') === '121')!;
    // Ids start at 1 like the places, so the name proves that place 121 holds the right player.
    expect(within(first).getByRole('button', { name: 'QUEUE Player 121' })).toBeInTheDocument();
  });
});

describe('PlayerTable states', () => {
  it('shows the spinner while the pool loads', () => {
    DraftState.instance.updatePlayersStream([player(1)]);
    // The pool has a player here, yet the loading flag wins: the table shows the spinner and no
    // list.
    DraftState.instance.updatePlayerListIsLoadingStream(true);
    render(<PlayerTable />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('offers to reload an empty pool, asking its first page', async () => {
    pages[1] = { ids: [7] };
    // Stands for an owner who had paged on to 4; the reload must still ask for page 1.
    FilterState.instance.getFilterStreamValue().offset = 4;
    showPool([]);
    fireEvent.click(screen.getByRole('button', { name: /Player Pool is Empty\s+Tap to reload/ }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect((await poolQueries()).map((q) => q.get('offset'))).toEqual(['1']);
  });

  it('turns every row to DRAFT when the owner goes on the clock', () => {
    showPool([1, 2, 3]);
    expect(screen.getAllByRole('button', { name: /^QUEUE / })).toHaveLength(3);
    // The state changes outside React's own events, so `act` flushes the new draw before the
    // buttons are counted.
    act(() => GameState.instance.updateIsUserOnPick({ data: true }));
    expect(screen.getAllByRole('button', { name: /^DRAFT / })).toHaveLength(3);
    act(() => GameState.instance.updateIsUserOnPick({ data: false }));
    expect(screen.getAllByRole('button', { name: /^QUEUE / })).toHaveLength(3);
  });
});

describe('TotalsWidget', () => {
  it.each([
    ['draft', '25'],
    ['rookie-draft', '3'],
    ['rookie-mock-draft', '3'],
  ])('before any pick in a %s reads nothing spent and %s rounds', (type, rounds) => {
    // The cap is read once when the bar is built, so the empty salary list must be set before the
    // render; the bar then shows $127,750,000.
    SalaryCapState.instance.update([]);
    // The number of picks is not among the states `beforeEach` puts back, so it is set here.
    DraftState.instance.updateUserPicksQtyStream(0);
    DraftStatusState.instance.update(DraftStatus.fromJson({ type }));
    render(<TotalsWidget />);
    // The label sits in its own bold element with the value beside it, so the whole text is read
    // from the parent.
    expect(screen.getByText('TOTAL SALARIES:').parentElement).toHaveTextContent(
      'TOTAL SALARIES: $0 / $127,750,000',
    );
    expect(screen.getByText('PLAYERS:').parentElement).toHaveTextContent(`PLAYERS: 0 / ${rounds}`);
  });

  it('follows the money spent and the picks made', () => {
    DraftStatusState.instance.update(DraftStatus.fromJson({ type: 'draft' }));
    render(<TotalsWidget />);
    // Published after the render, to show that both totals follow their streams and not just their
    // first values.
    act(() => {
      GameState.instance.updateMoney(12_500_000);
      DraftState.instance.updateUserPicksQtyStream(2);
    });
    expect(screen.getByText('TOTAL SALARIES:').parentElement).toHaveTextContent('$12,500,000 /');
    expect(screen.getByText('PLAYERS:').parentElement).toHaveTextContent('PLAYERS: 2 / 25');
  });
});
