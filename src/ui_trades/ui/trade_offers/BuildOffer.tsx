/*
 * Draws one half of an offer card from the trade items of one side. BuildOffer condenses the items
 * into one TradeValues, whose case picks the picture and, through offerSummaryOf, the title,
 * detail and link of the text column. For several players or several picks the link opens a dialog
 * that lists them from the same TradeValues. No state is kept here: the values are worked out anew
 * from the items on every render.
 */
import { wp } from '@/common/packages/screen_util/screenUtil';
import { DialogService } from '@/common/service/dialog/dialogService';
import { unawaited } from '@/common/service/logger/unawaited';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { TRADE_CASE } from '@/ui_trades/model/tradeCase';
import type { TradeItem } from '@/ui_trades/model/tradeItem';
import { buildTradeImage } from '@/ui_trades/buildImage';
import { PeekItemsModal, PeekPick, PeekPlayer } from '../peek_items/PeekItemsModal';
import { TradeValues } from './model/tradeValues';

const BOLD = FontFamilies.sourceSansProBold;
const SEMI_BOLD = FontFamilies.sourceSansProSemiBold;

/** The titles of the cases that mix kinds: up to six lines. */
const MIXED_TITLES: Partial<Record<TRADE_CASE, string>> = {
  [TRADE_CASE.PLAYER_DOLLAR]: '$BD and\nPlayer',
  [TRADE_CASE.DOLLAR_PICKS]: 'Draft Pick\nand $BD',
  [TRADE_CASE.PLAYER_PICKS]: 'Draft Pick\nand Player',
  [TRADE_CASE.PLAYER_AMNESTY]: 'Player and\nAmnesty Provision',
  [TRADE_CASE.DOLLAR_AMNESTY]: '$BD and\nAmnesty Provision',
  [TRADE_CASE.PICKS_AMNESTY]: 'Draft Pick and\nAmnesty Provision',
  [TRADE_CASE.PLAYER_PICKS_DOLLAR]: 'Draft Pick,\nPlayer and $BD',
  [TRADE_CASE.PLAYER_PICKS_AMNESTY]: 'Draft Pick, Player\nand Amnesty Provision',
  [TRADE_CASE.PICKS_DOLLAR_AMNESTY]: 'Draft Pick, $BD\nand Amnesty Provision',
  [TRADE_CASE.PLAYER_DOLLAR_AMNESTY]: 'Player, $BD\nand Amnesty Provision',
  [TRADE_CASE.ALL]: 'Draft Pick, Player,\nAmnesty Provision and $BD',
};

export interface OfferSummary {
  title: string;
  /**
   * Empty when the case has no second line; the text column then draws no element for it, and the
   * same goes for an empty link.
   */
  detail: string;
  /** Shown after "and ", opening the whole list. */
  link: string;
  /**
   * Becomes the title's line clamp: 2 for a single kind, 6 for the mixed titles.
   */
  maxLines: number;
}

/** What a side of an offer gives, in up to three lines, by its case. */
export function offerSummaryOf(values: TradeValues): OfferSummary {
  // Builds the summary of a one-kind case. The parts left out default to an empty string, which
  // the text column reads as "draw nothing".
  const line = (title: string, detail = '', link = ''): OfferSummary => ({
    title,
    detail,
    link,
    maxLines: 2,
  });
  // Both are the last of their kind among the items, because TradeValues overwrites them while it
  // loops.
  const { player, draftPick: pick } = values;
  switch (values.tradeCase) {
    case TRADE_CASE.PLAYER:
      return line(player?.name ?? '', player?.getPositionTeamApp ?? '');
    case TRADE_CASE.VARIOUS_PLAYERS:
      // The named player is the last one and the link counts the others: for A and B the title is
      // B and the link "1 more". This case is set from two players up, so the count is at least 1.
      return line(player?.name ?? '', '', `${values.players.length - 1} more`);
    case TRADE_CASE.DRAFTPICK:
      return line('Draft Pick', `${pick?.year ?? ''}, Round ${pick?.round ?? ''}`);
    case TRADE_CASE.VARIOUS_PICKS:
      return line(
        `${pick?.year ?? ''}, Round ${pick?.round ?? ''}`,
        '',
        `${values.draftPicks.length - 1} more`,
      );
    case TRADE_CASE.DOLLAR:
      // The millions are cut, not rounded: 2,500,000 reads "$2 MM" and 900,000 reads "$0 MM".
      return line('Brovane Dollars', `$${values.moneyMillion} MM`);
    case TRADE_CASE.AMNESTY:
      return line('Amnesty Provision', '(x1)');
    default: {
      // A side without items also has the case ALL, so it gets the title that names all four
      // kinds.
      const mixed = values.tradeCase === undefined ? undefined : MIXED_TITLES[values.tradeCase];
      // maxLines has to follow the spread, or the 2 set by line would win over the 6.
      return mixed === undefined ? line('') : { ...line(mixed), maxLines: 6 };
    }
  }
}

/** The players (or picks) a side gives, in the peek dialog. */
function peek(values: TradeValues): void {
  // The link that leads here is drawn for VARIOUS_PLAYERS and VARIOUS_PICKS alone, so "not
  // players" means picks. In the other cases both lists stay empty.
  const isPlayers = values.tradeCase === TRADE_CASE.VARIOUS_PLAYERS;
  const count = isPlayers ? values.players.length : values.draftPicks.length;
  unawaited(
    DialogService.doDialog(
      <PeekItemsModal
        isPlayers={isPlayers}
        count={count}
        itemBuilder={(index) =>
          isPlayers ? (
            <PeekPlayer player={values.players[index]} white={index % 2 === 0} />
          ) : (
            <PeekPick pick={values.draftPicks[index]} white={index % 2 === 0} />
          )
        }
      />,
    ),
    'BuildOffer',
  );
}

/** The summary column of a side: title, detail and the link to the whole list. */
export function TradeOfferItemText({ values }: { values: TradeValues }) {
  // Title, detail and link come from one pure function, so the wording can be tested without
  // rendering.
  const { title, detail, link, maxLines } = offerSummaryOf(values);
  const size = wp(3.5);
  const blueSemiBold = BaseTextStyle.blueStyle(size, { fontFamily: SEMI_BOLD });
  return (
    <span className="bv-offer-text">
      <span
        className="bv-offer-title"
        style={{
          ...BaseTextStyle.blackStyle(size, { fontFamily: BOLD }),
          WebkitLineClamp: maxLines,
        }}
      >
        {title}
      </span>
      {detail !== '' && (
        <span
          className="bv-one-line"
          style={BaseTextStyle.blackStyle(size, { fontFamily: SEMI_BOLD })}
        >
          {detail}
        </span>
      )}
      {link !== '' && (
        <span className="bv-offer-link" style={blueSemiBold}>
          {'and '}
          <button
            type="button"
            className="bv-offer-link-button"
            style={blueSemiBold}
            onClick={() => peek(values)}
          >
            {link}
          </button>
        </span>
      )}
    </span>
  );
}

/** One half of an offer card: the picture and the summary of what that side gives. */
export function BuildOffer({
  showDivider,
  tradeItems,
}: {
  showDivider: boolean;
  tradeItems: readonly TradeItem[];
}) {
  const values = TradeValues.initialize(tradeItems);
  // initialize sets a case even for an empty list; the fallback is there for the optional type.
  // The salary below compares with this value, so it shows for exactly one player and not for
  // VARIOUS_PLAYERS.
  const tradeCase = values.tradeCase ?? TRADE_CASE.ALL;
  return (
    <div className={`bv-build-offer${showDivider ? ' bv-build-offer-divided' : ''}`}>
      <span className="bv-build-offer-image">
        {buildTradeImage({ tradeCase, player: values.player })}
      </span>
      <span className="bv-build-offer-texts">
        <TradeOfferItemText values={values} />
        {tradeCase === TRADE_CASE.PLAYER && (
          <span
            className="bv-one-line"
            style={BaseTextStyle.blackStyle(wp(3.5), { fontFamily: SEMI_BOLD })}
          >
            {values.player?.getPlayerSalary}
          </span>
        )}
      </span>
    </div>
  );
}
