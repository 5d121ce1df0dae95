/*
 * Draws a button with a player's small photo and two lines of text, and opens the profile through
 * the repository when tapped. The lookup goes by the player's key, not by the numeric id that the
 * player tables use.
 */
import type { CSSProperties } from 'react';
import { wp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { PlayerImageWidget } from './PlayerImageWidget';
import type { PlayerModel } from '../model/playerModel';
import type { PlayerProfileButtonType } from '../model/playerProfileButtonType';
import { PlayerRepository } from '../playerRepository';
import './detailsPlayerButton.css';

/** A details line's player: photo, name and "position, team"; a tap opens the player's profile. */
export function DetailsPlayerButton({
  player,
  buttonType,
  style,
}: {
  /**
   * Missing fields do not stop the drawing: a null position or team leaves its side of the comma
   * blank.
   */
  player: PlayerModel;
  /** The profile's action button; none by default. */
  buttonType?: PlayerProfileButtonType;
  /**
   * Applied to the button itself, so a caller can place or size the whole line.
   */
  style?: CSSProperties;
}) {
  // The click handler does not wait for the profile; the promise goes to unawaited with this
  // component's name as its label. A missing key is sent as an empty text.
  const open = () =>
    unawaited(
      new PlayerRepository().getPlayerProfileKey(player.playerKey ?? '', { buttonType }),
      'DetailsPlayerButton',
    );
  // The photo is passed as an address because a player record would make the image widget pick the
  // medium size instead of the small one.
  return (
    <button type="button" className="bv-details-player" style={style} onClick={open}>
      <PlayerImageWidget imageUrl={player.getPlayerImageSM} fit="contain" />
      <span className="bv-details-player-texts">
        <span
          style={BaseTextStyle.blackStyle(wp(3.5), { fontFamily: FontFamilies.sourceSansProBold })}
        >
          {player.name}
        </span>
        <span
          style={BaseTextStyle.blackStyle(wp(3), {
            fontFamily: FontFamilies.sourceSansProSemiBold,
          })}
        >
          {`${player.position ?? ''}, ${player.teamId ?? ''}`}
        </span>
      </span>
    </button>
  );
}
