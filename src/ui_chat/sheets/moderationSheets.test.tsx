/*
 * Drives the flag, block and remove sheets through their buttons and checks the requests sent, the
 * value each closes with, the banners and the state left behind. A test first sets the service's
 * reply with `answer`, then renders the view in a sheet or dialog route that only records its
 * pops, and acts on it. The request log and the blocked list are shared by the tests and renewed
 * before each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { SheetRouteContext } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { renderInRoute } from '@/test/dialogRouteDouble';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { bannerTexts } from '@/test/shownBanners';
import { IgnoreUsersState } from '../state/ignoreUsersState';
import { RoomMessageState } from '../state/roomMessageState';
import { fakeMessage } from '../test/chatRecords';
import { FlagViewSheet } from './FlagViewSheet';
import { IgnoredUsersStream } from './IgnoredUsersStream';
import { IgnoreUserSheet } from './IgnoreUserSheet';
import { RemoveMessageSheet } from './RemoveMessageSheet';

const { server } = restTestbed();
/**
 * The leading star lets the handlers match whatever host the repository calls.
 */
const API = '*/api/v1';
const answer = (method: 'post' | 'delete', path: string, status = 200) =>
  server.use(http[method](`${API}${path}`, () => HttpResponse.json({}, { status })));

/** The view in a bottom sheet; `pops` holds what it closed with (undefined: no value). */
function inSheet(view: ReactNode) {
  // Returned while still empty and filled by later pops, so a test reads it after acting, and
  // inside `waitFor` when a request comes first.
  const pops: unknown[] = [];
  render(
    <SheetRouteContext.Provider value={{ pop: (result) => pops.push(result) }}>
      {view}
    </SheetRouteContext.Provider>,
  );
  return pops;
}

const blocked = () => IgnoreUsersState.instance.getValue();
let sent: ReturnType<typeof sentRequests>;

beforeEach(() => {
  sent = sentRequests(server);
  // The blocked list is a singleton that outlives a test, so an id blocked in one would still be
  // blocked in the next.
  IgnoreUsersState.instance.clean();
});
afterEach(() => sent.stop());

describe('the flag sheet', () => {
  const typeAndSend = (text: string) => {
    const area = screen.getByLabelText('Write a message here in order to send flag message');
    // The area listens to Ionic's own input event, which carries the text in `detail.value`. It
    // has to come before the Enter key, which submits what was typed.
    fireEvent(area, new CustomEvent('ionInput', { detail: { value: text } }));
    fireEvent.keyDown(area, { key: 'Enter' });
  };

  it('sends the comment on the send key alone, thanks the owner and closes with true', async () => {
    answer('post', '/chat/flag-message');
    const pops = inSheet(<FlagViewSheet message={fakeMessage({ id: 'm1' })} />);
    expect(screen.getByText('FLAG MESSAGE')).toBeTruthy();
    expect(screen.getByText('0/500')).toBeTruthy();
    typeAndSend('spam');
    // The pop follows the service's reply, so once it is recorded the request has been made and
    // can be checked.
    await waitFor(() => expect(pops).toEqual([true]));
    expect(await sent.list()).toEqual([
      { method: 'POST', path: '/chat/flag-message', body: { messageId: 'm1', comment: 'spam' } },
    ]);
    expect(bannerTexts()).toContain('Support will contact you once reviewed');
  });

  it('on a failure says so and closes with false', async () => {
    answer('post', '/chat/flag-message', 500);
    const pops = inSheet(<FlagViewSheet message={fakeMessage()} />);
    // The empty comment still reaches the service: the false below comes from the 500 reply, not
    // from a test of the text.
    typeAndSend('');
    await waitFor(() => expect(pops).toEqual([false]));
    expect(bannerTexts()).toContain('Could not sent flag, please try again');
  });

  it('CANCEL closes with no value and sends nothing', async () => {
    const pops = inSheet(<FlagViewSheet message={fakeMessage()} />);
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    // An entry of undefined means the sheet closed without a value; an empty array would mean it
    // did not close. No wait is needed, as CANCEL pops within the click.
    expect(pops).toEqual([undefined]);
    expect(await sent.list()).toEqual([]);
  });
});

describe('the block sheet', () => {
  it('blocks and unblocks the sender, redrawing every view of him, in a sheet or a dialog', async () => {
    answer('post', '/user/ignore/u-2');
    answer('post', '/user/unignore/u-2');
    // This view stands outside the sheet and shares only the blocked list with it, so its text
    // changes only if the state publishes the edit.
    render(
      <IgnoredUsersStream userId="u-2" child={(is) => <span>{is ? 'hidden' : 'shown'}</span>} />,
    );
    const pops = inSheet(<IgnoreUserSheet message={fakeMessage({ userId: 'u-2' })} />);
    fireEvent.click(screen.getByRole('button', { name: 'BLOCK' }));
    await waitFor(() => expect(pops).toEqual([undefined]));
    expect(blocked()).toEqual(['u-2']);
    expect(screen.getByText('hidden')).toBeTruthy();
    // The test route records the pop without removing the sheet, so its button is still there to
    // be seen redrawn.
    expect(screen.getByRole('button', { name: 'UNBLOCK' })).toBeTruthy();

    // Adds a second copy of the id, making the list u-2, u-2. The one UNBLOCK press below must
    // remove both to leave it empty.
    IgnoreUsersState.instance.block('u-2');
    const dialog = renderInRoute(<IgnoreUserSheet message={fakeMessage({ userId: 'u-2' })} />);
    // Two UNBLOCK buttons are on screen now, the first sheet's and the dialog's, so the search is
    // limited to the dialog.
    fireEvent.click(within(dialog.container).getByRole('button', { name: 'UNBLOCK' }));
    // The dialog's test route records a close without a value as null, where `inSheet` records
    // undefined.
    await waitFor(() => expect(dialog.pops).toEqual([null]));
    expect(blocked()).toEqual([]);
    expect(screen.getByText('shown')).toBeTruthy();
    // Two requests only: the direct `block` call above edits the state without telling the
    // service.
    expect((await sent.list()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /user/ignore/u-2',
      'POST /user/unignore/u-2',
    ]);
  });

  it('leaves the list as it was when the service refuses, and closes all the same', async () => {
    answer('post', '/user/ignore/u-2', 500);
    const pops = inSheet(<IgnoreUserSheet message={fakeMessage({ userId: 'u-2' })} />);
    fireEvent.click(screen.getByRole('button', { name: 'BLOCK' }));
    await waitFor(() => expect(pops).toEqual([undefined]));
    expect(blocked()).toEqual([]);
    await waitFor(() => expect(bannerTexts()).toContain('Could not ignore this user'));
  });

  it('closes without a call on a tap beside its button', async () => {
    const pops = inSheet(<IgnoreUserSheet message={fakeMessage({ teamName: 'Queens Quakes' })} />);
    // The name lies inside the card, yet the click bubbles up to the tap area and dismisses it;
    // only `CardButton` stops that.
    fireEvent.click(screen.getByText('Queens Quakes'));
    expect(pops).toEqual([undefined]);
    expect(await sent.list()).toEqual([]);
  });
});

describe('the remove sheet', () => {
  it('deletes the message, says so, and leaves it in the list until the service tells', async () => {
    answer('delete', '/chat/message/m1');
    RoomMessageState.instance.updateRoomId(7);
    // The message is put in the open room's list first, so the last check can show that a
    // successful delete leaves it there.
    RoomMessageState.instance.update([fakeMessage({ id: 'm1' })]);
    const pops = inSheet(
      <RemoveMessageSheet message={fakeMessage({ id: 'm1', message: 'oops' })} />,
    );
    expect(screen.getByText('"oops"')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Yes, delete it' }));
    await waitFor(() => expect(pops).toEqual([undefined]));
    expect((await sent.list()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /chat/message/m1',
    ]);
    expect(bannerTexts()).toContain('Success!, message deleted');
    expect(RoomMessageState.instance.messages.value.map((m) => m.id)).toEqual(['m1']);
  });
});
