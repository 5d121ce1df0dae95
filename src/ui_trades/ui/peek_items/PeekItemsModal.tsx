/*
 * Draws the dialog that lists what one side of an offer gives, and the two kinds of row it can
 * hold. The modal knows only a count and a builder; the caller picks the row for each index and
 * its background. Pressing a player row asks for that player's profile, while a pick row does
 * nothing.
 */
import type { ReactNode } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import type { DraftPickTrade } from '@/common/models/draftPickTrade';
import { unawaited } from '@/common/service/logger/unawaited';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { DialogBase } from '@/common/ui/bv_dialog/DialogBase';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { PlayerImageWidget, PlayerRepository, type PlayerModel } from '@/ui_player';
import './peekItems.css';

const BOLD = FontFamilies.sourceSansProBold;
const SEMI_BOLD = FontFamilies.sourceSansProSemiBold;
/**
 * A function, so the size is worked out from the screen at each render and not once when the
 * module loads.
 */
const size = () => wp(3.5);
const rowColor = (white: boolean) => (white ? '#FFFFFF' : '#F2F2F2');

/** Up to six rows show whole; from seven the list scrolls in 43 % of the screen height. */
export const peekListHeight = (count: number): number => (count <= 6 ? count * hp(7) : hp(43));

/** The players or picks a side of an offer gives, in a dialog over the list. */
export function PeekItemsModal({
  isPlayers,
  count,
  itemBuilder,
}: {
  isPlayers: boolean;
  count: number;
  /**
   * Called once for each index from 0 to count - 1, so count must not exceed the caller's list.
   */
  itemBuilder: (index: number) => ReactNode;
}) {
  const title = `${isPlayers ? 'PLAYERS WHO' : 'DRAFT PICKS THAT'} WILL BE RECEIVED`;
  return (
    <DialogBase
      content={
        <div className="bv-peek-items">
          <h2 style={{ ...BaseTextStyle.blueStyle(size(), { fontFamily: BOLD }), margin: 0 }}>
            {title}
          </h2>
          <ul className="bv-peek-list" aria-label={title} style={{ height: peekListHeight(count) }}>
            {Array.from({ length: count }, (_, index) => (
              <li key={index}>{itemBuilder(index)}</li>
            ))}
          </ul>
        </div>
      }
    />
  );
}

/**
 * The minimum height of hp(7) is the one peekListHeight reckons with: six rows take 42, just under
 * the cap of 43. Change both together, or short lists will scroll or leave a gap.
 */
export function PeekPick({ pick, white }: { pick: DraftPickTrade; white: boolean }) {
  return (
    <div className="bv-peek-row" style={{ background: rowColor(white), minHeight: hp(7) }}>
      <img
        src={assetUrl('assets/common/img/PlayerPlaceholder.png')}
        alt=""
        style={{ width: wp(9) }}
      />
      <span style={BaseTextStyle.blackStyle(size(), { fontFamily: SEMI_BOLD })}>
        {`Draft Pick ${pick.year}, Round ${pick.round}\n (${pick.originalUserTeamName ?? ''})`}
      </span>
    </div>
  );
}

export function PeekPlayer({ player, white }: { player?: PlayerModel; white: boolean }) {
  // A missing player leaves its list item empty instead of breaking the dialog.
  if (!player) return null;
  const open = () => {
    // Compared with undefined and not by truthiness, so an id of 0 would still open a profile.
    if (player.id !== undefined) {
      unawaited(new PlayerRepository().getPlayerProfile(player.id), 'PeekItemsModal');
    }
  };
  // The texts fall back with || so that an empty name or salary also shows a dash.
  return (
    <button
      type="button"
      className="bv-peek-row"
      style={{ background: rowColor(white), minHeight: hp(7) }}
      onClick={open}
    >
      <span style={{ width: wp(12), height: hp(6), flex: 'none' }}>
        <PlayerImageWidget player={player} />
      </span>
      <span className="bv-peek-texts">
        <span style={BaseTextStyle.blackStyle(size(), { fontFamily: BOLD })}>
          {player.getFullNameNTeam || '-'}
        </span>
        <span style={BaseTextStyle.blackStyle(size(), { fontFamily: SEMI_BOLD })}>
          {player.getPlayerSalary || '-'}
        </span>
      </span>
    </button>
  );
}
