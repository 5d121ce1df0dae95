/*
 * Walks through the mock lobbies as a signed-in owner: both tabs, a lobby removed while the list
 * is open, and entry into another one. The realtime channel is set up before the lobbies are
 * opened, and is later used to send the removal as the service would. Joining then leads to the
 * spots screen of the chosen room.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { LobbyPages } from './pages/LobbyPages';
import { expectShellScreen, SpotsPage } from './pages/PreDraftPages';
import { RealtimeChannel } from './pages/RealtimeChannel';

test('an owner browses both kinds of mock lobby, sees one the service removes go, and enters another', async ({
  page,
  request,
}) => {
  const { channel } = await RealtimeChannel.ofSignedInOwner(page, request);
  const lobbies = new LobbyPages(page);
  await lobbies.open();
  await expectShellScreen(page, 'LOBBY_SCREEN');
  await expect(lobbies.card('Blitz Practice')).toBeVisible();
  await expect(lobbies.card('Sunday Scramble')).toContainText('3/12');
  await expect(lobbies.cards()).toHaveCount(2);
  await shot(page, 'lobbies-startup');
  await expectAccessible(page, 'the start-up mock lobbies');

  await lobbies.tab('ROOKIE MOCK DRAFT').click();
  await expect(lobbies.card('Rookie Combine')).toContainText('7/12');
  await expect(lobbies.cards()).toHaveCount(2);
  await shot(page, 'lobbies-rookie');
  await expectAccessible(page, 'the rookie mock lobbies');

  // Back to the first tab, with the card visible again: its later absence must come from the
  // removal message, not from the rookie list being shown.
  await lobbies.tab('STARTUP MOCK DRAFT').click();
  await expect(lobbies.card('Sunday Scramble')).toBeVisible();
  // Room 43 is Sunday Scramble. The list has to drop from two cards to one with no reload.
  await channel.emitAtService('update', { type: 'remove-mock-lobby', mockRoomIds: [43] });
  await expect(lobbies.card('Sunday Scramble')).toHaveCount(0);
  await expect(lobbies.cards()).toHaveCount(1);

  await lobbies.join('Blitz Practice').click();
  const spots = new SpotsPage(page);
  await expect(spots.room('Blitz Practice')).toBeVisible();
  await expectShellScreen(page, 'SPOTS_SCREEN');
  await expect(spots.spot(3)).toContainText('Slot Available');
  await shot(page, 'lobbies-entered');
  await expectAccessible(page, 'the spots of the lobby entered');
});
