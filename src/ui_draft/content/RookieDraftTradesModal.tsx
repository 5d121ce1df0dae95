/*
 * Lists the accepted trades at once with a review button, and adds the vote button where the
 * loaded vote status allows it. The ids that may be voted on are asked for when the modal mounts
 * and again after opened details finish. A load that rejects is logged and leaves the last known
 * ids in place, so reviewing goes on working without it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { DateUtils } from '@/common/utility/dateUtils';
import { Logger } from '@/common/service/logger/logger';
import { Buttons } from '@/common/theme/buttons';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { DEFAULT_LOGO } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { RookieDraftRepository } from '@/ui_rookie_draft';
import type { RookieDraftAcceptedTrade } from '@/common/models/rookieDraftAcceptedTrade';
import { TradeDetails } from './tradeDetails';

/** "Trade will process on ..." in New York time; empty for a trade without a processing time. */
export function processTimeText(processTime: number): string {
  if (processTime === 0) return '';
  // For 18:05 UTC on 1 July 2024 the text reads "Trade will process on Mon, Jul 1 at 02:05 PM
  // EST".
  const est = DateUtils.toEST({ dateTimeStamp: processTime });
  return `Trade will process on ${est.toFormat('EEE, MMM d')} at ${est.toFormat('hh:mm a')} EST`;
}

function Team({ picture, name }: { picture: string; name: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1 }}>
      <UserLogo imageUrl={picture || DEFAULT_LOGO} placeholder={DEFAULT_LOGO} logoSize={40} />
      <span style={{ textAlign: 'center', fontFamily: FontFamilies.sourceSansProSemiBold }}>
        {name}
      </span>
    </div>
  );
}

function TradeBlock({
  trade,
  votable,
  onOpen,
}: {
  trade: RookieDraftAcceptedTrade;
  votable: boolean;
  /**
   * Gets true from REVIEW TRADE and false from VOTE, so the details are asked to hide their
   * actions unless the owner came to vote.
   */
  onOpen: (hideActions: boolean) => void;
}) {
  const time = processTimeText(trade.processTime);
  const review = Buttons.blue('REVIEW TRADE', () => onOpen(true));
  return (
    <section
      aria-label={`Trade between ${trade.fromUserTeamName} and ${trade.toUserTeamName}`}
      style={{ padding: '8px 12px', color: '#000', textAlign: 'center' }}
    >
      <h2 style={{ margin: 0, fontSize: 18, fontFamily: FontFamilies.robotoBoldCondensed }}>
        TRADE ACCEPTED
      </h2>
      <div>Between</div>
      <hr style={{ border: 0, borderTop: '1px solid #D8D8D8' }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Team picture={trade.fromUserPicture} name={trade.fromUserTeamName} />
        <span>and</span>
        <Team picture={trade.toUserPicture} name={trade.toUserTeamName} />
      </div>
      {time !== '' && <p style={{ margin: '8px 0' }}>{time}</p>}
      {votable ? (
        <div style={{ display: 'flex', gap: 20 }}>
          <div style={{ flex: 1, display: 'grid' }}>{Buttons.red('VOTE', () => onOpen(false))}</div>
          <div style={{ flex: 1, display: 'grid' }}>{review}</div>
        </div>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center' }}>{review}</div>
      )}
    </section>
  );
}

/** The accepted rookie-pick trades waiting to process, each with its review and, where allowed, its vote. */
export function RookieDraftTradesModal({
  trades,
}: {
  trades: readonly RookieDraftAcceptedTrade[];
}) {
  // Empty until the first answer, so no trade offers a vote before its id has come back as
  // votable.
  const [votable, setVotable] = useState<readonly number[]>([]);
  // A ref and not state: setting it causes no redraw, and a pending promise reads its current
  // value, not one captured earlier.
  const shown = useRef(false);

  // Depends on trades, so a new array makes a new callback, which runs the effect below again and
  // asks about the new trades.
  const loadVoteStatus = useCallback(() => {
    new RookieDraftRepository()
      .checkCanVoteInTrades([...trades])
      // An answer that comes after the modal closed has nobody to show it to.
      .then((ids) => shown.current && setVotable(ids))
      .catch((error: unknown) => Logger.error(error, 'RookieDraftTradesModal'));
  }, [trades]);

  useEffect(() => {
    // Set on every run, because the cleanup also clears it when the effect reruns for new trades;
    // set only once at creation, it would stay false and later answers would be dropped.
    shown.current = true;
    loadVoteStatus();
    return () => void (shown.current = false);
  }, [loadVoteStatus]);

  // The catch stands before the finally, so a failed opening is logged and the vote status is
  // still asked again.
  const openDetails = (trade: RookieDraftAcceptedTrade, hideActions: boolean) => {
    // A vote cast in the details changes what may still be voted on.
    TradeDetails.open(trade.id, { hideActions })
      .catch((error: unknown) => Logger.error(error, 'RookieDraftTradesModal'))
      .finally(loadVoteStatus);
  };

  return (
    <div style={{ maxHeight: hp(70), overflowY: 'auto' }}>
      {trades.map((trade) => (
        <TradeBlock
          key={trade.id}
          trade={trade}
          votable={votable.includes(trade.id)}
          onOpen={(hideActions) => openDetails(trade, hideActions)}
        />
      ))}
    </div>
  );
}
