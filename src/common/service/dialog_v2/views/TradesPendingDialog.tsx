/*
 * Lists the trades that involve a draft pick, each as a block with picture, team name, status and
 * a link to its details. The dialog loads no details itself: a tap hands the trade's id to
 * openTradeDetails together with a function that pops this route. The opener thus decides when the
 * list closes. More than four blocks go into a scrolling box of fixed height.
 */
import { hp } from '@/common/packages/screen_util/screenUtil';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { DialogHeading } from './DialogHeading';
import { useDialogRoute } from '@/common/ui/bv_dialog/dialogRouteContext';
import { ModalColors } from '@/common/ui/bv_modals/modalColors';
import type { PickPlayerTradePreview } from './pickPlayerTradePreview';

/** Opens a trade's details; `pop` closes this dialog (its caller receives null) once the trade has loaded. */
export type OpenTradeDetails = (tradeId: number, options: { pop: () => void }) => unknown;

/** More blocks than this scroll in a box. */
const BLOCKS_IN_PLACE = 4;
/**
 * Width and height of the round team picture in pixels; the placeholder has the same size, so
 * names line up either way.
 */
const LOGO = 45;

/**
 * A null or empty address gives a plain grey circle. The image has the same grey behind it, and
 * its empty alt text keeps it out of the accessibility tree, as the team's name stands beside it.
 */
function TeamPicture({ url }: { url: string | null }) {
  const style = {
    width: LOGO,
    height: LOGO,
    borderRadius: '50%',
    flex: 'none' as const,
    background: ModalColors.lightGrey,
  };
  return url ? (
    <img src={url} alt="" style={{ ...style, objectFit: 'cover' }} />
  ) : (
    <span style={style} />
  );
}

function Block({
  trade,
  onViewDetails,
}: {
  trade: PickPlayerTradePreview;
  /**
   * Left out when the trade cannot be opened; the link is still drawn, but a tap does nothing.
   */
  onViewDetails?: () => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '6px 12px' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          gap: '10px',
        }}
      >
        <TeamPicture url={trade.tradeTeamImage} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <Texts
            text={trade.tradeTeamName ?? '-'}
            color="#000000"
            fontFamily={FontFamilies.sourceSansProSemiBold}
            fontSize={14}
          />
        </div>
        <Texts
          text={trade.status}
          color={ModalColors.navy}
          fontFamily={FontFamilies.robotoBoldCondensed}
          fontSize={14}
        />
      </div>
      <button
        type="button"
        onClick={onViewDetails}
        style={{
          alignSelf: 'flex-end',
          background: 'none',
          border: 'none',
          padding: 0,
          color: ModalColors.navy,
          fontFamily: 'Source Sans Pro-Light',
          fontSize: '14px',
          textDecoration: 'underline',
          cursor: 'pointer',
        }}
      >
        View Details
      </button>
    </div>
  );
}

/** The trades that involve the draft pick just made, each with a link to its details. */
export function TradesPendingDialog({
  trades,
  openTradeDetails,
}: {
  trades: readonly PickPlayerTradePreview[];
  /**
   * Optional: without it the dialog still lists every trade, and the links have no effect.
   */
  openTradeDetails?: OpenTradeDetails;
}) {
  const route = useDialogRoute();
  const blocks = trades.map((trade, index) => {
    const { tradeId } = trade;
    // A handler exists only when there is an opener and the trade has an id. The check is against
    // null, so an id of 0 still opens. The pop is wrapped to take no argument, so the opener can
    // close the dialog but cannot give it a result.
    const open =
      openTradeDetails && tradeId !== null
        ? () => void openTradeDetails(tradeId, { pop: () => route.pop() })
        : undefined;
    // A trade without an id takes its position as key. The prefix keeps it apart from real ids: at
    // index 1 it is "i1", while trade 1 has the key 1.
    return <Block key={tradeId ?? `i${index}`} trade={trade} onViewDetails={open} />;
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <DialogHeading text="DRAFT PICK INVOLVED IN TRADE" />
      {trades.length > BLOCKS_IN_PLACE ? (
        <div
          data-testid="pending-trades-scroll"
          style={{ height: `${hp(40)}px`, overflowY: 'auto' }}
        >
          {blocks}
        </div>
      ) : (
        blocks
      )}
    </div>
  );
}
