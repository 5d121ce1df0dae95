import { useRx } from '@/common/reactive/useRx';
import { TeamSpendingState } from '../../state/teamSpendingState';
import { HeaderType } from '../../table_horizontal_scroll/headerType';
import { PositionalSpendingTable } from '../PositionalSpendingTable';

/** The team's positional spending; nothing until a spending with positions is loaded. */
export function PositionalSpendingTab() {
  const spending = useRx(TeamSpendingState.instance.events);
  if (!spending?.players.length) return null;
  return (
    <div className="bv-fo-positional">
      <PositionalSpendingTable players={spending.players} header={HeaderType.BUTTON} />
    </div>
  );
}
