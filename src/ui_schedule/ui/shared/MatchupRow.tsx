/*
 * Draws one matchup as a single large button, for the regular weeks and the brackets alike. The
 * match's status picks the line under the home team, and its id decides whether the row leads
 * anywhere. A tap hands the match to ScheduleController, which loads the box score; the row itself
 * keeps no state. InProgressMark is exported because the team tab's cards show the same mark.
 */
import type { CSSProperties } from 'react';
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { USER_PLACEHOLDER } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { MATCHUP_STATS, type MatchModel } from '../../model/matchModel';
import type { TeamMatchModel } from '../../model/teamMatchModel';
import { ScheduleController } from '../../scheduleController';

export const TO_BE_DECIDED = 'To be decided';

/**
 * A function, so that the size is worked out at each render and not once at import.
 */
const size = () => pct(wp(2.4), wp(3.4));

/** A live game's mark: the green dot and its text. */
export function InProgressMark({ text }: { text: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <span
        aria-hidden="true"
        style={{ width: 8, height: 8, borderRadius: '50%', background: AppColors.green }}
      />
      <span
        className="bv-in-progress"
        style={BaseTextStyle.greenStyle(size(), FontFamilies.robotoCondensed)}
      >
        {text}
      </span>
    </span>
  );
}

/** What the match's status says under the home team's name. */
export function MatchStatus({ match }: { match: MatchModel }) {
  const blue = BaseTextStyle.blueStyle(size());
  // Only CLOSED counts as final: a COMPLETE match still shows its projection, just like a
  // scheduled one. A match in progress shows the live mark above the projection.
  switch (match.status) {
    case MATCHUP_STATS.SCHEDULED:
    case MATCHUP_STATS.COMPLETE:
    case MATCHUP_STATS.FLEX_SCHEDULED:
      return <span style={blue}>{`Projected Score: ${match.getProjectedScore()}`}</span>;
    case MATCHUP_STATS.CLOSED:
      return <span style={blue}>Final Score</span>;
    case MATCHUP_STATS.IN_PROGRESS:
      return (
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <InProgressMark text="Match in progress" />
          <span style={blue}>{`Projected Score: ${match.getProjectedScore()}`}</span>
        </span>
      );
    // Other statuses, such as "created", add no line; the row then shows just the names, scores
    // and link.
    default:
      return null;
  }
}

/**
 * Cuts a long name off after two lines. The clamp works only together with the -webkit-box
 * display, the vertical orientation and the hidden overflow, so the four belong together.
 */
const nameStyle = (align: CSSProperties['textAlign']): CSSProperties => ({
  ...BaseTextStyle.blackStyle(size()),
  maxWidth: wp(38),
  textAlign: align,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/**
 * In a seeded row the rank depends on the team and the name on teamName: a team with an empty name
 * shows its rank before "To be decided", a missing team shows those words alone.
 */
function TeamName({
  team,
  seeded,
  align,
}: {
  team: TeamMatchModel | null;
  seeded: boolean;
  align: 'left' | 'right';
}) {
  // Tests for truth and not with ??, because an empty teamName has to give way to the fallback
  // just as a missing team does.
  const name = team?.teamName ? team.teamName : TO_BE_DECIDED;
  return (
    <span style={nameStyle(align)}>
      {seeded && (
        <span
          className="bv-soft-grey"
          style={BaseTextStyle.graySoftStyle(size(), FontFamilies.robotoCondensed)}
        >
          {team ? `${team.getRankInString()} ` : ''}
        </span>
      )}
      {name}
    </span>
  );
}

/**
 * A side without a team or a stored image still gets a logo of the same size, so the scores
 * between the two logos keep their place.
 */
const logoOf = (team: TeamMatchModel | null) => (
  <UserLogo imageUrl={team?.s3Storage?.sm ?? ''} logoSize={wp(10)} placeholder={USER_PLACEHOLDER} />
);

/**
 * One matchup of a week: title, the two sides' logos and scores, their names with the status and
 * the box-score link. A tap opens its box score; a match without an id has none to open.
 */
export function MatchupRow({ match, seeded = false }: { match: MatchModel; seeded?: boolean }) {
  // Id 0 marks a match without a box score. This one flag governs the tap, the cursor, the status
  // line and the link, so they can't disagree.
  const known = match.id !== 0;
  const open = () => {
    // The check is needed although the button is marked aria-disabled: that attribute only informs
    // assistive technology, and clicks still arrive.
    if (known) unawaited(ScheduleController.loadBoxScoreFromMatchup(match), 'MatchupRow');
  };
  const score = BaseTextStyle.blueStyle(pct(wp(3.4), wp(4.6)), { fontWeight: 700 });
  return (
    <button
      type="button"
      className="bv-matchup-row"
      onClick={open}
      aria-disabled={!known}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        width: '100%',
        padding: '10px 12px',
        border: 0,
        borderTop: '1px solid #E5E5E5',
        background: AppColors.white,
        textAlign: 'left',
        cursor: known ? 'pointer' : 'default',
      }}
    >
      {match.hasTitle() && (
        <span style={BaseTextStyle.redDarkerStyle(size())}>{match.getTitle()}</span>
      )}
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          width: '100%',
        }}
      >
        {logoOf(match.homeTeam)}
        <span style={score}>{match.getHomeFinalScoreFixed()}</span>
        <span style={BaseTextStyle.redDarkerStyle(size())}>VS</span>
        <span style={score}>{match.getAwayFinalScoreFixed()}</span>
        {logoOf(match.awayTeam)}
      </span>
      <span style={{ display: 'flex', justifyContent: 'space-between', width: '100%', gap: 8 }}>
        <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <TeamName team={match.homeTeam} seeded={seeded} align="left" />
          {known && <MatchStatus match={match} />}
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'flex-end' }}>
          <TeamName team={match.awayTeam} seeded={seeded} align="right" />
          {known && (
            <span style={BaseTextStyle.blueStyle(size(), { decoration: 'underline' })}>
              See box score
            </span>
          )}
        </span>
      </span>
    </button>
  );
}
