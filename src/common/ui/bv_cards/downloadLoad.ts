/*
 * Turns a chosen download type into one launch in the browser or one call on downloadLinks. The
 * session cookie is read at the moment of the call, so a PDF opens with the session as it then
 * stands.
 */
import { URLs } from '@/common/constants/urls';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { sessionCookie } from '@/common/service/api/sessionCookie';
import { launchOnWeb } from '@/common/utility/launchOnWeb';
import { downloadLinks } from './downloadLinks';
import { DownloadType } from './downloadType';

/** Hands the file of the type to the device's browser; the PDFs open signed in. */
export async function startDownload(type: DownloadType): Promise<void> {
  switch (type) {
    case DownloadType.LEAGUE_CAP_PDF:
      return launchOnWeb(URLs.downloadLeagueCAPUrl, { cookie: sessionCookie() });
    case DownloadType.DRAFT_HISTORY_PDF:
      // The selected team goes into the address, the league into a header, percent-encoded so its
      // characters cannot break the header line.
      return launchOnWeb(URLs.downloadDraftHistoryPDF(LeagueState.instance.getSelectedTeamId()), {
        cookie: sessionCookie(),
        extraHeaders: `leagueId=${encodeURIComponent(SessionState.instance.leagueId)}`,
      });
    case DownloadType.DRAFT_HISTORY_CSV:
      return downloadLinks.draftHistoryCsv();
  }
}
