/*
 * Draws the small text parts of a trade's details: the red band, the notes, the processing time
 * and the header of a past trade. The components keep no state; what they show depends on their
 * props alone, and taps go straight to the callback passed in. OfferNewsHeader hands its time and
 * accepted flag down to OfferTimeTitle, so the sentence about processing is worded in one place.
 */
import { arrowBack } from 'ionicons/icons';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { RoundIconButton } from '@/common/ui/bv_modals/RoundIconButton';
import '../tradeDetails.css';

const BOLD = FontFamilies.sourceSansProBold;
const SEMI_BOLD = FontFamilies.sourceSansProSemiBold;

/** A red band with a message, tappable when `onTap` is set. */
export function OfferBanner({ message, onTap }: { message: string; onTap?: () => void }) {
  // Built once, because both forms of the band show the same text and differ only in the element
  // around it.
  const text = (
    <span
      className="bv-offer-banner-text"
      style={BaseTextStyle.whiteStyle({ fontSize: wp(3.5), fontFamily: BOLD })}
    >
      {message}
    </span>
  );
  // A real button can be focused and pressed by keyboard; without a handler the band is a status
  // region, which screen readers announce.
  return onTap ? (
    <button type="button" className="bv-offer-banner" onClick={onTap}>
      {text}
    </button>
  ) : (
    <div className="bv-offer-banner" role="status">
      {text}
    </div>
  );
}

/** The proposer's notes under the cards. */
export function OfferComments({ comment }: { comment: string }) {
  // An empty comment still draws the card and its heading, since nothing here checks for it.
  return (
    <section className="bv-trade-card bv-offer-comments" aria-label="Notes about the trade">
      <h3 style={{ ...BaseTextStyle.blueStyle(wp(3.5), { fontFamily: BOLD }), margin: 0 }}>
        Notes about the trade
      </h3>
      <p style={{ ...BaseTextStyle.graySoftStyle(wp(3.5), SEMI_BOLD), textAlign: 'justify' }}>
        {comment}
      </p>
    </section>
  );
}

/** When the trade is (or was) processed. */
export function OfferTimeTitle({ time, accepted }: { time: string; accepted: boolean }) {
  // Only the opening changes: accepted gives "To be processed on ...", otherwise "Processed on
  // ...". The time is printed as received, so it must arrive already formatted.
  return (
    <p
      className="bv-trade-time"
      style={BaseTextStyle.blackStyle(wp(3.5), { fontFamily: SEMI_BOLD })}
    >
      {`${accepted ? 'To be p' : 'P'}rocessed on ${time}`}
    </p>
  );
}

/** The header of a past trade: back, its status, and when it is processed. */
export function OfferNewsHeader({
  onBack,
  status,
  time,
  accepted,
}: {
  onBack: () => void;
  status: string;
  time: string;
  accepted: boolean;
}) {
  return (
    <header style={{ paddingTop: hp(4) }}>
      <div className="bv-trade-news-title">
        <RoundIconButton
          icon={arrowBack}
          label="Back"
          iconSize={wp(6)}
          color={AppColors.darkBlue}
          onPress={onBack}
        />
        <h2 style={{ ...BaseTextStyle.blueStyle(wp(5), { fontFamily: BOLD }), margin: 0 }}>
          {`${status} TRADE`}
        </h2>
      </div>
      <OfferTimeTitle time={time} accepted={accepted} />
    </header>
  );
}
