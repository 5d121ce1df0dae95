/*
 * Draws the player cell used in tables as one button: large photo, fitted name, and a second line
 * with position, team and tags. PlayerNameTable decides whether there is a player at all;
 * PlayerCell does the drawing and listens to the image domain. A tap goes through openProfile,
 * which asks the repository for the profile by numeric id and logs a failure.
 */
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { Logger } from '@/common/service/logger/logger';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import type { BoxFit } from '@/common/ui/bv_logo/LogoImage';
import { FitText } from '@/common/ui/bv_text/FitText';
import { TextApp } from '@/common/ui/bv_text/TextApp';
import type { PlayerModel } from '@/ui_player/model/playerModel';
import { PlayerProfileButtonType } from '@/ui_player/model/playerProfileButtonType';
import { PlayerRepository } from '@/ui_player/playerRepository';
import { PlayerProfileState } from '@/ui_player/state/playerProfileState';
import { PlayerImageWidget } from './PlayerImageWidget';
import './playerNameTable.css';

const SEMI_BOLD = FontFamilies.sourceSansProSemiBold;

interface PlayerNameTableProps {
  /**
   * Null or undefined gives a cell with just the placeholder photo.
   */
  player?: PlayerModel | null;
  /** Handed on to the profile that a tap opens. */
  buttonType?: PlayerProfileButtonType;
  /**
   * Each font size replaces a screen-based default; a size of 0 is kept, since only a missing one
   * falls back.
   */
  nameFontSize?: number;
  infoFontSize?: number;
  tagFontSize?: number;
  fit?: BoxFit;
}

function openProfile(player: PlayerModel, buttonType: PlayerProfileButtonType): void {
  // Without an id the tap does nothing. The test is for undefined, so an id of 0 still opens a
  // profile.
  if (player.id === undefined) return;
  // The click handler does not wait for this promise, so a rejection has to be caught here or it
  // would go unhandled.
  new PlayerRepository()
    .getPlayerProfile(player.id, { buttonType })
    .catch((error: unknown) => Logger.error(error, 'PlayerNameTable'));
}

function PlayerCell({
  player,
  buttonType = PlayerProfileButtonType.Empty,
  nameFontSize,
  infoFontSize,
  tagFontSize,
  fit,
}: PlayerNameTableProps & { player: PlayerModel }) {
  // The photo's address is built from the image domain: a new domain draws the row again.
  useRx(PlayerProfileState.instance.domainEvents);
  // An empty name also becomes "-", which a test for null alone would let through as a blank line.
  const name = player.getPlayerNameApp || '-';
  // The size is handed to FitText and to the text style alike, so both start from the same value
  // before any scaling.
  const nameSize = nameFontSize ?? pct(wp(2), wp(3));
  const infoSize = infoFontSize ?? pct(wp(1.7), wp(2.7));
  const tagSize = tagFontSize ?? pct(wp(1.8), wp(2.4));
  // The photo gets an address, not the player, because the image widget would choose the medium
  // photo for a player. That is why this component subscribes to the domain itself. The
  // condition's box keeps its minimum width even when there is no condition.
  return (
    <button
      type="button"
      className="bv-player-name-table bv-focus-inside"
      onClick={() => openProfile(player, buttonType)}
    >
      <span data-hero={player.playerKey}>
        <PlayerImageWidget imageUrl={player.getPlayerImageLG} fit={fit} />
      </span>
      <span className="bv-player-name-table-text" style={{ marginLeft: wp(1) }}>
        {/* Each line whole in its box, scaled down when it is longer; the box narrower when the
            cell has less room than the screen's share. */}
        <span className="bv-player-name-table-name" style={{ width: wp(16), height: wp(3.9) }}>
          <FitText
            text={name}
            fontSize={nameSize}
            style={BaseTextStyle.blackStyle(nameSize, { fontFamily: SEMI_BOLD })}
          />
        </span>
        <span className="bv-player-name-table-info" style={{ width: wp(16) }}>
          <FitText
            text={player.getPositionTeamApp}
            fontSize={infoSize}
            style={BaseTextStyle.blackStyle(infoSize, { fontFamily: SEMI_BOLD })}
          />
          <span className="bv-player-name-table-tags">
            {player.isRookie && (
              <TextApp data="R " style={BaseTextStyle.greenStyle(tagSize, SEMI_BOLD)} />
            )}
            <span style={{ minWidth: wp(2.4) }}>
              {player.condition && (
                <TextApp
                  data={` ${player.condition}`}
                  style={BaseTextStyle.redStyle(tagSize, SEMI_BOLD)}
                />
              )}
            </span>
          </span>
        </span>
      </span>
    </button>
  );
}

/** The player cell of every player table: photo, short name, position and tags; a tap opens the profile. */
export function PlayerNameTable(props: PlayerNameTableProps) {
  // The check sits outside PlayerCell so that the subscription hook there is never called
  // conditionally. This branch is a plain div, leaving nothing to tap or focus.
  if (!props.player) {
    return (
      <div className="bv-player-name-table">
        <PlayerImageWidget imageUrl="" fit={props.fit} />
      </div>
    );
  }
  // Passing player again after the spread gives PlayerCell the value already checked as present,
  // which its stricter type asks for. A missing buttonType becomes Empty there.
  return <PlayerCell {...props} player={props.player} />;
}
