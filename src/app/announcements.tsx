import type { AnnounceScreenModel } from '@/common/models/announceScreenModel';
import { unawaited } from '@/common/service/logger/unawaited';
import { lazyView } from '@/common/service/navigation/lazyView';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavMethods } from '@/common/service/navigation/navMethods';

/** How long after it is published the service's announcement comes over the page. */
export const ANNOUNCEMENT_DELAY_MS = 3000;

const AnnouncementScreen = lazyView(() =>
  import('@/ui_alert/AnnouncementScreen').then((m) => m.AnnouncementScreen),
);

const pushPage = (announce: AnnounceScreenModel): void =>
  unawaited(NavMethods.navigateTo(<AnnouncementScreen announce={announce} />), 'announcements');

/**
 * Pushes each announcement published from now on (and the one standing) over the page, a moment
 * later; a newer one, or its clearing, takes the place of one still waiting. Answers the stop.
 */
export function watchAnnouncements(
  push: (announce: AnnounceScreenModel) => unknown = pushPage,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const subscription = NavigationState.instance.announcement.subscribe((announce) => {
    clearTimeout(timer);
    if (announce) timer = setTimeout(() => push(announce), ANNOUNCEMENT_DELAY_MS);
  });
  return () => {
    clearTimeout(timer);
    subscription.unsubscribe();
  };
}
