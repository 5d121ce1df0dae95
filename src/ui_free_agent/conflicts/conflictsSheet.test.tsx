/*
 * Follows a conflict from the service's reply to its row on the sheet. The first group feeds
 * replies to the record reader and the free-agent check, where null and an empty list mean
 * different things. The second renders the sheet with a stand-alone route whose pop is a spy, so
 * that an answer given too early would be noticed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { restAnswers } from '@/test/restAnswers';
import { restTestbed } from '@/test/restTestbed';
import { SheetRouteContext } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { TRANS_TYPE, TransactionItem } from '@/ui_transactions';
import { ConflictsRepository } from './conflictsRepository';
import { ConflictsSheet, conflictsSheetHeight } from './ConflictsSheet';

const { server } = restTestbed();
const { answer } = restAnswers(server);

describe('reading a conflict', () => {
  it('reads the id from "transactionId", the kind by its index, and no message as empty', () => {
    const item = TransactionItem.fromMap({ transactionId: 7, type: 1 });
    expect([item.id, item.type, item.getType, item.message]).toEqual([
      7,
      TRANS_TYPE.FAA,
      'FREE AGENT',
      '',
    ]);
  });

  it('makes a reply with an unknown kind unreadable, and the check none', async () => {
    expect(() => TransactionItem.fromMap({ id: 7, type: 2 })).toThrow();
    // The same bad record now arrives through the repository, which catches the error and leaves
    // its result at null. ConflictsController takes null as a reason to stop, whereas an empty
    // list lets the bid go ahead.
    answer('post', '/free-agent-conflicts', { conflicts: [{ id: 7, type: 2 }] });
    const body = { amount: 1, droppedPlayers: [], playerId: 3 };
    expect(await new ConflictsRepository().validateConflictsFaa(body)).toBeNull();
  });

  // A refused bid gives null even though its reply lists a conflict. A reply without a validation
  // part counts as not refused, so its list is used, empty or not.
  it.each([
    [{ validation: { isValid: false, message: 'X' }, conflicts: [{ id: 1, type: 1 }] }, null],
    [{ conflicts: [] }, []],
    [{ conflicts: [{ id: 1, type: 0 }] }, [1]],
  ])('the free-agent check of %j gives %j', async (reply, ids) => {
    answer('post', '/free-agent-conflicts', reply);
    const body = { amount: 1, droppedPlayers: [], playerId: 3 };
    const conflicts = await new ConflictsRepository().validateConflictsFaa(body);
    // The optional chain yields undefined for a null result, and toEqual tells undefined from
    // null.
    expect(conflicts?.map((item) => item.id) ?? null).toEqual(ids);
  });
});

describe('the conflicts sheet', () => {
  it.each([
    [2, 38],
    [3, 45],
    [4, 48],
    [5, 58],
  ])('with %j conflicts takes %j %% of the screen', (count, share) =>
    expect(conflictsSheetHeight(count)).toBe(share),
  );

  it('takes off only the cancelled bid when a trade shares its id', async () => {
    answer('delete', '/free-agent-bid/9', {});
    answer('get', '/mobile/free-agent-user-bids', []);
    const pop = vi.fn();
    render(
      <SheetRouteContext.Provider value={{ pop }}>
        <ConflictsSheet
          conflicts={[
            new TransactionItem(9, TRANS_TYPE.FAA, 'A bid'),
            new TransactionItem(9, TRANS_TYPE.TRADE, 'A trade'),
          ]}
        />
      </SheetRouteContext.Provider>,
    );
    const list = screen.getByRole('list', { name: 'Conflicts' });
    const bidRow = within(list).getByText('A bid').closest('li')!;
    // Both rows have a CANCEL button, so the search is limited to the bid's row.
    fireEvent.click(within(bidRow).getByRole('button', { name: 'CANCEL' }));
    // The row leaves only after the service has confirmed the cancellation, hence the waiting
    // query.
    expect(await screen.findByRole('heading', { name: '1 CONFLICT(S) FOUND' })).toBeVisible();
    expect(within(list).getByText('A trade')).toBeVisible();
    // The button is marked aria-disabled but not disabled, so the click does reach its handler.
    // The handler's own check on the remaining conflict is what keeps pop from being called.
    fireEvent.click(screen.getByRole('button', { name: 'PROPOSE' }));
    expect(pop).not.toHaveBeenCalled();
  });
});
