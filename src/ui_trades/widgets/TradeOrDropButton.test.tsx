/*
 * Checks how the trade button behaves on one's own team, on another team and with a player. The
 * real session and league singletons run: the signed-in id is "me", and selecting "them" makes the
 * team another owner's. The offer loader is replaced by a mock, so its arguments and the banners
 * are what the cases observe.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/common/models/userModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { userJson } from '@/test/records';
import { fakePlayer } from '@/ui_player/test/players';
import { bannerTexts, clearBanners } from '@/test/shownBanners';
import { LoadTradeOffer } from '../loadTradeOffer';
import { ButtonShape } from '@/ui_free_agent/drop/DropPlayerButton';
import { TradeOrDropButton, type TradeOrDropButtonProps } from './TradeOrDropButton';

describe('TradeOrDropButton', () => {
  const loader = vi.fn(() => Promise.resolve());

  beforeEach(() => {
    SessionState.instance.update(UserModel.fromJson(userJson({ id: 'me' })));
    LoadTradeOffer.setLoader(loader);
  });

  afterEach(() => {
    // Resetting publishes to a button that may still be mounted, so the redraw it causes has to
    // run inside act.
    act(() => LeagueState.instance.resetSelectedTeamId());
    SessionState.instance.clean();
    // LoadTradeOffer keeps the loader beyond a test, so a plain resolved one takes the mock's
    // place.
    LoadTradeOffer.setLoader(() => Promise.resolve());
    clearBanners();
  });

  const shown = (props: TradeOrDropButtonProps = {}) => render(<TradeOrDropButton {...props} />);

  it('on one\'s own team is a grey "MAKE TRADE OFFER" that refuses and starts nothing', async () => {
    // No team is selected here, which the component reads as one's own. The click must still reach
    // the handler although the button is passed as disabled, because the handler raises the
    // banner.
    shown();
    const button = screen.getByRole('button', { name: 'MAKE TRADE OFFER' });
    // The inline colour is read back in rgb() form; 174 is hex AE.
    expect(button.style.background).toBe('rgb(174, 174, 174)');
    await userEvent.click(button);
    expect(bannerTexts()).toEqual(['Cannot make trade proposal for yourself']);
    expect(loader).not.toHaveBeenCalled();
  });

  it("on another owner's team starts loading the offer with the two teams", async () => {
    act(() => LeagueState.instance.updateSelectedTeamId('them'));
    shown({ label: 'TRADE' });
    await userEvent.click(screen.getByRole('button', { name: 'TRADE' }));
    expect(bannerTexts()).toEqual(['Making trade offer... Please wait']);
    expect(loader).toHaveBeenCalledWith('me', 'them');
  });

  it('with a player of another team shows the trade icon, which asks before it loads', async () => {
    act(() => LeagueState.instance.updateSelectedTeamId('them'));
    // The stub answers yes at once, so the loader is reached without drawing a dialog.
    const ask = vi.spyOn(DialogService2, 'yesNoDialog').mockResolvedValue(true);
    const player = fakePlayer({ name: 'Sam Carter', position: 'RB' });
    const { container } = shown({ player });
    expect(screen.queryByRole('button', { name: 'MAKE TRADE OFFER' })).toBeNull();
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      '/assets/frontOffice/img/BV-FrontOffice-Team-Trade.png',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Trade Sam Carter' }));
    expect(ask.mock.calls[0]).toEqual([
      'Do you want to propose a trade with Sam Carter?',
      'Trade Sam Carter',
    ]);
    // The load starts only after the dialog's promise resolves, a moment after the click, hence
    // the wait.
    await vi.waitFor(() => expect(loader).toHaveBeenCalledWith('me', 'them', player));
    expect(bannerTexts()).toEqual(['Making trade offer with Sam Carter (RB)']);
  });

  // Both cases leave no team selected. The first ends at the component's own null; the second gets
  // as far as DropPlayerButton, which draws nothing for a locked player.
  it.each<[string, TradeOrDropButtonProps]>([
    ["hidden for one's own team", { hideForOwnTeam: true }],
    [
      "for drop of a locked player of one's own team",
      { forDrop: true, shape: ButtonShape.circular, player: fakePlayer({ isLocked: true }) },
    ],
  ])('shows nothing %s', (_case, props) => {
    const { container } = shown(props);
    expect(container).toBeEmptyDOMElement();
  });
});
