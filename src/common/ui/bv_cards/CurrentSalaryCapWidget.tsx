/*
 * Lists the caps held by the shared SalaryCapState, one row for each, with amounts formatted in
 * millions. The team's salary is handed down to every row, and the row itself decides whether to
 * show it.
 */
import type { SalaryCapModel } from '@/common/models/salaryCapModel';
import { PreLoading } from '@/common/reactive/PreLoading';
import { SalaryCapState } from '@/common/reactive/states/salaryCapState';
import { useRx } from '@/common/reactive/useRx';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';

/**
 * Shared by all the texts of a row, so the pieces read as one line.
 */
const SIZE = 14;

/**
 * The salary shows only on the current row and only when given; the test against undefined lets a
 * salary of 0 through. With 98250000 and a cap of 127750000 the row ends in "$98.25 MM/$127.75
 * MM". A cap without an amount is shown as 0.
 */
function CapRow({ cap, teamSalary }: { cap: SalaryCapModel; teamSalary?: number }) {
  const bold = FontFamilies.sourceSansProBold;
  return (
    <div className="bv-salary-cap-row" style={{ display: 'flex', justifyContent: 'center' }}>
      <Texts
        text={`${cap.salaryText} Salary Cap: `}
        color={AppColors.darkBlue}
        fontFamily={bold}
        fontSize={SIZE}
      />
      {cap.isCurrent && teamSalary !== undefined && (
        <>
          <Texts
            text={BrovaneConverter.toMMFormat(teamSalary)}
            color="#000000"
            fontFamily={FontFamilies.sourceSansProSemiBold}
            fontSize={SIZE}
          />
          <Texts text="/" red fontFamily={bold} fontSize={SIZE} />
        </>
      )}
      <Texts
        text={BrovaneConverter.toMMFormat(cap.amount ?? 0)}
        red
        fontFamily={bold}
        fontSize={SIZE}
      />
    </div>
  );
}

// Follows the caps themselves: the loader follows only the loading flag.
function CapRows({ teamSalary }: { teamSalary?: number }) {
  // Without a value the list counts as empty, so the column is drawn with no rows.
  const caps = useRx(SalaryCapState.instance.events) ?? [];
  return (
    <div className="bv-salary-caps" style={{ display: 'flex', flexDirection: 'column' }}>
      {caps.map((cap, row) => (
        <CapRow key={row} cap={cap} teamSalary={teamSalary} />
      ))}
    </div>
  );
}

/** The league's salary cap of each season; the current season's row also shows the team's salary. */
export function CurrentSalaryCapWidget({ teamSalary }: { teamSalary?: number }) {
  return (
    <PreLoading rx={SalaryCapState.instance} builder={() => <CapRows teamSalary={teamSalary} />} />
  );
}
