import { AppColors } from '@/common/theme/appColors';
import { FrontOfficeController } from '../../controller/frontOfficeController';
import { DropDownSection } from '../../drop_down_section/DropDownSection';
import { DropDownType } from '../../drop_down_section/dropDownType';
import { SalaryCap } from '../../cards/SalaryCap';
import { SalaryPlayers } from './SalaryPlayers';

export const SELECTOR_BAND = '#F2F2F2';

/** The team selector with the spending buttons, the league's caps and the team's contracts. */
export function PlayersTab() {
  return (
    <div className="bv-fo-tab" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <DropDownSection
        type={DropDownType.TEAM_SPENDING_BUTTONS}
        flex={0}
        color={SELECTOR_BAND}
        pastYearsOutsideRegular={false}
        compactList={false}
        // The selector has made the team the selected one: the reload reads it from there.
        onChange={() => FrontOfficeController.loadTeamInfo()}
      />
      <div style={{ padding: '6px 0', flex: 'none', background: AppColors.white }}>
        <SalaryCap />
      </div>
      <SalaryPlayers flex={7} />
    </div>
  );
}
