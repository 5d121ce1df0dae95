/*
 * Puts the team selector above a picks table that takes the column's free height and scrolls.
 * Choosing a team starts a load for that id without waiting for it. The table follows the shared
 * picks state, so the two exchange nothing directly.
 */
import { unawaited } from '@/common/service/logger/unawaited';
import { FrontOfficeController } from '../../controller/frontOfficeController';
import { DropDownSection } from '../../drop_down_section/DropDownSection';
import { DropDownType } from '../../drop_down_section/dropDownType';
import { BuildDraftPickTable } from './BuildDraftPickTable';
import { SELECTOR_BAND } from './PlayersTab';

/** The team selector, with the trade offer while another team is chosen, over its draft picks. */
export function DraftPicksTab() {
  return (
    <div className="bv-fo-tab" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <DropDownSection
        type={DropDownType.TEAM_MAKE_TRADE_OFFER}
        flex={0}
        color={SELECTOR_BAND}
        pastYearsOutsideRegular={false}
        compactList={false}
        onChange={(id) => unawaited(FrontOfficeController.loadTeam(String(id)), 'DraftPicksTab')}
      />
      <BuildDraftPickTable flex={7} />
    </div>
  );
}
