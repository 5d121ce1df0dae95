import type { PlayerModel } from '@/ui_player';
import { FooterCardTyoe } from '../../cards/FooterCards';
import { HorizontalScrollTable } from '../../table_horizontal_scroll/HorizontalScrollTable';
import { LeftContent, ScrollTableType } from '../../table_horizontal_scroll/scrollTableType';
import { FooterTotal } from '../FooterTotal';

/**
 * The roster's contracts year by year, the totals as the table's last row, then the balance and
 * roster size. In the team screen (a flex) each player row starts with its drop or trade button.
 */
export function YearlySpendingTab({
  groups,
  flex,
}: {
  groups: readonly (readonly PlayerModel[])[];
  flex?: number;
}) {
  return (
    <div className="bv-fo-yearly">
      <HorizontalScrollTable
        tableType={ScrollTableType.ALL}
        leftContent={flex === undefined ? LeftContent.REGULAR : LeftContent.FRONT_OFFICE}
        playerGroups={groups}
        columnsLabel="Contracts by year"
      />
      <FooterTotal cards={FooterCardTyoe.DUAL} table={ScrollTableType.YEARLY} />
    </div>
  );
}
