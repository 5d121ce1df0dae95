/*
 * Draws the current matchup as a card of two team blocks, fed by `MatchUpStreamer` with the home
 * side, the away side and the match. The `kind` decides what surrounds the blocks: the side-bet
 * book adds projected lines and the match's message, the other two places add win probabilities,
 * and the dashboard turns the whole card into a button that loads the box score. Outside the book
 * the card is wrapped in `MatchUpListener`, which reports through `onChange` whether both
 * probabilities are there, so that a parent can make room for them.
 */
import type { ReactNode } from 'react';
import { wp } from '@/common/packages/screen_util/screenUtil';
import { Logger } from '@/common/service/logger/logger';
import { AppColors } from '@/common/theme/appColors';
import { CircularPercentIndicator } from '@/common/ui/bv_bar_chart/CircularPercentIndicator';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import type { MatchModel } from '../../model/matchModel';
import { ScheduleController } from '../../scheduleController';
import type { TeamMatchModel } from '../../model/teamMatchModel';
import { MatchUpListener } from '../shared/MatchUpListener';
import { MatchUpStreamer } from '../shared/MatchUpStreamer';

/** Where the matchup card stands: the box score's header, the dashboard's, the side-bet book's. */
export enum BOX_SCORE_TEAMS {
  /**
   * The members are numbered from 0, so `GAME` is falsy: compare a kind with `===` and never test
   * it for truth.
   */
  GAME,
  SPORTS_BOOK,
  DASHBOARD,
}

export const WIN_COLORS = { favourite: '#009A3F', underdog: '#BB1B2B', even: '#FFCD1C' } as const;
const LOGO_PLACEHOLDER = 'assets/splashscreen/img/logo.png';
const BLUE = '#174285';

/** "40%" for a whole probability, "40.5%" for one with a fraction. */
export const winPercentText = (probability: number): string =>
  `${Number.isInteger(probability) ? BrovaneConverter.stat(probability) : BrovaneConverter.stat1(probability)}%`;

/** The ring's colour: yellow when even, green for the favourite, red for the other. */
export function winColor(mine: number | null, theirs: number | null): string {
  // A missing probability counts as 0: 55 against null is green, while 0 against null is even and
  // therefore yellow.
  const [a, b] = [mine ?? 0, theirs ?? 0];
  if (a === b) return WIN_COLORS.even;
  return a > b ? WIN_COLORS.favourite : WIN_COLORS.underdog;
}

/** The win-probability row of one side; nothing without a probability. */
export function buildWinnerPercent(team: TeamMatchModel, other: TeamMatchModel | null): ReactNode {
  // Only null hides the row; a probability of 0 is still drawn, as an empty ring.
  const probability = team.winProbability;
  if (probability === null) return null;
  const color = winColor(probability, other?.winProbability ?? null);
  const text = winPercentText(probability);
  // Probabilities run on a scale of 100 and the ring takes a fraction, so 40 fills 0.4 of it. The
  // fraction is held between 0 and 1, but the text is not: 104 would fill the ring and still read
  // 104%.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 6 }}>
      <span style={{ color: '#000', fontSize: 13 }}>Win probability:</span>
      <CircularPercentIndicator
        percent={Math.min(1, Math.max(0, probability / 100))}
        progressColor={color}
        center={<span style={{ color, fontSize: 12 }}>{text}</span>}
      />
    </div>
  );
}

interface TeamInfoProps {
  kind: BOX_SCORE_TEAMS;
  team: TeamMatchModel;
  other: TeamMatchModel | null;
  match: MatchModel | null;
}

/**
 * `other` serves only to colour the win probability. That row also needs a match, so without one
 * the block shows just record, name, points and progress.
 */
function TeamInfo({ kind, team, other, match }: TeamInfoProps) {
  // Without a projection the progress text shows 0. Each piece brings its own spacing and bar,
  // because they are joined with no separator.
  const projected = team.projectedPoints;
  const progress = [
    `In Play: ${team.inPlay} `,
    `| To Play: ${team.toPlay} `,
    `| Proj: ${projected ? String(projected.totalFpts) : '0'} `,
    team.getMins(),
  ].join('');
  return (
    <div
      className="bv-box-score-team"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: kind === BOX_SCORE_TEAMS.SPORTS_BOOK ? '4px 12px' : '10px 12px',
      }}
    >
      <UserLogo imageUrl={team.s3Storage?.sm ?? ''} logoSize={44} placeholder={LOGO_PLACEHOLDER} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <span style={{ color: '#595959', fontSize: 13 }}>{`${team.win} - ${team.loss}`}</span>
          <span
            style={{
              fontWeight: 700,
              maxWidth: wp(40),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {team.teamName}
          </span>
          <span
            aria-label={`${team.teamName} points`}
            style={{ marginLeft: 'auto', color: BLUE, fontSize: 24, fontWeight: 700 }}
          >
            {team.getTotalPoints()}
          </span>
        </div>
        <div style={{ color: '#595959', fontSize: 11 }}>{progress}</div>
        {kind !== BOX_SCORE_TEAMS.SPORTS_BOOK && match && buildWinnerPercent(team, other)}
      </div>
    </div>
  );
}

/**
 * The projected line is worked out from both sides, so it is left out while the opponent is
 * missing. Each side asks for its own, with the other team as argument.
 */
function ProjectedLine({ team, other }: { team: TeamMatchModel; other: TeamMatchModel | null }) {
  if (!other) return null;
  return (
    <p style={{ color: BLUE, textAlign: 'center', margin: '2px 0', whiteSpace: 'nowrap' }}>
      {team.projectedLinePoints(other)}
    </p>
  );
}

export interface BoxScoreTeamsCardProps {
  kind: BOX_SCORE_TEAMS;
  /** Told whether both sides carry a win probability (null without a matchup). */
  onChange?: (hasProbabilities: boolean | null) => void;
}

/** The two teams of the current matchup, their scores and progress. */
export function BoxScoreTeamsCard({ kind, onChange }: BoxScoreTeamsCardProps) {
  // The book differs in content as well as in padding: it alone has the projected lines and the
  // message, and it alone goes without probabilities and the listener.
  const book = kind === BOX_SCORE_TEAMS.SPORTS_BOOK;
  const body = (
    <MatchUpStreamer
      child={(home, away, match) => {
        // Built once and placed in either the plain box or the button below, so the dashboard
        // shows the same blocks as the box score header.
        const blocks = (
          <>
            {home && <TeamInfo kind={kind} team={home} other={away} match={match} />}
            {book && home && <ProjectedLine team={home} other={away} />}
            {away && <TeamInfo kind={kind} team={away} other={home} match={match} />}
            {book && away && <ProjectedLine team={away} other={home} />}
            {book && (
              <p
                style={{
                  borderTop: `1px solid ${AppColors.softGrey}`,
                  textAlign: 'center',
                  margin: 0,
                  padding: 6,
                }}
              >
                {match?.message ?? ''}
              </p>
            )}
          </>
        );
        // Shared by the `div` and the `button`. The left alignment, the zero border and padding
        // and the inherited font cancel a button's default look, so both forms come out alike.
        const style = {
          display: 'block',
          width: 'calc(100% - 16px)',
          margin: kind === BOX_SCORE_TEAMS.DASHBOARD ? '0 8px' : '8px',
          background: '#fff',
          borderRadius: 8,
          boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
          textAlign: 'left',
          border: 0,
          padding: 0,
          font: 'inherit',
        } as const;
        // Without a match there is nothing to load, so even the dashboard gets the plain box then.
        // Past this point `match` is known to be set, which the click handler relies on.
        if (kind !== BOX_SCORE_TEAMS.DASHBOARD || !match) {
          return <div style={style}>{blocks}</div>;
        }
        // The click handler cannot wait for the load, so a rejected promise is caught and logged
        // here instead of going unhandled.
        return (
          // Named by what it shows, after what a tap does: a label of its own would hide the scores.
          <button
            type="button"
            style={{ ...style, cursor: 'pointer' }}
            onClick={() =>
              void ScheduleController.loadBoxScoreFromMatchup(match).catch((error: unknown) =>
                Logger.error(error, 'BoxScoreTeamsCard'),
              )
            }
          >
            <span className="bv-visually-hidden">{`Open the box score of week ${match.week}: `}</span>
            {blocks}
          </button>
        );
      }}
    />
  );
  if (book) return body;
  // The flag is passed on unchanged, null included. Callers have to tell null from false: the box
  // score screen keeps its header height on null and goes back to the lower one on false.
  return <MatchUpListener child={body} onChange={(flag) => onChange?.(flag)} />;
}
