/*
 * Draws two equal halves side by side, the roster count against its maximum and the salary figure.
 * It only formats the info it is given and renders nothing without it.
 */
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import type { SellTeamInfo } from '../model/sellTeamInfo';

const heading = (text: string) => (
  <Texts
    text={text}
    color={AppColors.grey}
    fontFamily={FontFamilies.robotoBoldCondensed}
    fontSize={13}
  />
);
/**
 * Spread into the three figures below, so that count, maximum and salary keep one font and size.
 */
const figure = { fontFamily: FontFamilies.robotoBoldCondensed, fontSize: 20 };

/** The roster size and the salary cap of one's own team, as both sale sheets show them. */
export function RosterSalaryInfo({ info }: { info: SellTeamInfo | null | undefined }) {
  if (!info) return null;
  // Only an undefined maximum becomes a dash, giving "/-"; 25 gives "/25", and a 0 would still be
  // shown as "/0".
  const max = info.maxHealthyRosterSize === undefined ? '-' : String(info.maxHealthyRosterSize);
  // The const assertion keeps 'column' a literal type; widened to string it would not fit the
  // style prop.
  const half = {
    flex: 1,
    display: 'flex',
    flexDirection: 'column' as const,
    alignItems: 'center',
    gap: 4,
    padding: '10px 0',
  };
  return (
    <div style={{ display: 'flex', borderBottom: `1px solid ${AppColors.softGrey}` }}>
      <div
        style={{ ...half, borderRight: `1px solid ${AppColors.softGrey}` }}
        aria-label="ROSTER SIZE"
        role="group"
      >
        {heading('ROSTER SIZE')}
        <span style={{ textAlign: 'center' }}>
          <Texts text={info.activeRoster} color="#000000" {...figure} />
          <Texts text={`/${max}`} color={AppColors.grey} {...figure} />
        </span>
      </div>
      <div style={half} aria-label="SALARY CAP" role="group">
        {heading('SALARY CAP')}
        <Texts text={info.salaryCap} color="#000000" {...figure} />
      </div>
    </div>
  );
}
