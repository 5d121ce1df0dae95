/*
 * Draws the card at the head of the edit sheet: roster and salary first, then a table of the
 * current price, the fee and what is left. It holds no state and loads nothing; both parts read
 * the same info, which the caller hands in.
 */
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import type { SellTeamInfo } from '../model/sellTeamInfo';
import { BVTable } from './BVTable';
import { RosterSalaryInfo } from './RosterSalaryInfo';

/** The sale as it stands: the team's roster and salary, and its current price with the fee. */
export function CardSellInfo({ info }: { info: SellTeamInfo | null | undefined }) {
  // Without figures the whole card is left out, so the code below can read info freely.
  if (!info) return null;
  return (
    <section
      aria-label="CURRENT PRICE"
      style={{
        margin: '12px 16px',
        background: AppColors.white,
        borderRadius: 6,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.18)',
        paddingBottom: 12,
      }}
    >
      <RosterSalaryInfo info={info} />
      <h3 style={{ textAlign: 'center', margin: '12px 0 6px' }}>
        <Texts
          text="CURRENT PRICE"
          color={AppColors.darkBlue}
          fontFamily={FontFamilies.robotoBoldCondensed}
          fontSize={16}
        />
      </h3>
      <BVTable rows={info.tableContent} total={info.total} width={250} label="CURRENT PRICE" />
    </section>
  );
}
