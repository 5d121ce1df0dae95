/*
 * Checks the reordering of the draft queue, first as a pure function on three players, then
 * through the rendered table with a mocked service. A test publishes a queue, renders, and calls
 * `drop`, which fires the toolkit's event; the new order shows at once, and the request follows.
 * `names` reads the rows on screen and `held` the stored queue, which differ when a position
 * filter hides players. The state singletons are shared, so the queue must be published anew in
 * each table test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { PositionModel, type PositionName } from '@/common/models/positionModel';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { bannerTexts } from '@/test/shownBanners';
import { systemToastTexts } from '@/test/systemToasts';
import { DraftState, type Positions } from '@/ui_draft/state/draftState';
import { GameState } from '@/ui_draft/state/gameState';
import { FilterModel } from '@/ui_filter/models/filterModel';
import { FilterState } from '@/ui_filter/state/filterState';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { Rank } from '@/ui_player/model/playerNested';
import { reorderQueue } from './queueReorder';
import { QueueTable } from './QueueTable';

const { server } = restTestbed();
let sent: ReturnType<typeof sentRequests>;
let reorderStatus: number;

/** Queued player `name` with id and queue id derived from its place in the alphabet. */
const queued = (name: string, preference: number, position = 'RB') => {
  // Only the first letter counts, so names in one queue must start with different lowercase
  // letters. For `a` the code is 97, which gives id 97, queue id 797 and rank 1; for `c` it gives
  // 99, 799 and 3.
  const code = name.charCodeAt(0);
  return new PlayerModel({
    id: code,
    name,
    playerKey: `pk-${name}`,
    position,
    preference,
    playerQueueId: 700 + code,
    isInQueue: true,
    rank: new Rank(code - 96, code - 96),
  });
};

/**
 * Builds the whole set of positions with just the given one selected.
 */
function positions(selected: PositionName): Positions {
  const names: PositionName[] = ['ALL', 'QB', 'RB', 'WR', 'TE', 'FLEX', 'K'];
  return new Map(names.map((name) => [name, new PositionModel(name, name === selected, true)]));
}

beforeEach(() => {
  sent = sentRequests(server);
  reorderStatus = 200;
  FilterState.instance.updateFilterStream(new FilterModel());
  GameState.instance.clean();
  DraftState.instance.updatePositionsStream(positions('ALL'));
  server.use(
    http.post('*/api/v1/queue/reorder', () =>
      HttpResponse.json({ success: reorderStatus === 200 }, { status: reorderStatus }),
    ),
  );
});
afterEach(() => sent.stop());

/**
 * Reads the rows through their QUEUE button, so it throws once the owner is on the clock and the
 * buttons say DRAFT.
 */
const names = () =>
  within(screen.getByRole('list', { name: 'Queue' }))
    .queryAllByRole('listitem')
    .map((row) =>
      within(row)
        .getByRole('button', { name: /^QUEUE / })
        .getAttribute('aria-label'),
    );
/**
 * Covers the whole stored queue in its own order, including players the position filter hides; a
 * null queue reads as empty.
 */
const held = () =>
  (DraftState.instance.getQueueStreamValue() ?? []).map((p) => [p.name, p.preference]);

/** Drops the row at `from` at `to`, as the toolkit's reorder group reports a drop. */
function drop(from: number, to: number) {
  const group = document.querySelector('ion-reorder-group')!;
  const complete = vi.fn();
  // Dispatching is synchronous, and `act` flushes the redraw, so the new order can be checked
  // right after the drop.
  act(() => {
    group.dispatchEvent(new CustomEvent('ionReorderEnd', { detail: { from, to, complete } }));
  });
  // False tells the reorder group to put the dragged element back. React then draws the new order
  // itself; if both moved the row, the page and React's own picture of it would disagree.
  expect(complete).toHaveBeenCalledWith(false);
}

/**
 * Keeps just the path and the body, so that the tests can compare whole requests.
 */
const reorders = async () =>
  (await sent.to('/queue/reorder')).map(({ path, body }) => ({ path, body }));

describe('reorderQueue', () => {
  // The cases share these three records, so a reorder that changed them would spoil the cases
  // after it.
  const [a, b, c] = [queued('a', 1), queued('b', 2), queued('c', 3)];

  it.each([
    ['the first below the last', 0, 2, 'c', ['b', 'c', 'a']],
    ['the last to the top', 2, 0, 'a', ['c', 'a', 'b']],
    ['the middle down one', 1, 2, 'c', ['a', 'c', 'b']],
  ])('moves %s, replacing %s', (_case, from, landing, replaced, order) => {
    // The replaced player is the one that stood at the landing place before the move. From 0 to 2,
    // `a` leaves the top, lands after `c` and replaces `c`; the rows are then numbered 1 to 3 by
    // place.
    const result = reorderQueue([a, b, c], from, landing);
    expect(result.replaced.name).toBe(replaced);
    expect(result.rows.map((p) => [p.name, p.preference])).toEqual(
      order.map((name, place) => [name, place + 1]),
    );
    // The shown records are left as they were.
    expect([a, b, c].map((p) => p.preference)).toEqual([1, 2, 3]);
  });
});

describe('QueueTable', () => {
  it('reorders at once, posts both entries and lets the places keep their preferences', async () => {
    DraftState.instance.updateQueueStream([queued('a', 1), queued('b', 2), queued('c', 3)]);
    render(<QueueTable />);
    drop(0, 2);
    expect(names()).toEqual(['QUEUE b', 'QUEUE c', 'QUEUE a']);
    expect(held()).toEqual([
      ['b', 1],
      ['c', 2],
      ['a', 3],
    ]);
    await waitFor(async () => expect(await reorders()).toHaveLength(1));
    // Each entry carries the preference it had before the drop: `a` was dragged from 1, and `c`
    // held 3.
    expect(await reorders()).toEqual([
      {
        path: '/queue/reorder?mobile=true',
        body: {
          elementDragged: { preference: 1, playerQueueId: 797 },
          elementReplaced: { preference: 3, playerQueueId: 799 },
        },
      },
    ]);
    expect(systemToastTexts()).toEqual([]);
  });

  // The second answer has status 200 but no JSON body, so success cannot be judged by the status
  // alone.
  it.each([
    ['a refusal', () => HttpResponse.json({ success: false }, { status: 500 })],
    ["a portal's page", () => HttpResponse.text('<html>Sign in to the Wi-Fi</html>')],
  ])("goes back to the service's order on %s, and says so", async (_, answer) => {
    const service = [queued('a', 1), queued('b', 2), queued('c', 3)];
    // Handlers added later are matched first, so this answer takes the place of the one set in
    // `beforeEach`.
    server.use(
      http.post('*/api/v1/queue/reorder', answer),
      http.get('*/api/v1/queued-players', () => HttpResponse.json(service.map((p) => p.toMap()))),
    );
    // The queue goes through its map form and back, the same form in which the mocked service
    // answers below.
    DraftState.instance.updateQueueStream(service.map((p) => PlayerModel.fromMap(p.toMap())));
    render(<QueueTable />);
    drop(0, 2);
    // Drawn at once, as dropped.
    expect(names()).toEqual(['QUEUE b', 'QUEUE c', 'QUEUE a']);
    await waitFor(() => expect(bannerTexts()).toContain("Couldn't reorder a. Please try again"));
    // The old order comes from a new request for the queue, not from a copy kept by the table.
    await waitFor(async () => expect(await sent.to('/queued-players')).toHaveLength(1));
    await waitFor(() => expect(names()).toEqual(['QUEUE a', 'QUEUE b', 'QUEUE c']));
    expect(held()).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
  });

  it('names the places as the service holds them on the next drag', async () => {
    DraftState.instance.updateQueueStream([queued('a', 1), queued('b', 2), queued('c', 3)]);
    render(<QueueTable />);
    drop(0, 2);
    expect(names()).toEqual(['QUEUE b', 'QUEUE c', 'QUEUE a']);
    drop(2, 0);
    expect(names()).toEqual(['QUEUE a', 'QUEUE b', 'QUEUE c']);
    await waitFor(async () => expect(await reorders()).toHaveLength(2));
    // After the first drop the places hold b 1, c 2 and a 3. Dragging `a` back to the top
    // therefore sends 3 for `a` and 1 for `b`; the preferences from before the first drop would be
    // wrong here.
    expect((await reorders())[1].body).toEqual({
      elementDragged: { preference: 3, playerQueueId: 797 },
      elementReplaced: { preference: 1, playerQueueId: 798 },
    });
  });

  it('sends nothing for a row dropped where it was', async () => {
    DraftState.instance.updateQueueStream([queued('a', 1), queued('b', 2)]);
    render(<QueueTable />);
    drop(1, 1);
    // The helper still expects the drop to be completed, since the toolkit waits for that answer
    // even when nothing moved.
    expect(names()).toEqual(['QUEUE a', 'QUEUE b']);
    expect(await sent.list()).toEqual([]);
  });

  it('reorders only the rows a position filter shows', async () => {
    DraftState.instance.updatePositionsStream(positions('RB'));
    // The selected position and the filter's own value are set together, so both name RB.
    FilterState.instance.getFilterStreamValue().filter = 'RB';
    DraftState.instance.updateQueueStream([
      queued('a', 1),
      queued('q', 2, 'QB'),
      queued('b', 3),
      queued('c', 4),
    ]);
    render(<QueueTable />);
    expect(names()).toEqual(['QUEUE a', 'QUEUE b', 'QUEUE c']);
    // The indexes count only the shown rows: index 2 is `c`, though it stands fourth in the stored
    // queue.
    drop(2, 0);
    expect(names()).toEqual(['QUEUE c', 'QUEUE a', 'QUEUE b']);
    await waitFor(async () => expect(await reorders()).toHaveLength(1));
    expect((await reorders())[0].body).toEqual({
      elementDragged: { preference: 4, playerQueueId: 799 },
      elementReplaced: { preference: 1, playerQueueId: 797 },
    });
    // The shown places keep their preferences 1, 3 and 4, now given to c, a and b, while the
    // hidden `q` keeps 2. The stored list is not sorted by preference: `c` moves ahead of `a`, and
    // the others keep their order.
    expect(held()).toEqual([
      ['c', 1],
      ['a', 3],
      ['q', 2],
      ['b', 4],
    ]);
  });

  it('shows the header and no rows for an empty queue', () => {
    DraftState.instance.updateQueueStream([]);
    render(<QueueTable />);
    expect(screen.getByText('Salary')).toBeInTheDocument();
    // The list itself must exist even when empty, since `getByRole` throws without it.
    expect(within(screen.getByRole('list', { name: 'Queue' })).queryAllByRole('listitem')).toEqual(
      [],
    );
  });

  it('shows each row its rank, and turns every row to DRAFT on the clock', () => {
    DraftState.instance.updateQueueStream([queued('a', 1), queued('b', 2)]);
    render(<QueueTable />);
    const [first] = within(screen.getByRole('list', { name: 'Queue' })).getAllByRole('listitem');
    expect(within(first).getByRole('img', { name: 'Move a' })).toBeInTheDocument();
    // The handle shares its cell with the rank, so the rank is read from the nearest span; for `a`
    // it is 97 - 96 = 1.
    expect(within(first).getByRole('img', { name: 'Move a' }).closest('span')).toHaveTextContent(
      '1',
    );
    act(() => GameState.instance.updateIsUserOnPick({ data: true }));
    expect(screen.getAllByRole('button', { name: /^DRAFT / })).toHaveLength(2);
  });
});
