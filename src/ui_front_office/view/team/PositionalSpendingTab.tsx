import { useRx } from '@/common/reactive/useRx';
import { FooterCardTyoe } from '../../cards/FooterCards';
import { TeamSpendingState } from '../../state/teamSpendingState';
import { HeaderTable } from '../../table_horizontal_scroll/HeaderTable';
import { HeaderType } from '../../table_horizontal_scroll/headerType';
import { HorizontalScrollTable } from '../../table_horizontal_scroll/HorizontalScrollTable';
import { ScrollTableType } from '../../table_horizontal_scroll/scrollTableType';
import { FooterTotal } from '../FooterTotal';
import { useLinkedControllers } from '../useLinkedControllers';

/**
 * The team's spending by position and year over the totals row, which scrolls with the table's
 * years, and the positional donut; nothing until a spending with positions is loaded.
 */
export function PositionalSpendingTab() {
  const spending = useRx(TeamSpendingState.instance.events);
  const [tableScroll, totalsScroll] = useLinkedControllers();
  if (!spending?.players.length) return null;
  return (
    <div className="bv-fo-positional">
      <HeaderTable type={HeaderType.BUTTON} />
      <HorizontalScrollTable
        tableType={ScrollTableType.POSITION}
        positionPlayers={spending.players}
        horizontalController={tableScroll}
        columnsLabel="Spending by year"
      />
      <FooterTotal
        cards={FooterCardTyoe.DONUT}
        table={ScrollTableType.POSITION}
        controller={totalsScroll}
      />
    </div>
  );
}
