/*
 * Draws a team's draft picks as a striped list under a fixed header, followed by two download
 * cards in the same scroll area. The rows come from the shared transaction state and the loading
 * flag from a separate load signal, so a pull to refresh hands nothing back to the table directly.
 * It only asks the repository again, and the table redraws when one of those two values changes.
 */
import { hp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { DownloadCard } from '@/common/ui/bv_cards/DownloadCard';
import { DownloadType } from '@/common/ui/bv_cards/downloadType';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { TableGreyHeader } from '@/common/ui/bv_table/TableGreyHeader';
import { PlayerNameTable } from '@/ui_player';
import type { DraftHistory } from '../../model/draftHistory';
import type { TransactionsHistoryRepository } from '../../repo/transactionsHistoryRepository';
import { FOTransactionState } from '../../state/foTransactionState';
import { DraftHistoryLoad } from '../../state/historyLoads';

function PickRow({ pick, index }: { pick: DraftHistory; index: number }) {
  // A pick without a drafted player is drawn as forfeited, with the reason when there is one. A
  // pick that has no player at all falls back to an empty reason, so the row reads just
  // "Forfeited".
  const drafted = pick.drafted;
  // Index 0 counts as even, so the first row carries the stripe class.
  return (
    <li className={`bv-history-pick ${index % 2 === 0 ? 'bv-history-pick-even' : ''}`}>
      <span className="bv-history-cell">{pick.round}</span>
      <span className="bv-history-cell">{pick.pick}</span>
      <span className="bv-history-cell bv-history-player">
        {drafted ? (
          <PlayerNameTable player={drafted.toPlayerModel()} />
        ) : (
          <span className="bv-history-forfeited">
            <span>Forfeited</span>
            <span className="bv-history-reason">{pick.player?.forfeitReason ?? ''}</span>
          </span>
        )}
      </span>
    </li>
  );
}

/** The team's picks of the year in the service's order, then its draft history files. */
export function DraftHistoryTable({ repository }: { repository: TransactionsHistoryRepository }) {
  const loading = useRx(DraftHistoryLoad.instance.loadEvents);
  // Before any history is stored the list is taken as empty, which still leaves the header and the
  // download cards on screen.
  const picks = useRx(FOTransactionState.instance.draftHistory) ?? [];
  // This return must stay below both useRx calls, because React needs the same hooks to run on
  // every render.
  if (loading) return <LoadingWidget.grayV2 />;
  return (
    <div className="bv-history-body">
      <TableGreyHeader height={hp(5)} titles={['Round', 'Pick', 'Player']} flexes={[1, 1, 2]} />
      <div className="bv-history-scroll">
        <BrovaneScrollConfiguration
          onRefresh={() => Promise.resolve(repository.getTransactionsHistory())}
          child={
            <>
              <ol className="bv-history-picks" aria-label="Draft picks">
                {picks.map((pick, index) => (
                  <PickRow key={index} pick={pick} index={index} />
                ))}
              </ol>
              <DownloadCard downloadType={DownloadType.DRAFT_HISTORY_PDF} />
              <DownloadCard downloadType={DownloadType.DRAFT_HISTORY_CSV} />
            </>
          }
        />
      </div>
    </div>
  );
}
