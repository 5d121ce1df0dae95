import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { renderInRoute } from '@/test/dialogRouteDouble';
import { PickPlayerTradePreview } from './pickPlayerTradePreview';
import { TradesPendingDialog } from './TradesPendingDialog';
import { TRADE_STATUS } from './tradeStatus';

/**
 * Goes through fromMap, so the dialog is tested with previews built the way an answer is read.
 */
const preview = (tradeId: number) =>
  PickPlayerTradePreview.fromMap({
    tradeId,
    tradeTeamImage: 'https://img.test/team.png',
    tradeTeamName: `Team ${tradeId}`,
    processTime: 1630886400000,
    tradeStatus: 'PENDING',
  });

describe('PickPlayerTradePreview.fromMap', () => {
  // An id may come as text, so '17' becomes 17, but 17.5 is not rounded and becomes null. Status
  // names must match in case: 'review' falls to DEFAULT just as the unknown 'SOLD' does.
  it.each([
    [{ tradeId: '17', tradeStatus: 'REVIEW' }, 17, TRADE_STATUS.REVIEW],
    [{ tradeId: 17.5, tradeStatus: 'review' }, null, TRADE_STATUS.DEFAULT],
    [{ tradeId: 'x', tradeStatus: 'SOLD' }, null, TRADE_STATUS.DEFAULT],
    [{}, null, TRADE_STATUS.DEFAULT],
  ])('reads %j', (map, tradeId, status) => {
    const read = PickPlayerTradePreview.fromMap(map);
    expect([read.tradeId, read.tradeStatus, read.status]).toEqual([tradeId, status, status]);
  });

  it('keeps a missing team picture and name missing', () => {
    const read = PickPlayerTradePreview.fromMap({ tradeId: 1 });
    expect([read.tradeTeamImage, read.tradeTeamName]).toEqual([null, null]);
  });
});

describe('TradesPendingDialog', () => {
  // Four trades are the most that stand in place; a fifth moves all of them into the box.
  it.each([
    [4, false],
    [5, true],
  ])('with %i trades scrolls them in a box: %s', (n, scrolls) => {
    const trades = Array.from({ length: n }, (_, i) => preview(i + 1));
    renderInRoute(<TradesPendingDialog trades={trades} />);
    expect(screen.getAllByRole('button', { name: 'View Details' })).toHaveLength(n);
    const box = screen.queryByTestId('pending-trades-scroll');
    if (scrolls) expect(box).toHaveStyle({ height: `${hp(40)}px` });
    else expect(box).toBeNull();
  });

  it('opens a trade from its link, handing it the way to close this dialog', async () => {
    const opened: number[] = [];
    const { pops } = renderInRoute(
      <TradesPendingDialog
        trades={[preview(7), preview(9)]}
        openTradeDetails={(tradeId, { pop }) => {
          // The callback decides when the dialog closes: here it notes the id and then calls the
          // pop it was given.
          opened.push(tradeId);
          pop();
        }}
      />,
    );
    expect(screen.getByText('Team 9')).toBeVisible();
    expect(screen.getAllByText('PENDING')).toHaveLength(2);
    // The second link belongs to trade 9, so a handler bound to the wrong trade would record 7.
    await userEvent.click(screen.getAllByRole('button', { name: 'View Details' })[1]);
    expect(opened).toEqual([9]);
    // Exactly one pop, and it carries no result, which the route double records as null.
    expect(pops).toEqual([null]);
  });
});
