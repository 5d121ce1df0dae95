import { FooterCardTyoe } from '../cards/FooterCards';
import type { PositionPlayer } from '../model/positionPlayer';
import { HeaderTable } from '../table_horizontal_scroll/HeaderTable';
import type { HeaderType } from '../table_horizontal_scroll/headerType';
import { HorizontalScrollTable } from '../table_horizontal_scroll/HorizontalScrollTable';
import { ScrollTableType } from '../table_horizontal_scroll/scrollTableType';
import { FooterTotal } from './FooterTotal';
import { useLinkedControllers } from './useLinkedControllers';

/**
 * A team's spending by position and year over the totals row, which scrolls with the table's
 * years, and the positional donut of the year tapped.
 */
export function PositionalSpendingTable({
  players,
  header,
}: {
  players: readonly PositionPlayer[];
  header: HeaderType;
}) {
  const [tableScroll, totalsScroll] = useLinkedControllers();
  return (
    <>
      <HeaderTable type={header} />
      <HorizontalScrollTable
        tableType={ScrollTableType.POSITION}
        positionPlayers={players}
        horizontalController={tableScroll}
        columnsLabel="Spending by year"
      />
      <FooterTotal
        cards={FooterCardTyoe.DONUT}
        table={ScrollTableType.POSITION}
        controller={totalsScroll}
      />
    </>
  );
}
