/*
 * Checks the two realtime handlers: the dismissal through a mocked HTTP answer that ends up in the
 * shared notification state, the announcement through a spy standing in for the modal call.
 */
import { http, HttpResponse } from 'msw';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { restTestbed } from '@/test/restTestbed';
import { NotificationState } from '../state/notificationState';
import { RTNotificationMethods } from './rtNotificationMethods';

const { server } = restTestbed();

afterEach(() => vi.restoreAllMocks());

describe('the notification events', () => {
  it('a dismissed notification reloads the notifications', async () => {
    server.use(
      http.get('*/api/v1/event/notifications', () =>
        HttpResponse.json({
          announcements: [{ createdAt: 1, data: { title: 'Keepers due' } }],
          notifications: [],
        }),
      ),
    );
    RTNotificationMethods.onNotificationAcknowledge();
    // The handler returns nothing to await, so the state is polled until the answer has been
    // stored.
    await vi.waitFor(() =>
      expect(NotificationState.instance.getAnnouncements().map((each) => each.data.title)).toEqual([
        'Keepers due',
      ]),
    );
  });

  it('an announcement runs the app check again', async () => {
    const modal = vi.spyOn(BrovaneNavigationController, 'doShowModal').mockResolvedValue();
    // A plain object passes the handler's map check; its fields have no influence on the call.
    await RTNotificationMethods.onIncomingAnnouncement({ type: 'announcement' });
    expect(modal).toHaveBeenCalledWith(true);
  });
});
