/*
 * Checks which picture stands for each trade case and each kind of proposal item. The builders
 * return React nodes, so pictureOf renders a node, reads its image and reduces it to one string.
 * Asset pictures are compared by their asset path, player photos by the address the player model
 * gives.
 */
import { render } from '@testing-library/react';
import { playerJson } from '@/test/records';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { TRADE_CASE } from './model/tradeCase';
import { TradeItemType } from './model/tradeItemType';
import { TradeProposalItem } from './model/tradeProposalItem';
import {
  AMNESTY_PICTURE,
  buildTradeImage,
  buildTradeProposalImage,
  DOLLARS_PICTURE,
  MORE_PLAYERS_PICTURE,
  VARIOUS_PICTURE,
} from './buildImage';

const PLACEHOLDER = 'assets/common/img/PlayerPlaceholder.png';
const player = PlayerModel.fromMap(playerJson({ id: 5, playerKey: 'pk-5' }));

/** The asset a picture shows, or the address of the photo it loads. */
function pictureOf(node: React.ReactNode): string | null | undefined {
  const { container, unmount } = render(<>{node}</>);
  const images = [...container.querySelectorAll('img')];
  // An image without data-asset counts as the photo and wins over an asset image rendered beside
  // it. With no image at all the result is undefined.
  const photo = images.find((image) => !image.dataset.asset);
  const shown = photo ? photo.getAttribute('src') : images[0]?.dataset.asset;
  // Unmounting comes after the value is read, and keeps one picture out of the document of the
  // next.
  unmount();
  return shown;
}

describe('pictures', () => {
  it.each([
    [TRADE_CASE.VARIOUS_PICKS, PLACEHOLDER],
    [TRADE_CASE.DRAFTPICK, PLACEHOLDER],
    [TRADE_CASE.AMNESTY, AMNESTY_PICTURE],
    [TRADE_CASE.DOLLAR, DOLLARS_PICTURE],
    [TRADE_CASE.VARIOUS_PLAYERS, MORE_PLAYERS_PICTURE],
    [TRADE_CASE.PLAYER_DOLLAR, VARIOUS_PICTURE],
    [TRADE_CASE.ALL, VARIOUS_PICTURE],
  ])('pictures the trade case %s with %s', (tradeCase, asset) => {
    expect(pictureOf(buildTradeImage({ tradeCase }))).toBe(asset);
  });

  it("pictures a one-player trade with the player's small photo", () => {
    expect(pictureOf(buildTradeImage({ tradeCase: TRADE_CASE.PLAYER, player }))).toBe(
      player.getPlayerImageSM,
    );
  });

  it.each([
    [TradeItemType.PLAYER, 'photo'],
    [TradeItemType.DROP_PLAYER_WITH_AMNESTY, 'photo'],
    [TradeItemType.DRAFT_PICK, PLACEHOLDER],
    [TradeItemType.AMNESTY_PROVISION, AMNESTY_PICTURE],
    [TradeItemType.MONEY, DOLLARS_PICTURE],
    [TradeItemType.TRADE_FEE, PLACEHOLDER],
  ])('pictures a proposal item of kind %s with %s', (type, picture) => {
    // The player is passed for every kind, so the draft pick and fee rows also prove that the type
    // decides the picture, not the presence of a player.
    const item = new TradeProposalItem({ id: 'item', type, userId: 'u-1', player });
    expect(pictureOf(buildTradeProposalImage(item))).toBe(
      picture === 'photo' ? player.getPlayerImageSM : picture,
    );
  });
});
