import { locate } from 'ionicons/icons';
import { memo, useEffect, type Ref } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx, useRxSelect } from '@/common/reactive/useRx';
import type { UserSpotModel } from '@/common/models/userSpotModel';
import { DraftService } from '@/common/service/draft/draftService';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { PlainIcon } from '@/common/ui/bv_icon/PlainIcon';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { DraftBoardState } from '@/ui_draft/state/draftBoardState';
import { DraftPickState } from '@/ui_draft/state/draftPickState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { boardWidth, DraftBoardPlayers } from './DraftBoardPlayers';
import { useDraftBoardScreenState } from './draftBoardScreenState';
import './draftBoard.css';

const smallText = () => ({
  fontFamily: FontFamilies.sourceSansProSemiBold,
  fontSize: pct(wp(2), wp(3)),
});

/** One cell per round: "R" above the round's number. */
const RedLeftColumn = memo(function RedLeftColumn({
  rounds,
  scrollRef,
}: {
  rounds: number;
  scrollRef: Ref<HTMLDivElement>;
}) {
  return (
    <div
      ref={scrollRef}
      className="bv-draft-board-scroll bv-draft-board-rounds"
      role="region"
      aria-label="Rounds"
      tabIndex={0}
    >
      {Array.from({ length: rounds }, (_, index) => (
        <div key={index} className="bv-draft-board-round" style={{ height: hp(7), ...smallText() }}>
          <span>R</span>
          <span>{index + 1}</span>
        </div>
      ))}
    </div>
  );
});

/** What the header shows of a spot; the spots themselves are edited in place. */
const teamsOf = (spots: UserSpotModel[] | null) =>
  (spots ?? []).map((spot) => ({ teamName: spot.teamName, salary: spot.salary ?? 0 }));
type Team = ReturnType<typeof teamsOf>[number];
const sameTeams = (a: Team[], b: Team[]) =>
  a.length === b.length &&
  a.every((team, i) => team.teamName === b[i].teamName && team.salary === b[i].salary);

/** A team and its salary total; a pick changes the total of one team only. */
const TeamCell = memo(function TeamCell({ teamName, salary }: Team) {
  return (
    <div className="bv-draft-board-team" style={{ width: wp(31), ...smallText() }}>
      <span>{teamName}</span>
      <span>{BrovaneConverter.toMoneyFormat(salary)}</span>
    </div>
  );
});

/** One cell per spot: the team and its salary total. */
const GreyTopRow = memo(function GreyTopRow({ scrollRef }: { scrollRef: Ref<HTMLDivElement> }) {
  const spots = useRxSelect(UserSpotState.instance.events, teamsOf, sameTeams);
  return (
    <div
      ref={scrollRef}
      className="bv-draft-board-scroll bv-draft-board-header"
      role="region"
      aria-label="Teams"
      tabIndex={0}
    >
      <div className="bv-draft-board-header-row" style={{ width: boardWidth(), height: '100%' }}>
        {spots.map((spot, index) => (
          <TeamCell key={index} teamName={spot.teamName} salary={spot.salary} />
        ))}
      </div>
    </div>
  );
});

interface TargetButtonAreaProps {
  /** The board's rows drawn so far: a jump before they are there falls short. */
  rows: number;
  autoScroll: boolean;
  autoScrollController: (round: number, pick: number) => void;
  enableAutoScroll: (round: number, pick: number) => void;
}

/** Follows the latest pick while automatic scrolling is on; offers the way back while it is off. */
const TargetButtonArea = memo(function TargetButtonArea({
  rows,
  autoScroll,
  autoScrollController,
  enableAutoScroll,
}: TargetButtonAreaProps) {
  const lastPick = useRx(DraftPickState.instance.events);
  const result = lastPick?.lastResult ?? null;
  const round = result?.round ?? 0;
  const pick = result?.pick ?? 0;
  // Each new pick, and once more when the grid's rows arrive after it.
  useEffect(() => {
    if (result && autoScroll) autoScrollController(round, pick);
  }, [result, round, pick, rows, autoScroll, autoScrollController]);
  if (!result || autoScroll) return null;
  const size = pct(wp(8), wp(11));
  return (
    <button
      type="button"
      className="bv-draft-board-target"
      aria-label="Back to the latest pick"
      style={{ width: size, height: size }}
      onClick={() => enableAutoScroll(round, pick)}
    >
      <PlainIcon icon={locate} size={size * 0.6} color="#FFFFFF" />
    </button>
  );
});

/** Every pick of the draft by round and team, following the latest pick until the owner steps in. */
export function DraftBoardScreen() {
  const { autoScroll, autoScrollController, enableAutoScroll, disableAutoScroll, attach } =
    useDraftBoardScreenState();
  const board = useRx(DraftBoardState.instance.events);
  const rounds = DraftService.getRounds();
  return (
    <div className="bv-draft-board">
      <div className="bv-draft-board-corner" />
      <GreyTopRow scrollRef={attach.headerRow} />
      <RedLeftColumn rounds={rounds} scrollRef={attach.roundColumn} />
      <DraftBoardPlayers
        board={board}
        snake={DraftStatusState.instance.isDraftRegularType}
        scrollRef={attach.body}
        onTouched={disableAutoScroll}
      />
      <TargetButtonArea
        rows={board?.length ?? 0}
        autoScroll={autoScroll}
        autoScrollController={autoScrollController}
        enableAutoScroll={enableAutoScroll}
      />
    </div>
  );
}
