import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import './offerFooter.css';

const RED = '#BB1B2B';
const DARK_BLUE = '#1B2656';
const GREEN = '#3FB34E';
const ICONS = 'assets/trades/img';

/** One button of an offer's bar: its icon over its label, in white on its colour. */
export function FooterButton({
  onPressed,
  image,
  label,
  color,
}: {
  onPressed: () => void;
  image: string;
  label: string;
  color: string;
}) {
  return (
    <button
      type="button"
      className="bv-footer-button"
      onClick={() => onPressed()}
      style={{ background: color }}
    >
      <img src={assetUrl(image)} alt="" style={{ width: wp(7) }} />
      <span
        style={BaseTextStyle.whiteStyle({
          fontSize: wp(3.5),
          fontFamily: FontFamilies.sourceSansProBold,
        })}
      >
        {label}
      </span>
    </button>
  );
}

export interface OfferFooterProps {
  /** The viewer made the offer: the proposer's bar. */
  isOwnOffer: boolean;
  onReject: () => void;
  onCounter: () => void;
  onAccept: () => void;
  /** The proposer's "CANCEL"; without it the proposer sees no bar. */
  onCancel?: () => void;
  /** True: the bar takes a flexible share of the column that holds it; false: 9 % of the height. */
  isFlexible: boolean;
  showAccept: boolean;
}

/** The bottom bar of an offer: the receiver's answers, or the proposer's cancel. */
export function OfferFooter({
  isOwnOffer,
  onReject,
  onCounter,
  onAccept,
  onCancel,
  isFlexible,
  showAccept,
}: OfferFooterProps) {
  if (isOwnOffer && !onCancel) return null;
  const buttons =
    isOwnOffer && onCancel ? (
      <FooterButton
        onPressed={onCancel}
        image={`${ICONS}/TradeOffer-Reject.png`}
        label="CANCEL"
        color={RED}
      />
    ) : (
      <>
        <FooterButton
          onPressed={onReject}
          image={`${ICONS}/TradeOffer-Reject.png`}
          label="REJECT"
          color={RED}
        />
        <FooterButton
          onPressed={onCounter}
          image={`${ICONS}/TradeOffer-Counter.png`}
          label="COUNTER"
          color={DARK_BLUE}
        />
        {showAccept && (
          <FooterButton
            onPressed={onAccept}
            image={`${ICONS}/TradeOffer-Accept.png`}
            label="ACCEPT"
            color={GREEN}
          />
        )}
      </>
    );
  return (
    <div
      className="bv-offer-footer"
      role="group"
      aria-label={isOwnOffer ? 'Your offer' : 'Answer the offer'}
      style={isFlexible ? { flex: 1 } : { height: hp(9) }}
    >
      {buttons}
    </div>
  );
}

/** The bar with which the league's other owners vote on a trade: 1 yes, 2 no, 3 collusion. */
export function VoteOfferFooter({ onVote }: { onVote: (vote: number) => void }) {
  const bold = FontFamilies.sourceSansProBold;
  return (
    <div
      className="bv-vote-footer"
      role="group"
      aria-label="Vote on this trade"
      style={{ height: hp(20) }}
    >
      <p
        style={{
          ...BaseTextStyle.blackStyle(wp(4), { fontFamily: FontFamilies.sourceSansProSemiBold }),
          margin: 0,
        }}
      >
        Vote on this trade
      </p>
      <div style={{ height: hp(2) }} />
      <div className="bv-vote-row">
        <button
          type="button"
          className="bv-button bv-vote-no"
          onClick={() => onVote(2)}
          style={{ background: RED, padding: `${hp(1)}px ${wp(3)}px` }}
        >
          <span style={BaseTextStyle.whiteStyle({ fontSize: wp(4), fontFamily: bold })}>
            {'NO\n'}
          </span>
          <span style={BaseTextStyle.whiteStyle({ fontSize: wp(2.8), fontFamily: bold })}>
            (CHARGE OF $500,000 BD)
          </span>
        </button>
        <BVButton label="REPORT COLLUSION" color="#979797" onPressed={() => onVote(3)} />
      </div>
      <BVButton label="YES" color={DARK_BLUE} onPressed={() => onVote(1)} />
    </div>
  );
}
