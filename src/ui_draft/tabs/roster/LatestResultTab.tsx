import { useEffect, useState } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { Logger } from '@/common/service/logger/logger';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BrovaneDropdown } from '@/common/ui/bv_drop_down/BrovaneDropdown';
import type { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { DraftBoardState, type DraftBoard } from '@/ui_draft/state/draftBoardState';
import { DraftHelper } from '@/ui_draft/state/draftHelper';
import { DraftResultsState } from '@/ui_draft/state/draftResultsState';
import { RoundState } from '@/ui_draft/state/roundState';
import { PickResultRow, PickTable, rowColor } from './PickTable';

const log = (text: string) => Logger.log([text], { event: 'LatestResultTab' });

/** The latest round first; the choice goes back to it each time a round begins. */
function RoundSelector({ onRound }: { onRound: (round: number) => void }) {
  const items = useRx(RoundState.instance.itemsEvents);
  const latest = items.at(-1);
  useEffect(() => {
    if (latest) log(`DROPDOWN ROUND: CURRENT ROUND ${latest.value}`);
  });
  const bold = { fontFamily: FontFamilies.sourceSansProBold, color: '#000000' };
  if (!latest) return <span style={{ ...bold, fontSize: 14 }}>1</span>;
  return (
    <BrovaneDropdown<number>
      size={14}
      bottomPadding={0}
      leftPadding={4}
      highlight={false}
      placeholder=""
      options={[...items].reverse()}
      followDraftRound={RoundState.instance.roundEvents}
      roundResetsToFirst
      onChange={onRound}
      label="ROUND NUMBER"
    />
  );
}

/** The picks of one round that have a slot on the board, in pick order. */
function boardPicks(board: DraftBoard | null | undefined, round: number): PickPlayerModel[] | null {
  const slots = board?.[round - 1];
  // Nothing before the round's first pick, even when later slots hold picks.
  if (!board?.length || round <= 0 || !slots?.[0]) return null;
  return slots.flatMap((slot) => (slot?.lastResult ? [slot.lastResult] : []));
}

function rookiePicks(
  results: PickPlayerModel[] | null | undefined,
  round: number,
): PickPlayerModel[] | null {
  if (!results?.length || round < 1) return null;
  return DraftHelper.getResultsByRound(results, round);
}

/** The picks of a chosen round, following the draft into each new round. */
export function LatestResultTab({ isRookie }: { isRookie: boolean }) {
  const [round, setRound] = useState(0);
  useEffect(() => {
    // The round replays at once; an unmounted tab has unsubscribed and hears nothing more.
    const subscription = RoundState.instance.roundEvents.subscribe((value) => setRound(value ?? 0));
    return () => subscription.unsubscribe();
  }, []);
  const results = useRx(DraftResultsState.instance.events);
  const board = useRx(DraftBoardState.instance.events);
  const picks = (isRookie ? rookiePicks(results, round) : boardPicks(board, round)) ?? [];
  const labelSize = pct(wp(2.65), wp(3.65));
  return (
    <div className="bv-roster-tab">
      <div className="bv-roster-bar" style={{ height: hp(10) }}>
        <span
          className="bv-roster-bar-label"
          style={{ flex: 7, fontFamily: FontFamilies.sourceSansProBold, fontSize: labelSize }}
        >
          ROUND NUMBER
        </span>
        <span style={{ flex: 2 }}>
          <RoundSelector onRound={setRound} />
        </span>
      </div>
      <PickTable
        rows={picks.map((pick, index) => (
          <PickResultRow
            key={`${pick.round}-${pick.pick}`}
            pick={pick}
            background={rowColor(index)}
            forfeited={!pick.playerKey}
            forfeitedInset={hp(4)}
          />
        ))}
      />
    </div>
  );
}
