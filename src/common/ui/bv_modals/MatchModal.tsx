/*
 * Turns a player's record into a card for the next game. `matchSides` settles which club stands on
 * which side, `Side` draws logo and name from that alias, and `kickOffText` formats the time
 * below. Missing data never stops the card: it falls back to empty aliases and a dash.
 */
import { AppImages } from '@/common/constants/appImages';
import { TeamNames } from '@/common/constants/teamNames';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { DateUtils } from '@/common/utility/dateUtils';
import { AppColors } from '@/common/theme/appColors';
import { useDialogRoute } from '@/common/ui/bv_dialog/dialogRouteContext';
import {
  BrovaneFadeAnimation,
  BVFadeAnimationPath,
} from '@/common/ui/bv_fade_animation/BrovaneFadeAnimation';
import type { BrovaneModalsProps, ModalPlayer } from './brovaneModalsProps';
import { ModalColors } from './modalColors';
import { CloseHeader, ModalCard, ModalText } from './ModalParts';

/** The kick-off line: the New York time, or "-", followed by " EST". */
export function kickOffText(startTime: number | null | undefined): string {
  // Only null and undefined count as missing, so a timestamp of 0 is still formatted as a real
  // time.
  const when =
    startTime === null || startTime === undefined
      ? '-'
      : DateUtils.toEST({ dateTimeStamp: startTime }).toFormat('EEE hh:mm a').toUpperCase();
  // The suffix is added in both cases: a Sunday game at one in the afternoon gives "SUN 01:00 PM
  // EST", a missing time "- EST".
  return `${when} EST`;
}

/** The visiting club on the left, the home club on the right. */
export function matchSides(player: ModalPlayer | null | undefined): {
  left: string;
  right: string;
} {
  // `??` skips null and undefined only, so an empty `teamId` is kept and `teamAlias` is not tried.
  const own = player?.teamId ?? player?.teamAlias ?? '';
  const opponent = player?.opponentTeamAlias ?? '';
  // A missing `isAway` counts as a home game. With own club "AAA" and opponent "BBB", an away game
  // gives left "AAA" and right "BBB"; otherwise the two swap.
  return player?.isAway ? { left: own, right: opponent } : { left: opponent, right: own };
}

/**
 * `alias` may be an empty string, and both the logo and the name lookup are still called with it.
 * The name is cut after two lines, so a long one cannot push the card's other parts away.
 */
function Side({ alias, path }: { alias: string; path: BVFadeAnimationPath }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <BrovaneFadeAnimation
        path={path}
        child={
          <img
            src={AppImages.getLogoById(alias)}
            alt={alias}
            style={{ width: `${wp(24)}px`, height: `${hp(6)}px`, objectFit: 'contain' }}
          />
        }
      />
      <ModalText
        text={TeamNames.getFullNameById(alias).toUpperCase()}
        bold
        size={12}
        style={{
          width: `${wp(20)}px`,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      />
    </div>
  );
}

/** The player's next game; no buttons, closed by its cross or the barrier. */
export function MatchModal({ player }: BrovaneModalsProps) {
  // The cross closes the route without a result, as there is no choice to report.
  const route = useDialogRoute();
  const { left, right } = matchSides(player);
  return (
    <ModalCard width={80} height={25}>
      <CloseHeader onClose={() => route.pop()} />
      <ModalText text="NEXT MATCH" color={ModalColors.darkBlue} bold size={16} />
      <div
        style={{
          width: `${wp(70)}px`,
          alignSelf: 'center',
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
        }}
      >
        <Side alias={left} path={BVFadeAnimationPath.Left} />
        <ModalText text="at" color={AppColors.darkerRed} bold />
        <Side alias={right} path={BVFadeAnimationPath.Right} />
      </div>
      <ModalText
        text={kickOffText(player?.startTime)}
        style={{
          padding: '4px 8px 10px',
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      />
    </ModalCard>
  );
}
