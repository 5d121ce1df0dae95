import { wp } from '@/common/packages/screen_util/screenUtil';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { SportBookViewModel } from './sportBookViewModel';
import { SideBetStreamer } from './SideBetStreamer';

const LOCK = 'assets/sportsBook/img/BV-SportsBook-LockedBook.png';

/** The red panel of a locked bet: its escrow of one side's stake and its terms. */
export function LockedFooterWidget() {
  const lockSize = wp(20);
  return (
    <section
      className="bv-bet-locked"
      style={{ marginTop: 35 + lockSize / 2 }}
      aria-label="Locked bet"
      // Focusable, so a keyboard can scroll the book once no button is left in it.
      tabIndex={0}
    >
      <img
        src={assetUrl(LOCK)}
        alt=""
        className="bv-bet-lock"
        style={{ width: lockSize, top: -lockSize / 2 }}
      />
      <h2 style={{ fontFamily: FontFamilies.sourceSansProBold }}>LOCKED IN THE BOOK</h2>
      <hr />
      <SideBetStreamer
        builder={(bet) =>
          SportBookViewModel.lockedTerms(BrovaneConverter.toMoneyFormat(bet.amount)).map((line) => (
            <p key={line}>{line}</p>
          ))
        }
      />
    </section>
  );
}
