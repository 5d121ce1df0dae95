import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { RealtimeChannel } from './pages/RealtimeChannel';

test("the service's chat events reach the drawer: a message of the league counts as unread, one of another league does not", async ({
  page,
  request,
}) => {
  const { shell, channel } = await RealtimeChannel.ofSignedInOwner(page, request);
  // The league's rooms come in with the league: the demo owner has three lines unread.
  await shell.openMenu();
  const chat = shell.menu.getByRole('button', { name: /^CHAT/ });
  await expect(chat.getByTestId('qty-dot')).toHaveText('3');
  await shell.closeMenu();

  const message = (id: string, leagueId: number) => ({
    type: 'new-message',
    payload: { id, message: 'hello', chatRoomId: 3, createdAtTime: 1, userId: 'u-2', leagueId },
  });
  // m1 and m3 belong to league 12 and raise the badge from 3 to 5; m2 belongs to league 99 and
  // adds nothing. The event of type 'zzz' comes before m3, so reaching 5 also shows that later
  // events still get through.
  await channel.emitAtService('chat-messages', message('m1', 12));
  await channel.emitAtService('chat-messages', message('m2', 99));
  await channel.emitAtService('chat-messages', { type: 'zzz' });
  await channel.emitAtService('chat-messages', message('m3', 12));

  await shell.openMenu();
  await expect(chat.getByTestId('qty-dot')).toHaveText('5');
  expect(await channel.isConnected()).toBe(true);
  await shot(page, 'realtime-chat-unread');
  await expectAccessible(page, 'the drawer with the chat badge');
});
