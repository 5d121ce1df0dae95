/*
 * Chooses and builds the pictures for trade offers and for the items of a proposal. Two switches,
 * one on the item's type and one on the trade case, pick either a player photo or a fixed asset.
 * Both end in the same two helpers, buildPlayerImage and buildImageAsset, so sizing and fit are
 * settled there. The asset paths are exported so that tests can compare against them.
 */
import type { ReactNode } from 'react';
import { isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import type { BoxFit } from '@/common/ui/bv_logo/LogoImage';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { PLAYER_PLACEHOLDER, PlayerImageWidget, type PlayerModel } from '@/ui_player';
import { TRADE_CASE } from './model/tradeCase';
import { TradeItemType } from './model/tradeItemType';
import type { TradeProposalItem } from './model/tradeProposalItem';
import './buildImage.css';

export const AMNESTY_PICTURE = 'assets/news/img/News-AmnestyProvision.png';
export const DOLLARS_PICTURE = 'assets/news/img/News-BrovaneDollars.png';
export const MORE_PLAYERS_PICTURE = 'assets/trades/img/TradeOffer-MorePlayers.png';
export const VARIOUS_PICTURE = 'assets/trades/img/TradeOffer-Various.png';

/** A player's photo, bottom centred; without a fit, to the box's height on tablets, else covering. */
export function buildPlayerImage(imageUrl: string, boxFit?: BoxFit): ReactNode {
  // A fit given by the caller wins on every device; isTablet is asked only when none is given.
  return (
    <span className="bv-built-bottom">
      <PlayerImageWidget imageUrl={imageUrl} fit={boxFit ?? (isTablet() ? 'contain' : 'cover')} />
    </span>
  );
}

/** An asset picture covering its box, 7 % of the screen wide. */
export function buildImageAsset(
  asset = PLAYER_PLACEHOLDER,
  { width = wp(7) }: { width?: number } = {},
) {
  // data-asset keeps the path as it was passed in, while src holds what assetUrl makes of it, so
  // the picture can be recognised whatever address it is served from.
  return (
    <img
      className="bv-built-asset"
      src={assetUrl(asset)}
      alt=""
      data-asset={asset}
      style={{ width, objectFit: 'cover', display: 'block' }}
    />
  );
}

export function buildPlayerPlaceHolder(): ReactNode {
  return <span className="bv-built-bottom">{buildImageAsset()}</span>;
}

/** The picture of an item of the trade being built, by its kind. */
export function buildTradeProposalImage(item: TradeProposalItem): ReactNode {
  switch (item.type) {
    case TradeItemType.PLAYER:
    case TradeItemType.DROP_PLAYER:
    case TradeItemType.DROP_PLAYER_WITH_AMNESTY:
      // The fit is fixed to contain, so the tablet check plays no part. An item without a player
      // passes an empty address instead of throwing.
      return buildPlayerImage(item.player?.getPlayerImageSM ?? '', 'contain');
    case TradeItemType.DRAFT_PICK:
      return buildPlayerPlaceHolder();
    case TradeItemType.AMNESTY_PROVISION:
      return buildImageAsset(AMNESTY_PICTURE);
    case TradeItemType.MONEY:
      return buildImageAsset(DOLLARS_PICTURE);
    default:
      return buildImageAsset(PLAYER_PLACEHOLDER, { width: undefined });
  }
}

/** The picture of a trade offer, by what its items come to. */
export function buildTradeImage({
  tradeCase,
  player,
}: {
  tradeCase: TRADE_CASE;
  player?: PlayerModel;
}): ReactNode {
  switch (tradeCase) {
    case TRADE_CASE.PLAYER:
      // No fit is passed, unlike for a proposal item: the photo is contained on tablets and covers
      // its box elsewhere.
      return buildPlayerImage(player?.getPlayerImageSM ?? '');
    case TRADE_CASE.VARIOUS_PICKS:
    case TRADE_CASE.DRAFTPICK:
      // Called without an asset, this gives the player placeholder, but without the
      // bottom-aligning span that buildPlayerPlaceHolder adds.
      return buildImageAsset();
    case TRADE_CASE.AMNESTY:
      return buildImageAsset(AMNESTY_PICTURE);
    case TRADE_CASE.DOLLAR:
      return buildImageAsset(DOLLARS_PICTURE);
    case TRADE_CASE.VARIOUS_PLAYERS:
      return buildImageAsset(MORE_PLAYERS_PICTURE);
    // Mixed offers end here, such as a player together with dollars; a case added later would too.
    default:
      return buildImageAsset(VARIOUS_PICTURE);
  }
}
