/*
 * Draws one slot of a roster and makes its player part a button. A missing playerId marks the slot
 * as open, and both the look of the row and the result of a click depend on that. A click on an
 * open slot works through shared draft state and the position repository, while a drafted player's
 * goes to the player repository.
 */
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { Logger } from '@/common/service/logger/logger';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { PlayerImageWidget, PlayerProfileButtonType, PlayerRepository } from '@/ui_player';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import type { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { PositionRepository } from '@/ui_draft/repo/positionRepository';
import { DraftState } from '@/ui_draft/state/draftState';
import { MockDraftTabTypes } from '@/ui_draft/state/mockDraftTabTypes';

/** An open slot to the pool filtered by its position; a drafted player to his profile. */
function openSlotOrPlayer(pick: PickPlayerModel): void {
  // Compares with undefined instead of testing for a falsy value, so an id of 0 still counts as a
  // drafted player.
  if (pick.playerId === undefined) {
    DraftState.instance.updateTabTypeStream(MockDraftTabTypes.PLAYERS);
    new PositionRepository().sortByPosition(pick.playerInfo?.type ?? '');
    return;
  }
  // The click handler does not wait for the profile, so a failure is caught and logged here;
  // otherwise it would end as an unhandled rejection.
  new PlayerRepository()
    .getPlayerProfile(pick.playerId, { buttonType: PlayerProfileButtonType.Draft })
    .catch((error: unknown) => Logger.error(error, 'RosterTab'));
}

/** One roster slot: the player or "Not Set yet" with the position to select, and the salary. */
export function RosterRow({ pick, background }: { pick: PickPlayerModel; background: string }) {
  // Must stay the same test as in openSlotOrPlayer, or a row could read "Not Set yet" and still
  // open a profile.
  const open = pick.playerId === undefined;
  // A missing salary is treated as 0, which is shown as an amount in the paler grey.
  const salary = pick.salary ?? 0;
  const text = { fontFamily: FontFamilies.sourceSansProSemiBold, fontSize: pct(wp(2), wp(3)) };
  return (
    <div className="bv-roster-row" style={{ height: hp(7), background, ...text }}>
      <span style={{ width: wp(4), flex: 'none' }} />
      <button type="button" className="bv-roster-row-player" onClick={() => openSlotOrPlayer(pick)}>
        <span data-hero={pick.playerKey}>
          <PlayerImageWidget
            imageUrl={open ? '' : pick.getPlayerImageMD()}
            imageWidth={hp(4)}
            imageHeight={hp(5)}
            fit="cover"
          />
        </span>
        <span className="bv-roster-row-name" style={{ width: wp(30) }}>
          {open ? (
            <>
              <span className="bv-roster-row-unset">Not Set yet</span>
              <span
                style={{ color: '#D0021B' }}
              >{`To Select: ${pick.playerInfo?.type ?? ''}`}</span>
            </>
          ) : (
            <span>{pick.playerName}</span>
          )}
        </span>
      </button>
      <span
        className="bv-roster-row-salary"
        style={{ color: salary === 0 ? '#AEAEAE' : '#373E44' }}
      >
        {BrovaneConverter.toMoneyFormat(salary)}
      </span>
    </div>
  );
}
