import type { ReactNode } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { DetailsPlayerButton, type PlayerModel, PlayerProfileButtonType } from '@/ui_player';
import type { DroppedPlayerModel } from '../model/droppedPlayerModel';
import type { DROP_TYPE } from '../model/dropType';
import { BidItemKind, buildTradeItemValue } from './tradeItemValue';
import './bidReviewLines.css';

const BOLD = FontFamilies.sourceSansProBold;
const SEMI_BOLD = FontFamilies.sourceSansProSemiBold;
/** The kit's soft grey is too faint on white for small text. */
const SECOND_ROW_GREY = '#5F6368';

/** The grey bar over a bid's players: the owner's avatar and what he does with them. */
export function buildHeaderTeamLine({ isDropPlayer = false }: { isDropPlayer?: boolean } = {}) {
  const avatar = SessionState.instance.getValue()?.data?.s3Storage?.sm ?? '';
  return (
    <div className="bv-bid-line bv-bid-header-line" style={{ height: hp(7) }}>
      <UserLogo imageUrl={avatar} logoSize={wp(8)} placeholder="assets/splashscreen/img/logo.png" />
      <span style={BaseTextStyle.blackStyle(wp(3.5), { fontFamily: BOLD })}>
        {isDropPlayer ? 'You are dropping' : 'You are placing a bid on'}
      </span>
    </div>
  );
}

/** A player's line; with a drop kind it is a dropped player's, its value cells swapped. */
export function buildItemLine(dropKind: DROP_TYPE | undefined, player?: PlayerModel): ReactNode {
  if (!player) return null;
  const kind = dropKind === undefined ? BidItemKind.PLAYER : BidItemKind.DROP_PLAYER;
  return (
    <div className="bv-bid-line" style={{ height: hp(6) }}>
      <DetailsPlayerButton player={player} buttonType={PlayerProfileButtonType.FreeAgent} />
      <span className="bv-bid-texts bv-bid-value">
        <span style={BaseTextStyle.blackStyle(wp(3.5), { fontFamily: BOLD })}>
          {buildTradeItemValue(kind, player)}
        </span>
        <span style={{ color: SECOND_ROW_GREY, fontSize: wp(3), fontFamily: SEMI_BOLD }}>
          {buildTradeItemValue(kind, player, { secondRow: true })}
        </span>
      </span>
    </div>
  );
}

/** A dropped player's fee on a light bar, or a total on a dark one; nothing without a text. */
export function buildTotal({
  droppedPlayer,
  total,
}: { droppedPlayer?: DroppedPlayerModel; total?: string } = {}): ReactNode {
  const text = droppedPlayer?.dropFeeCast ?? total ?? '';
  if (!text) return null;
  const dark = droppedPlayer === undefined;
  return (
    <div className={`bv-bid-fee${dark ? ' bv-bid-total' : ''}`} style={{ height: hp(6) }}>
      {text}
    </div>
  );
}

/** The given player's line, else the dropped player's; with `showTotal`, the drop's fee below. */
export function buildList({
  droppedPlayer,
  player,
  showTotal = false,
}: {
  droppedPlayer?: DroppedPlayerModel;
  player?: PlayerModel;
  showTotal?: boolean;
}): ReactNode {
  const line = buildItemLine(droppedPlayer?.method, player ?? droppedPlayer?.player);
  if (!line) return null;
  return (
    <li className="bv-bid-item">
      {line}
      {showTotal && buildTotal({ droppedPlayer })}
    </li>
  );
}
