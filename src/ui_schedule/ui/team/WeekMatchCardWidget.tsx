/*
 * Draws one week from a single team's point of view: its result or projection in the header, its
 * opponent in a button below. The card finds the team's match in the week and takes the other side
 * as the opponent, while StatusPart turns the status into text. A tap on the opponent loads the
 * box score through ScheduleController.
 */
import { chevronForward } from 'ionicons/icons';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { PlainIcon } from '@/common/ui/bv_icon/PlainIcon';
import { USER_PLACEHOLDER } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { MATCHUP_STATS, type MatchModel, type WeekMatchModel } from '../../model/matchModel';
import { ScheduleController } from '../../scheduleController';
import { InProgressMark } from '../shared/MatchupRow';

const ARROW_GREY = '#474747';

/**
 * A match in progress reads like a scheduled one here, with its projection; what sets it apart is
 * the mark beside the opponent's name.
 */
function StatusPart({ match, teamId }: { match: MatchModel; teamId: string }) {
  const text = BaseTextStyle.blackStyle(pct(wp(2.8), wp(3.6)));
  switch (match.status) {
    case MATCHUP_STATS.SCHEDULED:
    case MATCHUP_STATS.FLEX_SCHEDULED:
    case MATCHUP_STATS.COMPLETE:
    case MATCHUP_STATS.IN_PROGRESS:
      return <span style={text}>{`Projected score: ${match.getProjectedScore()}`}</span>;
    case MATCHUP_STATS.CLOSED: {
      // The first test matters when teamId is empty too: without it, a match with no winner
      // recorded would equal the empty id and show a W.
      const won = match.winnerUserId !== '' && match.winnerUserId === teamId;
      return (
        <span style={text}>
          <span style={{ color: won ? AppColors.green : AppColors.red, fontWeight: 700 }}>
            {won ? 'W' : 'L'}
          </span>
          {match.getFinalScoreOf(teamId)}
        </span>
      );
    }
    // Any other status leaves the header with the week alone.
    default:
      return null;
  }
}

/** One week of a team's season: the result or the projection, and the opponent. */
export function WeekMatchCardWidget({ week, teamId }: { week: WeekMatchModel; teamId: string }) {
  const match = week.getMatch(teamId);
  // A week in which the team has no match takes up no room in the list.
  if (!match) return null;
  // If the team plays at home, the opponent is the away side; otherwise it is the home side. The
  // result may be null, and the button then shows an empty name.
  const opponent = match.homeTeam?.userId === teamId ? match.awayTeam : match.homeTeam;
  const open = () => {
    // Id 0 has no box score to load. The check stands here because aria-disabled on the button
    // doesn't stop the click.
    if (match.id !== 0) {
      unawaited(ScheduleController.loadBoxScoreFromMatchup(match), 'WeekMatchCardWidget');
    }
  };
  return (
    <section
      aria-label={`Week ${week.week}`}
      style={{ minHeight: hp(4), margin: `0 10px ${hp(1)}px`, background: AppColors.white }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '8px 12px',
          borderBottom: '1px solid #000000',
        }}
      >
        <span style={BaseTextStyle.blackStyle(pct(wp(3), wp(3.8)))}>{`Week ${week.week}`}</span>
        <StatusPart match={match} teamId={teamId} />
      </div>
      <button
        type="button"
        onClick={open}
        aria-disabled={match.id === 0}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          width: '100%',
          padding: '8px 12px',
          border: 0,
          background: AppColors.white,
          textAlign: 'left',
        }}
      >
        <UserLogo
          imageUrl={opponent?.s3Storage?.sm ?? ''}
          logoSize={wp(8)}
          placeholder={USER_PLACEHOLDER}
        />
        <span
          style={{
            ...BaseTextStyle.blackStyle(pct(wp(3), wp(3.8))),
            maxWidth: wp(40),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {opponent?.teamName ?? ''}
        </span>
        {match.status === MATCHUP_STATS.IN_PROGRESS && <InProgressMark text="In progress" />}
        <span style={{ marginLeft: 'auto' }}>
          <PlainIcon icon={chevronForward} size={18} color={ARROW_GREY} />
        </span>
      </button>
    </section>
  );
}
