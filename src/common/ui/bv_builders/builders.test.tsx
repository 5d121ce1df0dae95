/*
 * Renders the picture builders and the position chip and checks what reaches the page. Pictures
 * are compared by asset name or photo address, read through one helper that mounts and unmounts
 * them. The chip is judged by its effects: its data-color, the toasts, and the requests that the
 * mock handlers write into a list emptied before each chip test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { playerJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { FilterModel } from '@/ui_filter/models/filterModel';
import { FilterState } from '@/ui_filter/state/filterState';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { TRADE_CASE } from '@/ui_trades/model/tradeCase';
import { TradeItemType } from '@/ui_trades/model/tradeItemType';
import { TradeProposalItem } from '@/ui_trades/model/tradeProposalItem';
import {
  AMNESTY_PICTURE,
  buildTradeImage,
  buildTradeProposalImage,
  DOLLARS_PICTURE,
  MORE_PLAYERS_PICTURE,
  VARIOUS_PICTURE,
} from './buildImage';
import { buildPosition } from '@/common/ui/bv_position/buildPosition';

const { server } = restTestbed();
afterEach(clearSystemToasts);

const PLACEHOLDER = 'assets/common/img/PlayerPlaceholder.png';
const player = PlayerModel.fromMap(playerJson({ id: 5, playerKey: 'pk-5' }));

/** The asset a picture shows, or the address of the photo it loads. */
function pictureOf(node: React.ReactNode): string | null | undefined {
  // An image without a data-asset attribute counts as the photo and wins over asset images, so a
  // photo drawn together with a placeholder still answers the photo's src. Without such an image
  // the first image's asset name is the answer, and with no image at all it is undefined.
  const { container, unmount } = render(<>{node}</>);
  const images = [...container.querySelectorAll('img')];
  const photo = images.find((image) => !image.dataset.asset);
  const shown = photo ? photo.getAttribute('src') : images[0]?.dataset.asset;
  // The result is already a plain string here, so removing the picture cannot change it, and a
  // later query does not find it in the document.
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
    // The player is handed to every kind, so the rows that expect an asset also show that the kind
    // picks the picture, not the mere presence of a player.
    const item = new TradeProposalItem('item', type, 'u-1', undefined, player);
    expect(pictureOf(buildTradeProposalImage(item))).toBe(
      picture === 'photo' ? player.getPlayerImageSM : picture,
    );
  });
});

describe('the position chip', () => {
  let asked: string[];
  beforeEach(() => {
    asked = [];
    // FilterState is one instance shared by the tests; a fresh model keeps a QB filter set by an
    // earlier tap from failing the disabled chip's check.
    FilterState.instance.updateFilterStream(new FilterModel());
    server.use(
      http.post('*/api/v1/mobile/free-agent', async ({ request }) => {
        // The free agents' position arrives in the JSON body, the pool's in the filterBy query
        // parameter. The different prefixes in the list let a test tell which endpoint was asked
        // as well as for which position.
        const body = (await request.json()) as { filter?: string };
        asked.push(`free agents ${body.filter}`);
        return HttpResponse.json({ players: [] });
      }),
      http.get('*/api/v1/players/mobile', ({ request }) => {
        asked.push(`pool ${new URL(request.url).searchParams.get('filterBy')}`);
        return HttpResponse.json({ players: [] });
      }),
    );
  });

  const chip = (selected: boolean, options = {}) => {
    render(buildPosition(selected, 'QB', options));
    return screen.getByRole('button', { name: 'QB' });
  };

  // The third row shows the precedence: a chip that is selected but not enabled takes the disabled
  // colour.
  it.each([
    [true, true, '#1E2C5C'],
    [false, true, '#AAAAAA'],
    [true, false, '#BB1B2B'],
  ])('selected %s, enabled %s: drawn in %s', (selected, isEnabled, color) => {
    expect(chip(selected, { isEnabled })).toHaveAttribute('data-color', color);
  });

  it('says why a disabled chip does nothing, and filters nothing', () => {
    // Passing agentBid as well shows that the disabled check comes first; otherwise the toast
    // would read "Getting position QB".
    fireEvent.click(chip(false, { isEnabled: false, agentBid: true }));
    expect(systemToastTexts()).toEqual(['You have no available space for this position']);
    // The position filter is set at once by any reload.
    expect(FilterState.instance.getFilterStreamValue().filter).not.toBe('QB');
  });

  it('reloads the free agents of the position in the auction, again on a second tap', async () => {
    const selected = chip(true, { agentBid: true });
    // The chip is drawn as selected from the start, and its tap handler does not look at that, so
    // both taps have to send a request.
    fireEvent.click(selected);
    fireEvent.click(selected);
    await waitFor(() => expect(asked).toEqual(['free agents QB', 'free agents QB']));
    expect(systemToastTexts()).toEqual(['Getting position QB', 'Getting position QB']);
  });

  it("reloads the draft pool's position outside the auction", async () => {
    fireEvent.click(chip(false));
    // With agentBid left at false the tap goes to the pool endpoint, and the exact list shows that
    // the free agents were not asked too.
    await waitFor(() => expect(asked).toEqual(['pool QB']));
  });
});
