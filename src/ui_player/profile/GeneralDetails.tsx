/*
 * Draws the top of a player's profile: a decorative background in the team's two colours with the
 * faded logo, then the close button, photo, badges, name and figures. Everything shown is derived
 * from the player on each render; the component keeps no state and leaves closing to the caller's
 * callback. Small helpers turn colour numbers into CSS and the name, jersey and team into display
 * text, with fallbacks for missing values.
 */
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import {
  cssClipPath,
  PlayerProfileBackgroundClip,
} from '@/common/packages/customClipPath/customClipPath';
import { AppImages } from '@/common/constants/appImages';
import { TeamColors } from '@/common/constants/teamColors';
import { TeamNames } from '@/common/constants/teamNames';
import { PlayerImageWidget } from '@/ui_player/widgets/PlayerImageWidget';
import type { PlayerModel } from '../model/playerModel';

/**
 * The mask drops the alpha byte and the padding keeps leading zeros: 0xff001a2b becomes 0x001a2b
 * and then "#001a2b". Unpadded it would be "#1a2b", which CSS reads as a four-digit colour with
 * its own alpha.
 */
const css = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** The first two words of the name in capitals, one per line; further words are not shown. */
export function nameLines(name: string | null | undefined): [string, string] {
  // The defaults cover a missing name and a name of one word, so both results are strings and can
  // be capitalised: "Ada" gives "ADA" and an empty second line.
  const [first = '', second = ''] = (name ?? '').split(' ');
  return [first.toUpperCase(), second.toUpperCase()];
}

/** "#12 " before the team's full name; no number for none or 0. */
export function jerseyAndTeam(player: PlayerModel): string {
  // The space belongs to the prefix, so 12 gives "#12 " in front of the team while a player
  // without a number gets no gap before it.
  const jersey = player.jerseyNumber ? `#${player.jerseyNumber} ` : '';
  return `${jersey}${TeamNames.getFullNameById(player.teamId).toUpperCase()}`;
}

/**
 * The value arrives as finished text, so the caller picks the fallback: a missing ADP reads "0"
 * and a missing rank a bare "#".
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div className="bv-profile-figure">
      <strong style={{ fontSize: hp(1.94) }}>{value}</strong>
      <span style={{ fontSize: hp(1.14) }}>{label}</span>
    </div>
  );
}

/** The profile's header: photo, position and health, name, jersey and team, ADP and ranks. */
export function GeneralDetails({ player, onClose }: { player: PlayerModel; onClose: () => void }) {
  // The primary colour fills the whole header; the secondary one fills only the clipped block in
  // the background.
  const primary = css(TeamColors.getPrimaryColorById(player.teamId));
  const secondary = css(TeamColors.getSecondaryColorById(player.teamId));
  // The two parts feed the heading's spans and also its label, which is trimmed so that a one-word
  // name is not read with a trailing space.
  const [first, second] = nameLines(player.name);
  // One size serves both the element and its clip path; if the two differed, the outline would no
  // longer fit the block. At hp(23) the block is slightly taller than the header's hp(22).
  const block = { w: wp(35), h: hp(23) };
  // One check on this value guards both health images, so a player without an injury gets neither.
  const injury = player.injury;
  return (
    <header className="bv-profile-header" style={{ height: hp(22), background: primary }}>
      <div className="bv-profile-background" aria-hidden="true">
        <div
          style={{
            width: block.w,
            height: block.h,
            background: secondary,
            clipPath: cssClipPath(PlayerProfileBackgroundClip(block.w, block.h)),
          }}
        />
        <div className="bv-profile-logo" style={{ paddingBottom: hp(3) }}>
          <img
            src={`${import.meta.env.BASE_URL}${AppImages.getLogoById(player.teamId)}`}
            alt=""
            style={{ width: wp(35), height: hp(10), objectFit: 'contain', opacity: 0.2 }}
          />
        </div>
      </div>
      <div className="bv-profile-details">
        <div style={{ height: hp(4), display: 'flex', justifyContent: 'flex-end' }}>
          <button type="button" className="bv-profile-close" aria-label="Close" onClick={onClose}>
            ✕
          </button>
        </div>
        <div style={{ display: 'flex' }}>
          <div className="bv-profile-photo" style={{ width: wp(35) }} data-hero={player.playerKey}>
            <PlayerImageWidget
              imageUrl={player.getPlayerImageLG}
              imageHeight={hp(14)}
              imageWidth={hp(12.9)}
            />
            <div className="bv-profile-badges">
              <span
                className="bv-profile-position"
                style={{ height: hp(3), width: wp(10), fontSize: hp(1.94) }}
              >
                {player.position ?? ''}
              </span>
              {injury && (
                <>
                  <img
                    src={`${import.meta.env.BASE_URL}${AppImages.getHealthStatusIndicator(injury.status)}`}
                    alt=""
                    style={{ width: wp(3), height: hp(1.75), marginLeft: wp(3) }}
                  />
                  <img
                    src={`${import.meta.env.BASE_URL}${AppImages.getHealthStatusTag(injury.status)}`}
                    alt={injury.status ?? ''}
                    style={{ height: hp(2.3), marginLeft: wp(1) }}
                  />
                </>
              )}
            </div>
          </div>
          <div className="bv-profile-names">
            <h1 className="bv-profile-name" aria-label={`${first} ${second}`.trim()}>
              <span style={{ fontSize: hp(2.1) }}>{first}</span>
              {'\n'}
              <span style={{ fontSize: hp(2.35) }}>{second}</span>
            </h1>
            <p style={{ fontSize: hp(1.7), margin: `${hp(0.5)}px 0 0` }}>{jerseyAndTeam(player)}</p>
            <div className="bv-profile-figures" style={{ height: hp(6) }}>
              <Figure value={String(player.adp ?? 0)} label="ADP" />
              <span className="bv-profile-divider" style={{ height: hp(3.5) }} />
              <Figure value={`#${player.rank?.position ?? ''}`} label="POSITION RANK" />
              <span className="bv-profile-divider" style={{ height: hp(3.5) }} />
              <Figure value={`#${player.rank?.all ?? ''}`} label="OVERALL RANK" />
            </div>
          </div>
        </div>
      </div>
    </header>
  );
}
