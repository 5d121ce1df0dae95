import { chevronDown, chevronUp } from 'ionicons/icons';
import { useId, useState } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { PlainIcon } from '@/common/ui/bv_icon/PlainIcon';
import type { WeekMatchModel } from '../../model/matchModel';
import { MatchupRow } from './MatchupRow';
import './weekCards.css';

const HEADER_TEXT = '#474747';

interface WeekCardProps {
  week: WeekMatchModel | null;
  initiallyExpanded: boolean;
  /** Told after each toggle whether the card is now expanded. */
  onToggle: (expanded: boolean) => void;
  /** The bracket's cards put each team's seed before its name. */
  seeded: boolean;
}

function WeekCard({ week, initiallyExpanded, onToggle, seeded }: WeekCardProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const rowsId = useId();
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onToggle(next);
  };
  const color = expanded ? AppColors.white : HEADER_TEXT;
  return (
    <section
      className="bv-week-card"
      style={{ minHeight: hp(5), margin: '0 10px 10px', background: AppColors.white }}
    >
      <button
        type="button"
        className="bv-week-card-header"
        aria-expanded={expanded}
        aria-controls={rowsId}
        onClick={toggle}
        style={{
          background: expanded ? AppColors.darkBlue : AppColors.white,
          color,
          minHeight: hp(5),
          fontSize: pct(wp(2.8), wp(3.8)),
        }}
      >
        <span>{`WEEK ${week ? week.week : '-'}`}</span>
        <PlainIcon icon={expanded ? chevronUp : chevronDown} size={18} color={color} />
      </button>
      <div id={rowsId} className="bv-week-card-rows" data-expanded={expanded}>
        {expanded &&
          (week?.matchups ?? []).map((match, index) => (
            <MatchupRow key={`${match.id}-${index}`} match={match} seeded={seeded} />
          ))}
      </div>
    </section>
  );
}

interface RegularWeekCardProps {
  index: number;
  week: WeekMatchModel | null;
  initiallyExpanded: boolean;
  /** Told the card's index when it expands, 0 when it collapses. */
  onTap: (index: number) => void;
}

/** A week of the regular season: expanding it brings it to the top, collapsing to the first week. */
export function RegularWeekCardWidget({
  index,
  week,
  initiallyExpanded,
  onTap,
}: RegularWeekCardProps) {
  return (
    <WeekCard
      week={week}
      initiallyExpanded={initiallyExpanded}
      seeded={false}
      onToggle={(expanded) => onTap(expanded ? index : 0)}
    />
  );
}

interface BracketWeekCardProps {
  week: WeekMatchModel | null;
  initiallyExpanded: boolean;
  onTap: () => void;
}

/** A week of a bracket: the same card, each team with its seed. */
export function BracketWeekCardWidget({ week, initiallyExpanded, onTap }: BracketWeekCardProps) {
  return <WeekCard week={week} initiallyExpanded={initiallyExpanded} seeded onToggle={onTap} />;
}
