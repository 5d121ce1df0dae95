import { pct, hp, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { TradeItemType } from '@/ui_trades/model/tradeItemType';
import { contractText, type TradeProposalItem } from '@/ui_trades/model/tradeProposalItem';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import './proposalItemText.css';

/** The contract cell of a trade line counts from this year, whatever the season. */
const FIRST_CONTRACT_YEAR = 2020;

/** What a trade line's item is: a title over an optional subtitle, each on one line. */
export function TradeItemText({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <span className="bv-trade-item-text">
      <span
        className="bv-one-line"
        style={BaseTextStyle.blackStyle(wp(pct(1.8, 2.8)), {
          fontFamily: FontFamilies.sourceSansProBold,
        })}
      >
        {title}
      </span>
      {subtitle !== '' && (
        <span
          className="bv-one-line"
          style={{
            ...BaseTextStyle.blackStyle(wp(pct(2.1, 3.1)), {
              fontFamily: FontFamilies.sourceSansProSemiBold,
            }),
            margin: `${hp(0.4)}px 0`,
          }}
        >
          {subtitle}
        </span>
      )}
    </span>
  );
}

/** What a trade line's item is worth: the detail in grey when there is one, else the value. */
export function TradeItemValue({ value, detail }: { value: string; detail: string }) {
  const size = wp(pct(2, 3));
  return detail !== '' ? (
    <span
      className="bv-trade-item-detail"
      style={BaseTextStyle.graySoftStyle(size, FontFamilies.sourceSansProBold)}
    >
      {detail}
    </span>
  ) : (
    <span
      className="bv-one-line bv-trade-item-value"
      style={BaseTextStyle.blackStyle(size, { fontFamily: FontFamilies.sourceSansProBold })}
    >
      {value}
    </span>
  );
}

/** The texts of what a proposal item is. */
export function buildTradeItemText(item: TradeProposalItem): { title: string; subtitle: string } {
  switch (item.type) {
    case TradeItemType.PLAYER:
    case TradeItemType.DROP_PLAYER:
    case TradeItemType.DROP_PLAYER_WITH_AMNESTY: {
      const player = item.player;
      return {
        title: player?.name ?? '',
        subtitle: `${player?.position ?? ''}, ${player?.team ?? ''}`,
      };
    }
    case TradeItemType.DRAFT_PICK: {
      const pick = item.draftPick;
      return { title: 'Draft Pick', subtitle: pick ? `${pick.year}, Round ${pick.round}` : '' };
    }
    case TradeItemType.MONEY:
      return { title: 'Brovane Dollars', subtitle: '' };
    default:
      return { title: '-', subtitle: '' };
  }
}

/**
 * The texts of one value cell of a proposal item: the first cell, or with `secondRow` the second.
 * The contract counts from the fixed first year, not the season's.
 */
export function buildTradeItemValue(
  item: TradeProposalItem,
  { secondRow = false }: { secondRow?: boolean } = {},
): { value: string; detail: string } {
  const plain = (value: string) => ({ value, detail: '' });
  const contract = () => ({
    value: '-',
    detail: contractText(item.player?.yearsLeftOnContract ?? 0, FIRST_CONTRACT_YEAR),
  });
  const salary = () => plain(item.player?.getPlayerSalary ?? '');
  switch (item.type) {
    case TradeItemType.PLAYER:
      return secondRow ? contract() : salary();
    case TradeItemType.DROP_PLAYER:
    case TradeItemType.DROP_PLAYER_WITH_AMNESTY:
      return secondRow ? salary() : contract();
    case TradeItemType.MONEY:
      return plain(secondRow ? '-' : `$${item.money ?? 0} MM`);
    case TradeItemType.AMNESTY_PROVISION:
      return plain(`x${item.amnesty ?? 0}`);
    case TradeItemType.DRAFT_PICK: {
      if (secondRow) return plain('-');
      const original = item.draftPick?.originalUserId;
      const team = TradeProposalInfoState.instance.leagueUsers.value.find(
        (each) => each.id === original,
      );
      return plain(team?.teamName ?? '-');
    }
    default:
      return plain('-');
  }
}
