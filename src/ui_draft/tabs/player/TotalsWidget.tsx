/*
 * Draws the bar that sets money spent against the salary cap and picks made against the draft's
 * rounds. Each half subscribes to its own stream, so a pick redraws only the picks. The right-hand
 * figures are not subscribed to: they are plain reads, taken at build or at render.
 */
import { useMemo } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { SalaryCapState } from '@/common/reactive/states/salaryCapState';
import { useRx } from '@/common/reactive/useRx';
import { DraftService } from '@/common/service/draft/draftService';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { DraftState } from '@/ui_draft/state/draftState';
import { GameState } from '@/ui_draft/state/gameState';

const money = (amount: number): string => BrovaneConverter.toMoneyFormat(amount);

function Total({ label, value }: { label: string; value: string }) {
  const fontSize = pct(wp(2), wp(3.2));
  return (
    <span style={{ fontSize, color: '#1E2C5C', fontFamily: FontFamilies.robotoCondensed }}>
      <b>{label}</b>
      {value}
    </span>
  );
}

function Salaries() {
  const stream = useMemo(() => GameState.instance.moneyEvents, []);
  // Until the stream has a value the bar reads as nothing spent.
  const spent = useRx(stream) ?? 0;
  // The cap is read once, when the bar is built.
  const cap = useMemo(() => SalaryCapState.instance.latestSalaryCap, []);
  // With 12,500,000 spent and a cap of 127,750,000 the value reads `$12,500,000 / $127,750,000`.
  return <Total label="TOTAL SALARIES: " value={`${money(spent)} / ${money(cap)}`} />;
}

function Picks() {
  const stream = useMemo(() => DraftState.instance.getUserPicksQtyEvents(), []);
  const picks = useRx(stream) ?? 0;
  // The rounds are read again on each render, so a change of draft type shows with the next
  // redraw, not by itself.
  return <Total label="PLAYERS: " value={`${picks} / ${DraftService.getRounds()}`} />;
}

/** The owner's money spent in the draft against the cap, and his picks against the rounds. */
export function TotalsWidget() {
  return (
    <div
      className="bv-draft-totals"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: `${hp(0.8)}px ${wp(3)}px`,
        background: '#FFFFFF',
      }}
    >
      <Salaries />
      <Picks />
    </div>
  );
}
