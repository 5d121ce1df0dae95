import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { KitPage } from './pages/KitPage';
import { seenRequests } from './pages/standInService';
import { startSignedIn } from './pages/startSignedIn';

// The kit's logo section shows a picture that is missing on purpose.
const FAILING_LOGO = '/player-images/missing/nothing.png';

interface SocketEvent {
  event: string;
  argument: unknown;
}

test("the kit's lobby chat input sends, shows a refusal with the text kept, and reports the typing", async ({
  page,
  request,
}) => {
  // The sends and the typing reports need the owner's session.
  await startSignedIn(page);
  const kit = new KitPage(page);
  await kit.open();
  const section = await kit.section('Chat input');
  const lobby = kit.specimen(section, 'Lobby chat (MOCK)');
  await expect(lobby.getByText('Owls, Bears and 1 more are typing...')).toBeVisible();
  const field = lobby.getByRole('textbox', { name: 'Message' });
  const send = lobby.getByRole('button', { name: 'Send' });

  await field.fill('  hello kit ');
  await send.click();
  await expect(field).toHaveValue('');
  await expect(lobby.getByRole('status')).toHaveText('');
  const sent = (await seenRequests(request)).filter((r) => r.path === '/draft/chat-message');
  expect(sent.map((r) => r.body)).toEqual([{ message: 'hello kit', leagueId: 12 }]);

  await request.post('/__test/settings', { data: { chatRefuses: true } });
  await field.fill('hi');
  await field.press('Enter');
  await expect(lobby.getByText('Message could not be sent')).toBeVisible();
  await expect(field).toHaveValue('hi');
  await shot(page, 'kit-chat-refused');
  await expectAccessible(page, 'the kit page with a refused message');

  await expect
    .poll(async () => {
      const response = await request.get('/api/v1/__test/sockets/events');
      return ((await response.json()) as SocketEvent[]).map((e) => e.event);
    })
    .toContain('userStartedTyping');
  // The refused send, and the logo sample that fails on purpose, are reported by the browser
  // itself; nothing else may have gone wrong.
  expect(kit.consoleErrors(['/api/v1/draft/chat-message', FAILING_LOGO])).toEqual([]);
});
