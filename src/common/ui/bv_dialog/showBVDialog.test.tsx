/*
 * Checks which taps close a dialog and what its opener receives, first for the plain dialog and
 * then for the error message built for service failures. Both open their dialogs in a rendered
 * host, and the routes are closed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorModel } from '@/common/service/api/errorModel';
import { BuildSettings } from '@/common/service/boot/buildSettings';
import { rootRoutes } from '@/common/service/dialog/rootRoutes';
import { BVDialog } from '@/common/ui/bv_dialog/BVDialog';
import { showBVDialog } from '@/common/ui/bv_dialog/showBVDialog';
import { displayErrorMessage } from '@/common/ui/bv_modals/displayErrorMessage';
import { closeAllRoutes, opened, renderHost, routesShown } from '@/test/dialogRoutes';

afterEach(closeAllRoutes);

/**
 * Found by class, because the barrier has its button role and "Dismiss" label only when it is
 * dismissible.
 */
const tapBarrier = () => fireEvent.click(document.querySelector('.bv-dialog-barrier')!);

describe('showBVDialog', () => {
  // Passing undefined lets the default of true apply, so the first case also covers a call without
  // the option.
  it.each([
    ['closes with null by default', undefined, null],
    ['stays open when the barrier is not dismissible', false, 'open'],
  ])('on a barrier tap %s', async (_name, barrierDismissible, expected) => {
    renderHost();
    const shown = await opened(() =>
      showBVDialog(() => <BVDialog child={<p>Receipt</p>} />, { barrierDismissible }),
    );
    tapBarrier();
    // Gives the promise's callbacks a turn to run before the value is read.
    await act(() => Promise.resolve());
    expect(shown.value).toBe(expected);
  });
});

describe('displayErrorMessage', () => {
  it.each([
    ['the service message', new ErrorModel('Wrong code'), 'Wrong code'],
    [
      'the support text without one',
      new ErrorModel(null),
      `Server Error, Please Contact to ${BuildSettings.supportEmail}`,
    ],
  ])('shows "Error" and %s; only ACCEPT closes it', async (_name, error, message) => {
    renderHost();
    act(() => displayErrorMessage(error));
    await routesShown();
    expect(screen.getByText('Error')).toBeVisible();
    expect(screen.getByText(message)).toBeVisible();

    tapBarrier();
    // The route is still in the list, so the barrier tap closed nothing.
    expect(rootRoutes.entries).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
    expect(rootRoutes.entries).toHaveLength(0);
  });
});
