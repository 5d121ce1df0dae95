import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { TOTALS_BAND } from '../view/buildLeftFooter';
import { BalanceType, BuildBalance } from './BuildBalance';
import { DonutPositions } from './DonutPositions';
import { RosterSize } from './RosterSize';
import './cards.css';

/** Which cards stand under a spending table (the name is the service's). */
export enum FooterCardTyoe {
  DUAL,
  DONUT,
}

/** The cards under a spending table, over a strip that carries on the totals band above. */
export function FooterCards({ type }: { type: FooterCardTyoe }) {
  return (
    <div className="bv-fo-footer-cards" style={{ paddingBottom: hp(2) }}>
      <div style={{ height: hp(2), background: TOTALS_BAND }} />
      <div style={{ paddingTop: hp(2) }}>
        {type === FooterCardTyoe.DONUT ? (
          <DonutPositions />
        ) : (
          <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
            <div className="bv-fo-card" style={{ width: wp(35), height: hp(14) }}>
              <BuildBalance type={BalanceType.VERTICAL} />
            </div>
            <div className="bv-fo-card" style={{ width: wp(50), height: hp(14) }}>
              <RosterSize donut={false} />
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
