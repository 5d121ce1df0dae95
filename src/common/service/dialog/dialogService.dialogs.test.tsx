/*
 * Opens dialogs and the loading overlay through the service, renders them with the test host and
 * acts on them as a user would. `rootRoutes.entries` is the shared list of open routes: the tests
 * count it to see what is open, and it is emptied after each test so that no dialog leaks into the
 * next. Several callbacks record that count while they run, which proves the order of closing and
 * acting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorModel } from '@/common/service/api/errorModel';
import { DialogService } from '@/common/service/dialog/dialogService';
import { rootRoutes } from '@/common/service/dialog/rootRoutes';
import { displayErrorMessage } from '@/common/ui/bv_modals/displayErrorMessage';
import { closeAllRoutes, opened, renderHost, routesShown } from '@/test/dialogRoutes';

afterEach(closeAllRoutes);

/**
 * Counts dialogs and leaves out other kinds of route, such as the loading overlay.
 */
const openDialogs = () => rootRoutes.entries.filter((entry) => entry.kind === 'dialog').length;
/**
 * Lets pending promise callbacks run inside `act`, so that a closed dialog's result has reached
 * `value` before it is read.
 */
const settle = () => act(() => Promise.resolve());

describe('DialogService.showErrorDialog', () => {
  it('shows the code, the message and OK; OK closes it, then runs onTap', async () => {
    renderHost();
    const seen: number[] = [];
    act(() =>
      DialogService.showErrorDialog(new ErrorModel('Bad', 'E42'), {
        // Records how many dialogs are open at the moment the action runs. The 0 expected below
        // means the dialog had already left the list, so an action may open another one without it
        // being closed by mistake.
        onTap: () => seen.push(openDialogs()),
      }),
    );
    await routesShown();
    expect(screen.getByText('E42')).toBeVisible();
    expect(screen.getByText('Bad')).toBeVisible();
    expect(screen.getByRole('button', { name: 'OK' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'NO' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(seen).toEqual([0]);
  });

  it('only closes on OK without onTap', async () => {
    renderHost();
    act(() => DialogService.showErrorDialog(new ErrorModel('Bad', 'E42')));
    await routesShown();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(openDialogs()).toBe(0);
  });
});

describe('DialogService frame dialogs', () => {
  // Columns: the options, the number of pictures and the texts in order. The last row passes no
  // options and still expects one picture, so the icon is shown by default. Comparing the whole
  // `textContent` also rules out any stray text, such as an empty title's placeholder.
  it.each([
    ['with the icon and a title', { icon: true, title: 'Blocked' }, 1, ['Blocked', 'Not now']],
    ['without the icon', { icon: false, title: 'Blocked' }, 0, ['Blocked', 'Not now']],
    ['without a title', {}, 1, ['Not now']],
  ])('simpleDialog %s', async (_name, options, pictures, texts) => {
    renderHost();
    await opened(() => DialogService.simpleDialog('Not now', options));
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelectorAll('img')).toHaveLength(pictures);
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
    expect(dialog.textContent).toBe(texts.join(''));
  });

  // The two lengths sit on either side of the limit: 30 is the first length that is justified.
  it.each([
    ['29 characters is centred', 'a'.repeat(29), 'center'],
    ['30 characters is justified', 'a'.repeat(30), 'justify'],
  ])('a message of %s', async (_name, message, align) => {
    renderHost();
    await opened(() => DialogService.simpleDialog(message));
    expect(screen.getByText(message)).toHaveStyle({ textAlign: align });
  });

  it('closes a simple dialog on a tap on its text or beside it', async () => {
    renderHost();
    const first = await opened(() => DialogService.simpleDialog('Feature in maintenance'));
    fireEvent.click(screen.getByText('Feature in maintenance'));
    await settle();
    expect(first.value).toBeNull();

    await opened(() => DialogService.customDialog(<p>Ignore this user?</p>));
    // The layer's direct child that catches taps beside the dialog; it is found by class, unlike
    // the kit dialog's barrier, which has a "Dismiss" button.
    fireEvent.click(document.querySelector('.bv-dialog-layer > .bv-dialog-hit')!);
    expect(openDialogs()).toBe(0);
  });

  it('runs the alert action after OK has closed it; Cancel only closes it', async () => {
    renderHost();
    const seen: number[] = [];
    const model = { title: 'Confirm bet', message: 'Place the side bet?' };
    const buttons = { onTap: () => seen.push(openDialogs()), okText: 'OK', cancelText: 'Cancel' };
    await opened(() => DialogService.showAlertDialog(model, buttons));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(seen).toEqual([0]);

    await opened(() => DialogService.showAlertDialog(model, buttons));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(openDialogs()).toBe(0);
    // Still the single entry from the first dialog, so Cancel has not run the action.
    expect(seen).toEqual([0]);
  });

  it('keeps the input dialog open on a stray tap; DONE closes it, then hands on the amount', async () => {
    renderHost();
    const amounts: [string, number][] = [];
    await opened(() =>
      DialogService.showInputDialog({
        title: 'Bet amount',
        message: 'How much?',
        // Keeps the amount together with the number of open dialogs, so the one expected entry,
        // '12' with 0, proves both the value and that DONE closed the dialog first.
        onInput: (text) => amounts.push([text, openDialogs()]),
      }),
    );
    const amount = screen.getByRole('textbox', { name: 'Amount' });
    await userEvent.type(amount, '125');
    // Three digits are typed and two remain: the input drops the third, and DONE later hands on
    // '12'.
    expect(amount).toHaveValue('12');
    expect(amount).toHaveFocus();
    fireEvent.click(screen.getByText('How much?'));
    expect(openDialogs()).toBe(1);
    // The stray tap only closed the keyboard.
    expect(amount).not.toHaveFocus();

    await userEvent.click(screen.getByRole('button', { name: 'DONE' }));
    expect(amounts).toEqual([['12', 0]]);
  });

  it('closes the kit dialog of doDialog on a barrier tap, with null', async () => {
    renderHost();
    const shown = await opened(() => DialogService.doDialog(<p>Receipt</p>));
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    await settle();
    expect(shown.value).toBeNull();
  });
});

describe('DialogService.pop', () => {
  // `pop` comes right after `showLoading`, before the modal has been presented. The progress bar
  // must be gone at once, whereas the `ion-modal` element may leave the page a little later, hence
  // the wait.
  it('takes a loading overlay closed before it was shown out of the page', async () => {
    renderHost();
    act(() => void DialogService.showLoading());
    act(() => DialogService.pop());
    expect(screen.queryByRole('progressbar')).toBeNull();
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
  });

  // The field is blurred by hand once the modal is in the page, so the focus found at the end must
  // have been given back by the closing overlay. The field is added outside React and therefore
  // has to be removed by the test.
  it('gives the focus back to the field that had it once the loading overlay has gone', async () => {
    renderHost();
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    act(() => void DialogService.showLoading());
    await waitFor(() => expect(document.querySelector('ion-modal')).not.toBeNull());
    field.blur();
    act(() => DialogService.pop());
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(field));
    field.remove();
  });

  // `pop` does not simply take the newest route. With the error dialog on top, the first call
  // removes the loading overlay beneath it and leaves the message readable; the second call then
  // closes the dialog itself.
  it('closes the loading overlay under an error dialog that the barrier cannot close', async () => {
    renderHost();
    act(() => void DialogService.showLoading());
    act(() => displayErrorMessage(new ErrorModel(null)));
    await routesShown();
    act(() => DialogService.pop());
    expect(rootRoutes.entries.map((entry) => entry.kind)).toEqual(['dialog']);
    act(() => DialogService.pop());
    expect(rootRoutes.entries).toEqual([]);
  });
});
