/*
 * Draws one announcement as a card with up to two buttons. The body opens the full text in a
 * dialog, and the link button, drawn only when the announcement has a URL, opens that address.
 */
import { DialogService } from '@/common/service/dialog/dialogService';
import { Logger } from '@/common/service/logger/logger';
import { launchOnWeb } from '@/common/utility/launchOnWeb';
import type { AnnouncementElement } from '../model/announcementElement';

/**
 * Neither click handler has a caller that awaits its promise, so a rejection ends here in the log.
 */
const failed = (error: unknown) => Logger.error(error, 'NewsCardWidget');

/** One announcement: its title and message, which open it whole, its date and its link. */
export function NewsCardWidget({ announcement }: { announcement: AnnouncementElement }) {
  // Texts and the link address come from here, the date parts from the element's own methods. A
  // missing message opens the dialog with an empty text.
  const { data } = announcement;
  return (
    <div className="announcement-card" role="listitem" data-testid="announcement-card">
      <button
        type="button"
        className="announcement-body"
        onClick={() =>
          DialogService.simpleDialog(data.message ?? '', { icon: false, title: data.title }).catch(
            failed,
          )
        }
      >
        <span className="announcement-text">
          <span className="announcement-title">{data.title}</span>
          <span className="announcement-message">{data.message}</span>
        </span>
        {announcement.hasDate && (
          <span className="announcement-date">
            <span>{announcement.getDate()}</span>
            <span>{announcement.getYear()}</span>
            <span>{announcement.getHour()}</span>
          </span>
        )}
      </button>
      {announcement.hasUrl && (
        <button
          type="button"
          className="announcement-link"
          onClick={() => launchOnWeb(data.mobileUrl ?? '').catch(failed)}
        >
          {data.buttonText}
        </button>
      )}
    </div>
  );
}
