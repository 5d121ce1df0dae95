/*
 * Checks that a push message opens as a dialog and that the shared global-dialog flag goes off
 * only after it closes, whichever of the two controls is used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { BrovaneDialogMethods } from '@/common/ui/bv_dialog/brovaneDialogMethods';
import { closeAllRoutes, opened, renderHost } from '@/test/dialogRoutes';

afterEach(closeAllRoutes);

const message = { title: 'Trade accepted', body: 'Your offer to Blitz Bros was accepted.' };

describe('BrovaneDialogMethods.buildFCMMessage', () => {
  it.each([
    ['its close icon', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    [
      'the barrier',
      () => Promise.resolve(fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))),
    ],
  ])('turns the global-dialog flag off once closed by %s', async (_name, close) => {
    renderHost();
    // The method under test only turns the flag off, so it is raised by hand here; otherwise the
    // last check might not see a change.
    NavigationState.instance.globalDialog.next(true);
    const shown = await opened(() => BrovaneDialogMethods.buildFCMMessage(message));
    expect(screen.getByText('Trade accepted')).toBeVisible();
    expect(screen.getByText('Your offer to Blitz Bros was accepted.')).toBeVisible();
    expect(NavigationState.instance.globalDialog.value).toBe(true);

    await act(async () => {
      await close();
    });
    // The method completes without a value, and only after it has lowered the flag, so the flag
    // can be read right after this wait.
    await waitFor(() => expect(shown.value).toBeUndefined());
    expect(NavigationState.instance.globalDialog.value).toBe(false);
  });
});
