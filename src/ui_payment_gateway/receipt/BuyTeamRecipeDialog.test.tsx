/*
 * Opens a receipt through showReceipt and follows it from its first render to the OK button. It
 * covers the texts shown, the two side effects of opening, and the promise, which must stay
 * pending until the receipt is closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { inj } from '@/common/service/injector/inj';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { showReceipt } from './showReceipt';

const { server } = restTestbed();

beforeEach(() => {
  renderHost();
  server.use(http.get('*/api/v1/user', () => HttpResponse.json({})));
});
afterEach(closeAllRoutes);

describe('the receipt', () => {
  it('dates itself, refreshes the user and logs the purchase as it opens, without waiting', async () => {
    // Only Date is faked; timers stay real, because findBy and waitFor poll with them. Month 2 is
    // March, and 14:05 appears as 02:05 PM.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 14, 14, 5) });
    const logged = vi.spyOn(inj.get(AnalyticsService), 'logBuyFranchise');
    const sent = sentRequests(server);
    let closed = false;
    void showReceipt({
      value: 99.5,
      receiptNumber: '',
      title: 'Brovane Team',
      hideNotice: false,
    }).then(() => (closed = true));
    expect(await screen.findByText('03/14/2026 02:05 PM')).toBeVisible();
    expect(screen.getByText('Receipt Number')).toBeVisible();
    // The same amount stands in the item row and in the total row.
    expect(screen.getAllByText('$99.5')).toHaveLength(2);
    await waitFor(async () => expect(await sent.to('/user')).toHaveLength(1));
    expect(logged).toHaveBeenCalledWith(99.5, '', new Date(2026, 2, 14, 14, 5), 'Brovane Team');
    // The user request and the log have already happened by now, yet the promise is still open:
    // only closing completes it.
    expect(closed).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(closed).toBe(true));
  });
});
