/*
 * Lays the two lineups side by side, slot by slot, with either the points scored or the projected
 * ones. `ScoreTab` takes both teams from `MatchUpStreamer` and the players' lines from
 * `ScheduleState`, and `scoreRows` pairs them into rows that know whether they open or close a
 * line. `PlayerRow` draws the pair, with a title above the first row and a `LineFooter` below the
 * last; the bench's footer also carries the totals. The tab's kind is handed down all the way and
 * picks the field that is read at each level, from a single player to the team total.
 */
import { Fragment, type ReactNode } from 'react';
import { wp } from '@/common/packages/screen_util/screenUtil';
import { Logger } from '@/common/service/logger/logger';
import { Toast } from '@/common/service/toast/toast';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { launchMatchDialog } from '@/common/ui/bv_modals/launchMatchDialog';
import { numberOf } from '@/common/utility/parse';
import {
  opponentWithDetailedDay,
  PlayerImageWidget,
  PlayerModel,
  PlayerRepository,
} from '@/ui_player';
import { plainNumber } from '../../model/numberKinds';
import type { Projected } from '../../model/projected';
import type { TeamMatchModel } from '../../model/teamMatchModel';
import { ScheduleState, type RosterSlot, type TeamLines } from '../../state/scheduleState';
import { MatchUpStreamer } from '../shared/MatchUpStreamer';

/**
 * The tab writes the member's name into `data-kind` by looking it up from its number, which needs
 * a plain numeric enum: a `const` enum or string values would break that lookup.
 */
export enum ScoreTabType {
  SCORE,
  PROJECTED,
}

/**
 * The first two values double as indexes into `TeamLines`, where starters are 0 and the bench is
 * 1. Reordering the members would pair titles and subtotals with the wrong players.
 */
export enum ROSTER_LINE {
  STARTERS,
  BENCH,
  PRACTICE,
  INJURED,
}

/**
 * Only the lines that a box score holds have a title, hence the `Partial` and the empty fallback
 * where a title is read.
 */
const LINE_TITLES: Partial<Record<ROSTER_LINE, string>> = {
  [ROSTER_LINE.STARTERS]: 'STARTERS',
  [ROSTER_LINE.BENCH]: 'BENCH',
};
const TEAM_PLACEHOLDER = 'assets/common/img/UserPlaceholder.png';
const BLUE = '#174285';
const GREY = '#595959';

/** A side's breakdown of the tab's kind: points scored, or projected. */
const pointsOf = (team: TeamMatchModel | null, kind: ScoreTabType): Projected | null =>
  (kind === ScoreTabType.SCORE ? team?.fantasyPoints : team?.projectedPoints) ?? null;

/**
 * Blank, not 0, while a side has no breakdown, so that missing data does not look like a score of
 * nothing.
 */
const valueText = (
  points: Projected | null,
  key: 'starterFpts' | 'benchFpts' | 'benchFptsAdjusted' | 'totalFpts',
): string => (points ? plainNumber(points[key], points.isReal(key)) : '');

/** A player's points of the tab's kind as they come, "-" without any; nothing for an empty slot. */
export function playerPoints(player: RosterSlot, kind: ScoreTabType): string {
  // The blank of an empty slot is kept apart from the "-" of a player who has no points.
  if (!player) return '';
  const value = kind === ScoreTabType.SCORE ? player.fantasyPoints : player.projectedPoints;
  // Tested by type and not by truth, so 0 is shown as "0". Nothing is rounded: 12.5 stays "12.5",
  // and a string passes through as it is.
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '-';
}

/** The slot's label, from the away player: "FLEX" for a starter in the flex slot, else his position. */
export function slotLabel(away: RosterSlot): string {
  // The home player is not consulted, so a row with an empty away slot has a blank label.
  if (!away) return '';
  // The roster position comes first, and `positionId` steps in only when that is null or
  // undefined.
  const line = numberOf(away.rosterPositionId ?? away.positionId);
  // 1 is the roster position that `ScheduleState` files under the starters, so a bench player
  // marked as flex still shows his own position.
  if (line === 1 && away.isFlex === true) return 'FLEX';
  return typeof away.position === 'string' && away.position !== '' ? away.position : '-';
}

/** A line's subtotal of one side: the starters' or the bench's points. */
export function linePoints(
  team: TeamMatchModel | null,
  line: ROSTER_LINE,
  kind: ScoreTabType,
): string {
  const points = pointsOf(team, kind);
  if (line === ROSTER_LINE.STARTERS) return valueText(points, 'starterFpts');
  // This is the bench's plain sum. The totals below use `benchFptsAdjusted` instead, the part that
  // counts, so the two figures may differ for the same team.
  if (line === ROSTER_LINE.BENCH) return valueText(points, 'benchFpts');
  return '';
}

/**
 * A missing team still takes its half of the strip, with the placeholder logo and an empty name,
 * so the other one does not move. The index can serve as key because the pair is fixed: home, then
 * away.
 */
function TeamsStrip() {
  return (
    <MatchUpStreamer
      child={(home, away) => (
        <div style={{ display: 'flex', padding: '8px 0' }}>
          {[home, away].map((team, index) => (
            <div
              key={index}
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 6,
                borderLeft: index === 1 ? '1px solid #D0D0D0' : undefined,
              }}
            >
              <UserLogo
                imageUrl={team?.s3Storage?.sm ?? ''}
                logoSize={28}
                placeholder={TEAM_PLACEHOLDER}
              />
              <span className="bv-two-lines" style={{ maxWidth: wp(22), fontWeight: 600 }}>
                {team?.teamName ?? ''}
              </span>
            </div>
          ))}
        </div>
      )}
    />
  );
}

/** A section's title between two dark rules, with the teams above it where asked. */
export function TopCard({ showTeams, title }: { showTeams: boolean; title: string }) {
  // The title is an `h3`, one level under the week's `h2` on the box score screen; keep the two in
  // step when either changes.
  return (
    <div style={{ background: '#fff' }}>
      {showTeams && <TeamsStrip />}
      <h3
        style={{
          margin: 0,
          padding: '4px 0',
          textAlign: 'center',
          fontSize: 14,
          borderTop: '1px solid #1B2656',
          borderBottom: '1px solid #1B2656',
        }}
      >
        {title}
      </h3>
    </div>
  );
}

/**
 * Home is on the left and away on the right, as in the player rows above. `strong` marks the
 * closing total with a rule, bold type and blue.
 */
function CentredRow({
  left,
  label,
  right,
  strong = false,
}: {
  left: string;
  label: string;
  right: string;
  strong?: boolean;
}) {
  const color = strong ? BLUE : '#000';
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: '4px 12px',
        color,
        fontWeight: strong ? 700 : 400,
        borderTop: strong ? '1px solid #D0D0D0' : undefined,
      }}
    >
      <span>{left}</span>
      <span>{label}</span>
      <span>{right}</span>
    </div>
  );
}

/** Both teams' totals: starters, the counted bench, the coach's bonus and the total. */
export function TotalScoreWidget({
  home,
  away,
}: {
  home: Projected | null;
  away: Projected | null;
}) {
  // The starters' and bench rows appear only when both breakdowns are in, while the total row is
  // drawn regardless and leaves the missing side blank.
  const both = home !== null && away !== null;
  // Both tests are needed: with `points` null the optional access gives undefined, which does not
  // equal null, so the second test catches that case. A bonus of 0 is kept and printed as "0".
  const bonus = (points: Projected | null) =>
    points?.coachesBonus === null || points === null ? '' : String(points.coachesBonus);
  // One label stands between two bench values, and it is taken from the home side's breakdown. The
  // bonus row needs a bonus on both sides; with null on either it is dropped as a whole.
  return (
    <div>
      <TopCard showTeams={false} title="TOTAL SCORE" />
      {both && (
        <CentredRow
          left={valueText(home, 'starterFpts')}
          label="STARTERS"
          right={valueText(away, 'starterFpts')}
        />
      )}
      {both && (
        <CentredRow
          left={valueText(home, 'benchFptsAdjusted')}
          label={home.benchScoreLabel()}
          right={valueText(away, 'benchFptsAdjusted')}
        />
      )}
      {both && home.coachesBonus !== null && away.coachesBonus !== null && (
        <CentredRow left={bonus(home)} label="COACH BONUS" right={bonus(away)} />
      )}
      <CentredRow
        left={valueText(home, 'totalFpts')}
        label="TOTAL"
        right={valueText(away, 'totalFpts')}
        strong
      />
    </div>
  );
}

/**
 * Started from a click and not awaited, so a failure ends in the log and the tab stays as it is. A
 * player without an id is asked for as 0.
 */
function openProfile(player: PlayerModel): void {
  new PlayerRepository()
    .getPlayerProfile(player.id ?? 0)
    .catch((error: unknown) => Logger.error(error, 'BuildPlayerScoreInfo'));
}

/**
 * The flag is checked first, so a player without a match to show gets a short message and the
 * dialog is not launched.
 */
function showMatch(player: PlayerModel): void {
  if (!player.showMatchDialog) {
    Toast.show('No match available currently');
    return;
  }
  launchMatchDialog(player).catch((error: unknown) => Logger.error(error, 'BuildPlayerScoreInfo'));
}

/** One side's cell of a row: the player's photo and texts, his profile and his game a tap away. */
export function BuildPlayerScoreInfo({
  player,
  isHome,
}: {
  player: PlayerModel | null;
  isHome: boolean;
}) {
  const align = isHome ? 'left' : 'right';
  const photo = (
    <PlayerImageWidget imageHeight={36} imageUrl={player?.getPlayerImageMD ?? ''} player={player} />
  );
  // Null for an empty slot, which React draws as nothing. The rookie tag and the condition are
  // added only when there is text for them.
  const texts = player && (
    <span style={{ textAlign: align, minWidth: 0 }}>
      <span style={{ display: 'block', fontWeight: 600 }}>{player.getPlayerNameApp}</span>
      <span style={{ display: 'block', color: GREY, fontSize: 12 }}>
        {player.getPositionTeamApp}
        {player.getRookieTag !== '' && (
          <span style={{ color: '#007A33' }}> {player.getRookieTag}</span>
        )}
        {player.condition && <span style={{ color: '#BB1B2B' }}> {player.condition}</span>}
      </span>
    </span>
  );
  // With a `gameScoreStatus` the line shows the game's score, otherwise the opponent and the day.
  // The same test makes the text bold further down, so change both together.
  const game = player
    ? player.gameScoreStatus
      ? player.getGameScore
      : opponentWithDetailedDay(player)
    : '';
  // Profile and game are two buttons next to each other, since a button must not contain another.
  // An empty slot keeps the first one, disabled and named "Empty slot", so the row holds its
  // shape; a filled one is named by its own content.
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: isHome ? 'flex-start' : 'flex-end',
      }}
    >
      <button
        type="button"
        disabled={!player}
        aria-label={player ? undefined : 'Empty slot'}
        onClick={() => player && openProfile(player)}
        style={{
          ...PLAIN_BUTTON,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          flexDirection: isHome ? 'row' : 'row-reverse',
          borderBottom: '1px solid #E0E0E0',
          width: '100%',
          textAlign: align,
          justifyContent: 'flex-start',
        }}
      >
        {photo}
        {texts}
      </button>
      {player && (
        <button
          type="button"
          onClick={() => showMatch(player)}
          style={{
            ...PLAIN_BUTTON,
            fontSize: 11,
            color: GREY,
            fontWeight: player.gameScoreStatus ? 700 : 400,
            textAlign: align,
          }}
        >
          {game}
        </button>
      )}
    </div>
  );
}

/**
 * All but `kind` comes straight from an entry of `scoreRows`, which `ScoreTab` spreads into the
 * row; a field renamed here must be renamed there too.
 */
interface RowProps {
  kind: ScoreTabType;
  home: RosterSlot;
  away: RosterSlot;
  line: ROSTER_LINE;
  header: boolean;
  footer: boolean;
}

/**
 * Takes the teams from `MatchUpStreamer` itself, because a row carries only players and not the
 * teams' subtotals. `totals` has an effect under the bench only, which puts the total score once
 * at the very end.
 */
function LineFooter({
  kind,
  line,
  totals,
}: {
  kind: ScoreTabType;
  line: ROSTER_LINE;
  totals: boolean;
}) {
  return (
    <MatchUpStreamer
      child={(home, away) => (
        <>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              padding: '6px 12px',
              borderTop: '1px solid #AEAEAE',
              borderBottom: '1px solid #AEAEAE',
              fontWeight: 600,
            }}
          >
            <span>{linePoints(home, line, kind)}</span>
            <span>{LINE_TITLES[line]}</span>
            <span>{linePoints(away, line, kind)}</span>
          </div>
          {totals && line === ROSTER_LINE.BENCH && (
            <TotalScoreWidget home={pointsOf(home, kind)} away={pointsOf(away, kind)} />
          )}
        </>
      )}
    />
  );
}

/** A tap target drawn as its content only, at least 24 pixels high. */
const PLAIN_BUTTON = {
  border: 0,
  background: 'none',
  padding: '2px 0',
  minHeight: 24,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
} as const;

/**
 * Null is kept for an empty slot, unlike in the full box score's table, because the cell uses it
 * to disable its button and leave out the texts.
 */
const playerOf = (slot: RosterSlot): PlayerModel | null =>
  slot ? PlayerModel.fromMap(slot) : null;

/**
 * The points above the cells are read from the raw slot maps, while the cells themselves get
 * player models built from the same maps.
 */
function PlayerRow({ kind, home, away, line, header, footer }: RowProps) {
  return (
    <div className="bv-score-row">
      {header && (
        <TopCard showTeams={line === ROSTER_LINE.STARTERS} title={LINE_TITLES[line] ?? ''} />
      )}
      <div
        style={{ display: 'flex', justifyContent: 'center', gap: 12, paddingTop: 6, fontSize: 13 }}
      >
        <span style={{ minWidth: 40, textAlign: 'right' }}>{playerPoints(home, kind)}</span>
        <span style={{ color: GREY }}>{kind === ScoreTabType.SCORE ? 'FPTS' : 'PROJ'}</span>
        <span style={{ minWidth: 40 }}>{playerPoints(away, kind)}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '0 8px 6px' }}>
        <BuildPlayerScoreInfo player={playerOf(home)} isHome />
        <span className="bv-slot-label" style={{ width: 40, textAlign: 'center', fontWeight: 700 }}>
          {slotLabel(away)}
        </span>
        <BuildPlayerScoreInfo player={playerOf(away)} isHome={false} />
      </div>
      {footer && <LineFooter kind={kind} line={line} totals />}
    </div>
  );
}

/** The rows of the two lineups, slot by slot, following the side with more players. */
export function scoreRows(
  home: TeamMatchModel,
  away: TeamMatchModel,
  homeLines: TeamLines,
  awayLines: TeamLines,
): { line: ROSTER_LINE; home: RosterSlot; away: RosterSlot; header: boolean; footer: boolean }[] {
  // The longer lineup sets the number of rows: 15 players against 14 follow the home lines. On a
  // tie the away lines are used, because the comparison is strict.
  const reference = home.getPlayersSize() > away.getPlayersSize() ? homeLines : awayLines;
  // The order matters: starters come first and the bench last, so the total score under the
  // bench's footer closes the tab.
  return [ROSTER_LINE.STARTERS, ROSTER_LINE.BENCH].flatMap((line) => {
    // A line that is not there counts as 0 rows, so before the rosters are set up the tab is empty
    // and does not fail.
    const count = reference[line]?.length ?? 0;
    // With 8 starter slots row 0 gets the header and row 7 the footer; a line of a single row gets
    // the header only. A slot missing on either side becomes null, so the pairing holds even for
    // lines of unequal length.
    return Array.from({ length: count }, (_, row) => ({
      line,
      home: homeLines[line]?.[row] ?? null,
      away: awayLines[line]?.[row] ?? null,
      header: row === 0,
      footer: row === count - 1 && row !== 0,
    }));
  });
}

/** The two lineups side by side with the points scored, or with the projections. */
export function ScoreTab({ kind }: { kind: ScoreTabType }): ReactNode {
  return (
    <div style={{ background: '#F2F2F2' }}>
      <MatchUpStreamer
        child={(home, away) => {
          // Each row pairs two sides, so nothing is drawn until both teams are known.
          if (!home || !away) return null;
          const state = ScheduleState.instance;
          // The lines are read at the moment of drawing, with no subscription to the rosters here.
          // `setCurrentMatch` fills the rosters before it publishes the match, so a redraw caused
          // by the new match finds its players in place; keep that order.
          const rows = scoreRows(home, away, state.getHomePlayers(), state.getAwaylayers());
          // The key joins the line with the row's place in the whole list, so with 8 starters the
          // first bench row is "1-8". It names a place and not a player: when a slot changes
          // hands, the row is updated and not rebuilt.
          return (
            <div className="bv-score-tab" data-kind={ScoreTabType[kind]}>
              {rows.map((row) => (
                <Fragment key={`${row.line}-${rows.indexOf(row)}`}>
                  <PlayerRow kind={kind} {...row} />
                </Fragment>
              ))}
            </div>
          );
        }}
      />
    </div>
  );
}
