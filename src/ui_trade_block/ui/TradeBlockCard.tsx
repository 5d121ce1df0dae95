/*
 * Draws one team's card on the board: its header with the needs, the items it offers and the
 * buttons that fit the viewer. The team's id is compared with the session's: the owner's card gets
 * the button to the editor, another team's the button for a trade offer. The items come from the
 * model and pass through PlayerNPickBuilder, which shortens them while the card is collapsed. Both
 * actions are asynchronous and are started through `unawaited`, with a name that tells where they
 * began.
 */
import { useState } from 'react';
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { DraftPickItem } from '@/common/ui/bv_draft_pick_item/DraftPickItem';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { PlayerModel, PlayerNameTable, PlayerProfileButtonType } from '@/ui_player';
import { LoadTradeOffer } from '@/ui_trades';
import { TradeBlockEvents } from '../events/tradeBlockEvents';
import type { BlockEntry, TradeBlockModel } from '../model/tradeBlockModel';

const LOGO = 'assets/splashscreen/img/logo.png';
const EDIT_ICON = 'assets/frontOffice/img/FrontOffice-EditTradeBlock.png';
const COLLAPSED = 2;

/**
 * `own` changes only the look: an extra class and white text in place of the dark one. Whatever
 * the owner alone may do is added by the header around it.
 */
function TeamHeader({ block, own }: { block: TradeBlockModel; own: boolean }) {
  const size = pct(wp(3.4), wp(4.4));
  return (
    <div className="bv-block-header">
      <div className={`bv-block-team${own ? ' bv-block-team-own' : ''}`}>
        <UserLogo
          imageUrl={block.team.data?.s3Storage?.sm ?? ''}
          logoSize={wp(9)}
          placeholder={LOGO}
        />
        <h2
          style={{
            margin: 0,
            fontSize: size,
            fontFamily: FontFamilies.sourceSansProBold,
            color: own ? '#FFFFFF' : '#1E2C5C',
          }}
        >
          {block.team.teamName ?? ''}
        </h2>
      </div>
      <p
        className="bv-block-needs"
        style={BaseTextStyle.blackStyle(pct(wp(3), wp(4)), {
          fontFamily: FontFamilies.sourceSansProSemiBold,
        })}
      >
        <span style={{ fontFamily: FontFamilies.sourceSansProBold }}>NEEDS </span>
        {block.getNeeds()}
      </p>
    </div>
  );
}

/** The header of another team's card: its team and needs. */
export function OtherUserHeaderWidget({ block }: { block: TradeBlockModel | null }) {
  return block ? <TeamHeader block={block} own={false} /> : null;
}

/** The header of the owner's own card, with the button that opens his block's editor. */
export function BlockUserHeaderWidget({ block }: { block: TradeBlockModel | null }) {
  if (!block) return null;
  // The whole block is passed on, because the editor takes its starting needs from it.
  const edit = () => unawaited(TradeBlockEvents.openTradeBlock(block), 'BlockUserHeaderWidget');
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <TeamHeader block={block} own />
      <button
        type="button"
        className="bv-block-edit"
        aria-label="Edit my trade block"
        onClick={edit}
      >
        <img src={assetUrl(EDIT_ICON)} alt="" style={{ width: wp(6), height: wp(6) }} />
      </button>
    </div>
  );
}

/** The block's players and picks: two while collapsed, all when expanded. */
export function PlayerNPickBuilder({
  items,
  collapsed,
}: {
  items: BlockEntry[];
  collapsed: boolean;
}) {
  // Cut before the kinds are told apart: of five items the first two are taken, and one that
  // cannot be drawn still uses up a place. `slice` copies, so the model's list stays whole, and a
  // shorter list is shown as it is.
  const shown = collapsed ? items.slice(0, COLLAPSED) : items;
  return (
    <ul
      className={`bv-block-items${collapsed ? '' : ' bv-block-expanded'}`}
      style={{ width: wp(91) }}
    >
      {shown.map((item, index) => {
        // The class decides, not the fields: a plain object with a player's data matches neither
        // branch and gets no cell.
        const cell =
          item instanceof PlayerModel ? (
            <PlayerNameTable player={item} buttonType={PlayerProfileButtonType.Empty} />
          ) : item instanceof DraftPickTrade ? (
            <DraftPickItem pick={item} imageAlignment="center" />
          ) : null;
        // Leaves out the list item too, so that no empty box takes up room.
        if (!cell) return null;
        return (
          <li key={index} className="bv-block-item" style={{ width: wp(43), height: hp(5) }}>
            {cell}
          </li>
        );
      })}
    </ul>
  );
}

/** One team's block: its header, what it offers, and the way to a trade with it. */
export function TradeBlockCard({ block }: { block: TradeBlockModel }) {
  // Each card keeps its own state, so opening one leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  const own = block.team.id === SessionState.instance.id;
  // A plain function that returns the element, not a component: one defined in here would be a new
  // type at each draw, and React would build its button anew.
  const link = (label: string, onClick: () => void) => (
    <button type="button" className="bv-block-link" onClick={onClick}>
      {label}
    </button>
  );
  const offer = () => unawaited(LoadTradeOffer.offer(block.team.id ?? ''), 'TradeBlockCard');
  return (
    <li className="bv-block-card" aria-label={block.team.teamName ?? 'Team'}>
      {own ? <BlockUserHeaderWidget block={block} /> : <OtherUserHeaderWidget block={block} />}
      <div className="bv-block-title">
        <span style={{ fontFamily: FontFamilies.sourceSansProBold }}>ON THE BLOCK</span>
        {expanded && link('show less', () => setExpanded(false))}
      </div>
      <PlayerNPickBuilder items={block.getItems()} collapsed={!expanded} />
      {!expanded && link('Show more', () => setExpanded(true))}
      {!own && (
        <button type="button" className="bv-block-offer" onClick={offer}>
          MAKE TRADE OFFER
        </button>
      )}
    </li>
  );
}
