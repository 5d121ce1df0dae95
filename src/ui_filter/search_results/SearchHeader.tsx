import { arrowBack } from 'ionicons/icons';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { IonIcon } from '@/common/ui/toolkit/IonIcon';

/** The results page's title bar; the arrow leaves the page. */
export function SearchHeader({ onBack }: { onBack: () => void }) {
  return (
    // A plain box: it scrolls with the page inside its main, which a banner may not be in.
    <div className="bv-results-header" style={{ height: hp(4), paddingLeft: wp(3) }}>
      <button
        type="button"
        className="bv-results-back"
        aria-label="Back"
        style={{ marginRight: wp(2), fontSize: hp(2.75) }}
        onClick={onBack}
      >
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <h1
        style={{
          marginLeft: wp(3),
          fontFamily: FontFamilies.robotoBoldCondensed,
          fontSize: isTablet() ? hp(3.4) : wp(4),
        }}
      >
        SEARCH RESULTS
      </h1>
    </div>
  );
}
