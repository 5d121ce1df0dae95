import { SessionState } from '@/common/reactive/states/sessionState';
import { loadDialogService2 } from '@/common/service/dialog_v2/loadDialogService2';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import type { JsonMap } from '@/common/utility/parse';

/** The draft handlers' log lines. */
export function draftLog(text: string): void {
  Logger.log([text], { event: 'RTDraftMethods' });
}

/** The clock and the picks name their league by an integer only, unlike the other draft events. */
export function isOfSessionLeague(event: JsonMap): boolean {
  const leagueId = event.leagueId;
  return Number.isInteger(leagueId) && leagueId === SessionState.instance.leagueId;
}

/** The pause and the resume alert are one dialog; the next tick or pick closes it. */
export function closePauseResumeAlert(): void {
  unawaited(
    loadDialogService2().then((dialogs) => {
      dialogs.closeDialog('pauseResumeDraftAlert');
    }),
    'RTDraftMethods.closeDialog',
  );
}
