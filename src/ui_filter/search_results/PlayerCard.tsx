/*
 * Draws one found player as a card and opens the profile when it is tapped. `cardFlag` reduces the
 * three status props to one flag or none, holding its text, place and colours, and `PlayerCard`
 * turns that into two clipped shapes around the button: the flag itself and a small tail under it.
 * Sizes are computed with `wp` and `hp` on each render. A tap first sets a flag in the shared bid
 * state and then requests the profile.
 */
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import {
  cssClipPath,
  DraftFlagTail,
  FlagClipPath,
} from '@/common/packages/customClipPath/customClipPath';
import { unawaited } from '@/common/service/logger/unawaited';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { FreeAgentBidState } from '@/ui_free_agent';
import { PlayerProfileButtonType, PlayerRepository } from '@/ui_player';
import { SquareLogo } from '../search/SquareLogo';

export interface PlayerCardProps {
  /**
   * Without an id the profile is requested for id 0.
   */
  id: number | undefined;
  currentlyRostered?: boolean;
  isDrafted?: boolean;
  salaryRestricted?: boolean;
  imageUrl: string;
  name: string;
  /**
   * Ends up only as the picture's `data-hero` attribute.
   */
  heroTag?: string;
  fullPosition: string;
  /** Shown under the position when given; otherwise `salary` as money. */
  team?: string;
  /**
   * A missing salary is shown as the money format of 0, unless `team` is given.
   */
  salary?: number;
  isFreeAgent: boolean;
}

export interface CardFlag {
  text: string;
  /** From the card's left, and the flag's width. */
  left: number;
  width: number;
  /** The text's inset from the flag's left; centred when absent. */
  inset?: number;
  color: string;
  tail: string;
}

const RED = '#BB1B2B';
const DARK_RED = '#681019';

/**
 * The card's status flag: drafted, currently rostered, or over the cap, in that order. One both
 * drafted and rostered reads "CURRENTLY ROSTERED" in the drafted flag's place and width.
 */
export function cardFlag({
  isDrafted,
  currentlyRostered,
  salaryRestricted,
}: Pick<PlayerCardProps, 'isDrafted' | 'currentlyRostered' | 'salaryRestricted'>): CardFlag | null {
  // The `!isDrafted` sends a player who is both on to the next branch, which keeps the rostered
  // text but uses the drafted place: left 23.5 and width 20 instead of 8 and 40.
  if (currentlyRostered && !isDrafted) {
    return { text: 'CURRENTLY ROSTERED', left: wp(8), width: wp(40), color: RED, tail: DARK_RED };
  }
  if (isDrafted) {
    const text = currentlyRostered ? 'CURRENTLY ROSTERED' : 'DRAFTED';
    return { text, left: wp(23.5), width: wp(20), color: RED, tail: DARK_RED };
  }
  // Reached only by a player neither drafted nor rostered. Its right edge, 19.5 + 24 = 43.5,
  // equals that of the drafted flag, 23.5 + 20.
  if (salaryRestricted) {
    const grey = { color: '#AEAEAE', tail: '#A4A1A5' };
    return { text: 'OVER THE CAP', left: wp(19.5), width: wp(24), inset: wp(4), ...grey };
  }
  // Null leaves out both the flag and its tail.
  return null;
}

/** A found player: name, picture, position and team (or salary), and a status flag; a tap opens the profile. */
export function PlayerCard(props: PlayerCardProps) {
  const { id, imageUrl, name, heroTag, fullPosition, team, salary, isFreeAgent } = props;
  const flag = cardFlag(props);
  // Rounds the top of the name strip and the bottom of the body, so the two read as one card.
  const radius = wp(0.35);
  const tail = { w: wp(1.76), h: hp(1) };
  // The flag starts at hp(2.6) and is hp(1.7) high, so it ends at hp(4.3), where the tail begins;
  // changing one of these means moving the others. The width 0 without a flag is never drawn.
  const flagBox = { w: flag?.width ?? 0, h: hp(1.7) };
  const open = () => {
    // Picking this player for a bid on the profile closes this page and the filter screen too.
    FreeAgentBidState.instance.setPopTwice(true);
    // The flag above is set in both modes, whereas a drop-down row sets its own only for free
    // agents.
    unawaited(
      new PlayerRepository().getPlayerProfile(id ?? 0, {
        buttonType: isFreeAgent ? PlayerProfileButtonType.FreeAgent : PlayerProfileButtonType.Draft,
      }),
      'PlayerCard',
    );
  };
  const semiBold = FontFamilies.sourceSansProSemiBold;
  return (
    <div className="bv-results-player" style={{ width: wp(45) }}>
      {flag && (
        <span
          className="bv-results-tail"
          aria-hidden="true"
          style={{
            left: wp(41.84),
            top: hp(4.3),
            width: tail.w,
            height: tail.h,
            backgroundColor: flag.tail,
            clipPath: cssClipPath(DraftFlagTail(tail.w, tail.h)),
          }}
        />
      )}
      <button
        type="button"
        className="bv-results-player-card"
        style={{ paddingRight: wp(3) }}
        onClick={open}
      >
        <span
          className="bv-results-player-name"
          style={{
            width: wp(45),
            height: hp(3.5),
            borderRadius: `${radius}px ${radius}px 0 0`,
            fontFamily: semiBold,
            fontSize: wp(isTablet() ? 2 : 3),
          }}
        >
          {name.toUpperCase()}
        </span>
        <span
          className="bv-results-card bv-results-player-body"
          style={{ width: wp(45), height: hp(5.5), borderRadius: `0 0 ${radius}px ${radius}px` }}
        >
          <span className="bv-results-picture" data-hero={heroTag}>
            <SquareLogo imageUrl={imageUrl} size={hp(5)} />
          </span>
          <span className="bv-results-player-lines" style={{ padding: `0 ${wp(3)}px` }}>
            <span style={BaseTextStyle.blueStyle(hp(1.4), { fontFamily: semiBold })}>
              {fullPosition}
            </span>
            <span style={BaseTextStyle.grayStyle({ fontSize: hp(1.3), fontFamily: semiBold })}>
              {team ?? BrovaneConverter.toMoneyFormat(salary ?? 0)}
            </span>
          </span>
        </span>
      </button>
      {flag && (
        <span
          className="bv-results-flag"
          style={{
            left: flag.left,
            top: hp(0.1) + hp(2.5),
            width: flagBox.w,
            height: flagBox.h,
            backgroundColor: flag.color,
            clipPath: cssClipPath(FlagClipPath(flagBox.w, flagBox.h)),
            justifyContent: flag.inset === undefined ? 'center' : 'flex-start',
            paddingLeft: flag.inset ?? 0,
            fontFamily: FontFamilies.robotoBoldCondensed,
            fontSize: wp(3.25),
          }}
        >
          {flag.text}
        </span>
      )}
    </div>
  );
}
