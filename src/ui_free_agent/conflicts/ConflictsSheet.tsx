import { useState } from 'react';
import { unawaited } from '@/common/service/logger/unawaited';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { TransactionController, type TransactionItem } from '@/ui_transactions';
import { cancelTransaction } from './cancelPending';
import { buildActionBlock, buildHeader, ConflictRow, sheetStyle } from './conflictsPieces';
import { CONFLICT_TYPE } from './conflictType';

/** The sheet's share of the screen's height for the conflicts it still shows. */
export const conflictsSheetHeight = (count: number): number =>
  count <= 2 ? 38 : count === 3 ? 45 : count === 4 ? 48 : 58;

/**
 * The owner's pending bids and trades in the way of a new bid or proposal. Each is cancelled on
 * the service; the action goes ahead once none is left.
 */
export function ConflictsSheet({
  conflicts,
  type = CONFLICT_TYPE.PROPOSE,
}: {
  conflicts: TransactionItem[];
  type?: CONFLICT_TYPE;
}) {
  const route = useSheetRoute();
  const [left, setLeft] = useState(conflicts);
  // A bid and a trade may share an id: only the cancelled one leaves.
  const deleteItemBid = (item: TransactionItem) =>
    setLeft((items) => items.filter((each) => each.id !== item.id || each.type !== item.type));
  const cancel = async (item: TransactionItem) => {
    if (await cancelTransaction(item)) deleteItemBid(item);
  };
  return (
    <section
      className="bv-conflicts-sheet"
      style={sheetStyle(conflictsSheetHeight(left.length))}
      aria-labelledby="bv-conflicts-title"
    >
      {buildHeader(left.length, () => route.pop(false))}
      <div className="bv-conflicts-body">
        {buildActionBlock({
          question: 'Want to perform the transaction?',
          label: type === CONFLICT_TYPE.ACCEPT ? 'ACCEPT' : 'PROPOSE',
          remaining: left.length >= 1,
          go: () => route.pop(true),
        })}
        <ul aria-label="Conflicts">
          {left.map((item) => (
            <ConflictRow
              key={`${item.type ?? ''}-${item.id}`}
              onOpen={() =>
                unawaited(TransactionController.showTransaction(item, route), 'ConflictsSheet')
              }
              onCancel={() => unawaited(cancel(item), 'ConflictsSheet')}
            >
              <span className="bv-conflict-lines">
                <span>{item.message}</span>
                <strong>{`TYPE: ${item.getType}`}</strong>
              </span>
            </ConflictRow>
          ))}
        </ul>
      </div>
    </section>
  );
}
