/*
 * Opens the pause alert, the resume alert 5 ms later, and after 300 ms closes by key; the test
 * passes as long as nothing throws on the way.
 */
import { act } from '@testing-library/react';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { renderHost } from '@/test/dialogRoutes';

it('quick close', async () => {
  renderHost();
  act(() => {
    void DialogService2.pauseDraftAlert('x');
  });
  await act(() => new Promise((r) => setTimeout(r, 5)));
  act(() => {
    void DialogService2.resumeDraftAlert('y', 0);
  });
  await act(() => new Promise((r) => setTimeout(r, 300)));
  act(() => {
    DialogService2.closeDialog('pauseResumeDraftAlert');
  });
  await act(() => new Promise((r) => setTimeout(r, 300)));
});
