/*
 * Renders the table with a small owner that keeps the selection, taps its buttons and checks which
 * callback the owner receives. Outside drop mode a tap reaches the owner directly; in drop mode an
 * unselected row first passes the owner's check, then the drop requests and dialogue, which the
 * mocked endpoints answer. The selection reaches the rows through the owner's two tests and a
 * stream that redraws them. Dialogue routes and toasts are cleared after each test because they
 * outlive the rendered table.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BehaviorSubject } from 'rxjs';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { playerJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { DROP_TYPE } from '../model/dropType';
import { PlayerController } from '../drop/playerController';
import type { DropPlayerInfo } from '../model/dropPlayerInfo';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { PlayerProfileButtonType } from '@/ui_player/model/playerProfileButtonType';
import {
  BrovaneSelectablePlayerTable,
  type BrovaneSelectablePlayerTableProps,
} from './BrovaneSelectablePlayerTable';

const { server } = restTestbed();
afterEach(closeAllRoutes);
// The toast cases compare the whole list of texts, so a toast left over from an earlier case would
// make them fail.
afterEach(clearSystemToasts);

const player = (id: number, overrides: Record<string, unknown> = {}) =>
  PlayerModel.fromMap(
    playerJson({ id, playerKey: `pk-${id}`, name: `Player ${id}`, ...overrides }),
  );

/** The paths the drop dialogue asked the service for. */
let asked: string[];

// The listener has to go when its test ends: it pushes into the shared variable, so after two
// tests one request would be recorded twice and the check for exactly one conflict request would
// fail. The answers describe a player with no conflicts, no amnesty provision and a drop fee of
// 1,000,000.
beforeEach(() => {
  asked = [];
  const api = (path: string) => `*/api/v1${path}`;
  server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
  onTestFinished(() => server.events.removeAllListeners());
  server.use(
    http.get(api('/waive-conflicts/:id'), () => HttpResponse.json({ bids: [], trades: [] })),
    http.get(api('/banking/has-amnesty-provision'), () => HttpResponse.json(false)),
    http.get(api('/banking/has-purchased-amnesty-provision'), () => HttpResponse.json(false)),
    http.get(api('/free-agent/player/:id/drop-fee'), () =>
      HttpResponse.json({ dropFee: 1_000_000 }),
    ),
    http.get(api('/player/:id/history/contract/:years'), () => HttpResponse.json([])),
  );
});

const conflictChecks = () => asked.filter((path) => path.includes('/waive-conflicts/'));
// Watched, not replaced: the flow would call it right after the owner's check.
const dropInfo = () => vi.spyOn(PlayerController, 'getPlayerDropInfo');

/** An owner of the drop pages: the plain and amnesty choices are sets of ids it publishes. */
function owner(players: PlayerModel[], props: Partial<BrovaneSelectablePlayerTableProps> = {}) {
  // The plain choice alone is a stream; the amnesty ids sit in an ordinary set, whose changes show
  // only at the next redraw.
  const plain = new BehaviorSubject<ReadonlySet<number>>(new Set());
  const amnesty = new Set<number>();
  const onPlayerTap = vi.fn();
  const onOwnPlayerTap = vi.fn<(player: PlayerModel, info?: DropPlayerInfo) => void>();
  render(
    <BrovaneSelectablePlayerTable
      players={players}
      isPlayerSelected={(p) => plain.value.has(p.id ?? -1)}
      isPlayerSelectedWithAmnesty={(p) => amnesty.has(p.id ?? -1)}
      onPlayerTap={onPlayerTap}
      onOwnPlayerTap={onOwnPlayerTap}
      dropStyle={false}
      selectionStream={plain}
      buttonType={PlayerProfileButtonType.Empty}
      dropMode={false}
      {...props}
    />,
  );
  const select = (ids: number[], withAmnesty: number[] = []) =>
    act(() => {
      // The amnesty set is changed before the plain one is published, because the publication
      // triggers the redraw and the rows then ask both tests. The other order would draw the old
      // amnesty choice.
      amnesty.clear();
      for (const id of withAmnesty) amnesty.add(id);
      plain.next(new Set(ids));
    });
  return { onPlayerTap, onOwnPlayerTap, select };
}

/**
 * Finds the select icon by a label that ends with the name. The salary and years buttons have text
 * after the name, so they do not match, and the end anchor keeps "Player 1" from matching "Player
 * 11".
 */
const icon = (name: string) => screen.getByRole('button', { name: new RegExp(` ${name}$`) });

describe('a tap outside drop mode', () => {
  it.each([
    ['a selected', [1], true],
    ['an unselected', [], false],
  ])('on %s row calls onPlayerTap once and records the plain answer', (_case, ids, plain) => {
    const one = player(1);
    const { onPlayerTap, onOwnPlayerTap, select } = owner([one]);
    select(ids);
    fireEvent.click(icon('Player 1'));
    expect(onPlayerTap).toHaveBeenCalledTimes(1);
    expect(onPlayerTap).toHaveBeenCalledWith(one);
    // The flag is written on the player object itself before the callback runs, so it holds the
    // answer the row was last drawn with, not a toggled one.
    expect(one.selectedInTable).toBe(plain);
    expect(onOwnPlayerTap).not.toHaveBeenCalled();
  });
});

describe('a tap in drop mode', () => {
  it('on a row chosen with amnesty only asks the owner to undo, without information', async () => {
    const one = player(1);
    const { onOwnPlayerTap, select } = owner([one], { dropMode: true });
    select([], [1]);
    fireEvent.click(icon('Player 1'));
    await waitFor(() => expect(onOwnPlayerTap).toHaveBeenCalledTimes(1));
    // Comparing the whole argument list proves that no second argument was passed, which is how an
    // undo differs from a new drop.
    expect(onOwnPlayerTap.mock.calls[0]).toEqual([one]);
    // The flag follows the plain answer alone, so it stays false although the row counts as
    // selected through amnesty.
    expect(one.selectedInTable).toBe(false);
  });

  it('asks for nothing more when the owner says the player may not be dropped', async () => {
    const info = dropInfo();
    const answer = Promise.resolve(false);
    const canDropPlayer = vi.fn(() => answer);
    const { onOwnPlayerTap } = owner([player(1)], { dropMode: true, canDropPlayer });
    fireEvent.click(icon('Player 1'));
    // The flow goes on from the answer before this test does.
    await act(() => answer);
    expect(canDropPlayer).toHaveBeenCalledTimes(1);
    expect(info).not.toHaveBeenCalled();
    expect(onOwnPlayerTap).not.toHaveBeenCalled();
  });

  // YES ends in a money drop and one call; NO ends in the default type, which the flow filters
  // out, so the owner hears nothing.
  it.each([
    ['YES', DROP_TYPE.MONEY, 1],
    ['NO', DROP_TYPE.DEFAULT, 0],
  ])(
    'hands the owner the drop after the dialogue (%s gives %s) only for a drop',
    async (answer, dropType, calls) => {
      renderHost();
      const one = player(1);
      const { onOwnPlayerTap } = owner([one], {
        dropMode: true,
        canDropPlayer: () => Promise.resolve(true),
      });
      fireEvent.click(icon('Player 1'));
      expect(await screen.findByText('Are you sure want to drop Player 1?')).toBeVisible();
      fireEvent.click(screen.getByRole('button', { name: answer }));
      // Waiting for the dialogue to close matters most for NO: the expected count of 0 is already
      // true before the answer, so the next wait alone would prove nothing.
      await waitFor(() => expect(screen.queryByText(/Are you sure/)).toBeNull());
      await waitFor(() => expect(onOwnPlayerTap).toHaveBeenCalledTimes(calls));
      if (calls) {
        const [tapped, info] = onOwnPlayerTap.mock.calls[0];
        expect(tapped).toBe(one);
        expect(info).toMatchObject({ dropType, fee: 1_000_000 });
      }
      // A confirmed drop does not set the flag either: it was written at the tap, when the row was
      // still unselected.
      expect(one.selectedInTable).toBe(false);
      expect(conflictChecks()).toEqual(['/api/v1/waive-conflicts/1']);
    },
  );

  it('ignores a second tap while the first one still waits, and takes the next one after', async () => {
    // Each call of the check replaces this function with the resolver of its own promise, so the
    // first use below settles the first flow and the last use settles the second.
    let answer = (_can: boolean) => {};
    const canDropPlayer = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { select } = owner([player(1)], { dropMode: true, canDropPlayer });
    fireEvent.click(icon('Player 1'));
    // A redraw meanwhile keeps the flow going and still ignores the tap.
    select([]);
    // The waiting players are kept in a ref by object identity, so the redraw loses nothing and
    // this tap returns before the check.
    fireEvent.click(icon('Player 1'));
    expect(canDropPlayer).toHaveBeenCalledTimes(1);
    act(() => answer(false));
    // Taps go on being ignored until the first flow has ended; the one after it starts a new one.
    await waitFor(() => {
      fireEvent.click(icon('Player 1'));
      // The count cannot pass 2: a tap that gets through calls the check within the click itself,
      // and the player is then waiting again.
      expect(canDropPlayer).toHaveBeenCalledTimes(2);
    });
    act(() => answer(false));
  });

  it('ends the flow without the owner when the check fails', async () => {
    const info = dropInfo();
    // The rejected promise is made before the tap, and no await may come between them: the flow
    // has to take hold of it in the same turn, or it would be reported as an unhandled rejection.
    const failure = Promise.reject(new Error('offline'));
    const { onOwnPlayerTap } = owner([player(1)], {
      dropMode: true,
      canDropPlayer: () => failure,
    });
    fireEvent.click(icon('Player 1'));
    // The catch here only keeps the rejection from failing the test; the table's flow catches and
    // logs it separately, before any drop information is requested.
    await act(() => failure.catch(() => {}));
    expect(onOwnPlayerTap).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });
});

describe('what the table shows', () => {
  it.each([
    [/^Salary of Player 1/, 'Annual players salary'],
    [/^Years left of Player 1/, 'Years left on contract'],
  ])('a tap on %s shows %j, on a locked row too', (cell, toast) => {
    owner([player(1, { isLocked: true })]);
    expect(screen.getByRole('img', { name: 'Player 1 is locked' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: cell }));
    // The exact list also shows that one tap gives one toast.
    expect(systemToastTexts()).toEqual([toast]);
  });

  it("shows each row's salary and years, rows alternating from light grey", () => {
    owner([player(1), player(2, { yearlyAmount: 2_000_000, yearsLeftOnContract: 4 }), player(3)]);
    const rows = within(screen.getByRole('list', { name: 'Players' })).getAllByRole('listitem');
    // The shade depends on the row's position, not on the player: indexes 0 and 2 share the grey
    // and index 1 gets the lighter one.
    expect(rows.map((row) => row.style.background)).toEqual([
      'rgb(242, 242, 242)',
      'rgb(254, 254, 254)',
      'rgb(242, 242, 242)',
    ]);
    // The expected text comes from a second model with the same yearly amount, so the test does
    // not fix the salary format itself.
    expect(within(rows[1]).getByRole('button', { name: /^Salary of/ })).toHaveTextContent(
      player(2, { yearlyAmount: 2_000_000 }).getPlayerSalary,
    );
    expect(within(rows[1]).getByRole('button', { name: /^Years left of/ })).toHaveTextContent('4');
  });

  it('counts a row chosen either way as selected, and redraws on the selection stream', () => {
    const { select } = owner([player(1), player(2)]);
    // With dropStyle false, plus marks an unselected row and minus a selected one; setting that
    // prop would swap them.
    expect(icon('Player 1')).toHaveAttribute('data-icon', 'plus');
    select([1], [2]);
    expect(icon('Player 1')).toHaveAttribute('data-icon', 'minus');
    expect(icon('Player 2')).toHaveAttribute('data-icon', 'minus');
  });

  it('shows the header alone for no players', () => {
    owner([]);
    expect(screen.getByText('Player')).toBeVisible();
    expect(screen.getByText('Salary')).toBeVisible();
    expect(screen.getByText('Years')).toBeVisible();
    // The query form returns an empty array when there are no rows, where the get form would
    // throw.
    expect(
      within(screen.getByRole('list', { name: 'Players' })).queryAllByRole('listitem'),
    ).toEqual([]);
  });
});
