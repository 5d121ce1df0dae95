import type { RookieDraftAcceptedTrade } from '@/ui_rookie_draft/model/rookieDraftAcceptedTrade';
import { DialogHeading } from './DialogHeading';

/**
 * The accepted rookie-pick trades of the rookie room. A plain list of who trades with whom until
 * the full trades modal (vote status, review) takes this file's place.
 */
export function RookieDraftTradesModal({
  trades,
}: {
  trades: readonly RookieDraftAcceptedTrade[];
}) {
  return (
    <div style={{ padding: 16, background: '#FFFFFF' }}>
      <DialogHeading text="ACCEPTED TRADES" />
      <ul>
        {trades.map((trade) => (
          <li key={trade.id}>{`${trade.fromUserTeamName} - ${trade.toUserTeamName}`}</li>
        ))}
      </ul>
    </div>
  );
}
