/*
 * Exercises the chat, mostly with two owners signed in on separate pages, so that what one writes
 * can be checked on the other's screen. Beside the league room it covers a direct room created on
 * the spot, a conversation worked by keyboard alone, and a room whose first messages are refused.
 * State builds up within a test: opening a room clears its unread count, blocking an owner
 * replaces his lines, and a refused path stays refused until the settings are posted again.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { ChatEntry, ChatHome, Conversation } from './pages/ChatPages';
import { KeyboardUser } from './pages/KeyboardUser';
import { MainShell } from './pages/MainShell';
import { ownerEmail, startSignedIn } from './pages/startSignedIn';

const LEAGUE_ROOM = 'Five Boroughs Keeper League';

test('two owners in the league room: what one writes the other sees at once, and a message after he left counts unread', async ({
  page,
  otherPage,
}) => {
  await startSignedIn(page, { email: ownerEmail(1) });
  await startSignedIn(otherPage, { email: ownerEmail(2) });
  const shell = new MainShell(page);
  await shell.ready();

  // The demo owner has three lines of the league room unread.
  await shell.openMenu();
  const entry = new ChatEntry(shell);
  await expect(entry.badge).toHaveText('3');
  await shell.closeMenu();

  const home = await ChatHome.open(page);
  expect((await home.cardNames())[0]).toBe(LEAGUE_ROOM);
  await expect(home.card(LEAGUE_ROOM).getByLabel('3 unread')).toBeVisible();
  await expect(home.user('Staten Storm')).toBeVisible();
  await shot(page, 'chat-home');
  await expectAccessible(page, 'the chat home');

  const demo = await home.openRoom(LEAGUE_ROOM);
  await expect(demo.bubbles).toHaveCount(25);
  // A separator over the oldest loaded line, then one over each new day.
  await expect(demo.items.first().getByRole('separator')).toHaveCount(1);
  expect(await demo.separators.count()).toBeGreaterThan(1);
  await expect(demo.log.getByRole('img', { name: 'GIF' })).toHaveJSProperty('complete', true);
  await shot(page, 'chat-league-room');
  await expectAccessible(page, 'the league room');

  const quinnHome = await ChatHome.open(otherPage);
  const quinn = await quinnHome.openRoom(LEAGUE_ROOM);
  await quinn.write('hello');
  await expect(demo.bubble('hello')).toBeVisible();
  // A plain string would match any bubble containing the word. The anchored pattern counts bubbles
  // whose whole text is hello, so a line delivered twice would show up as 2.
  await expect(demo.bubbles.filter({ hasText: /^hello$/ })).toHaveCount(1);
  // toBeVisible also passes for a line outside the viewport, so this separately checks that the
  // log has scrolled to it.
  await expect.poll(() => demo.inView(demo.bubble('hello'))).toBe(true);
  // The other's line left, in the light bubble, under his lower-cased team name.
  await expect(demo.bubble('hello')).toHaveCSS('background-color', 'rgb(242, 242, 242)');
  await expect(demo.log.getByRole('button', { name: 'queens quakes' }).last()).toBeVisible();

  await quinn.startTyping('are you');
  await expect(demo.typingLine('Queens Quakes is typing...')).toBeVisible();

  await demo.leave();
  await quinn.write('anyone there?');
  await shell.openMenu();
  // Opening the room cleared the three unread lines, and hello arrived while it was open. Only the
  // line written after he left counts, which gives 1 instead of 3 + 2 = 5.
  await expect(entry.badge).toHaveText('1');
  await shell.closeMenu();

  const direct = await home.openRoom('Queens Quakes');
  await direct.write('on my way');
  const mine = direct.bubble('on my way');
  await expect(mine).toBeVisible();
  // His own line is dark with white text, against the light grey of the other owner's hello above.
  await expect(mine).toHaveCSS('background-color', 'rgb(27, 38, 86)');
  await expect(mine).toHaveCSS('color', 'rgb(255, 255, 255)');
  await shot(page, 'chat-direct-room');
  await expectAccessible(page, 'a direct room');
});

test('an owner without a room yet: a new room opens empty and loads nothing', async ({ page }) => {
  await startSignedIn(page);
  const home = await ChatHome.open(page);
  const asked: string[] = [];
  // Listening starts once the chat home has opened, so the list is about what opening the room
  // sends.
  page.on('request', (request) => {
    if (request.url().includes('/chat/'))
      asked.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  await home.user('Staten Storm').click();
  await expect(page.getByText('Creating new chat...')).toBeVisible();
  const conversation = await Conversation.shown(page, 'Staten Storm');
  await expect(conversation.bubbles).toHaveCount(0);
  // The whole list is compared: one POST that creates the room and no request for its messages.
  // This comes before the first message is written, since sending may add a request of its own.
  expect(asked).toEqual(['POST /api/v1/chat/new-chat-room']);
  await conversation.write('first message');
  await expect(conversation.bubble('first message')).toBeVisible();
  await expectAccessible(page, 'a new direct room');
});

test('the conversation by keyboard alone: a line is flagged, its sender blocked, and a message sent', async ({
  page,
  otherPage,
}) => {
  await startSignedIn(page);
  await startSignedIn(otherPage, { email: ownerEmail(2) });
  // A direct room goes by the other owner's team name, so the same room is Brooklyn Bruisers here
  // and Queens Quakes on the other page. The line is written before that page opens the room,
  // which makes it the last item there.
  const quinn = await (await ChatHome.open(otherPage)).openRoom('Brooklyn Bruisers');
  await quinn.write('did you see the trade?');

  const direct = await (await ChatHome.open(page)).openRoom('Queens Quakes');
  const keys = new KeyboardUser(page);
  const theirs = direct.bubble('did you see the trade?');
  // Found by the name it has before flagging. Once the flag is sent the button's name changes, so
  // this locator no longer matches it and the check further down looks for the new name.
  const flag = direct.items.last().getByRole('button', { name: 'Tap to flag message' });
  await keys.tabTo(flag, { backwards: true });
  await page.keyboard.press('Enter');
  const comment = page.getByRole('textbox', {
    name: 'Write a message here in order to send flag message',
  });
  await expect(comment).toBeFocused();
  await expectAccessible(page, 'the flag sheet');
  // After the check the field no longer holds the focus: the owner tabs back to it.
  await keys.tabTo(comment);
  await page.keyboard.type('spam');
  // The counter follows the typing: spam is four characters, so it reads 4 of 500.
  await expect(page.getByText('4/500')).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Support will contact you once reviewed')).toBeVisible();
  await expect(
    direct.items.last().getByRole('button', { name: 'Flag sent, support will be in contact' }),
  ).toBeVisible();

  await keys.tabTo(theirs, { backwards: true });
  await page.keyboard.press('Enter');
  // Names match by substring and without regard to case unless exact is set, so a button merely
  // containing the word would match too.
  const block = page.getByRole('button', { name: 'BLOCK', exact: true });
  await expect(block).toBeVisible();
  await expectAccessible(page, 'the block sheet');
  await keys.tabTo(block);
  await page.keyboard.press('Enter');
  // His three lines of yesterday and today's.
  await expect(direct.bubbles.filter({ hasText: 'Content Blocked' })).toHaveCount(4);
  // Blocked lines keep their bubbles but lose their text: 3 + 1 = 4 bubbles remain, and the words
  // themselves are gone.
  await expect(direct.bubble('did you see the trade?')).toHaveCount(0);

  await keys.tabTo(direct.field);
  await page.keyboard.type('see you sunday');
  await page.keyboard.press('Enter');
  await expect(direct.bubble('see you sunday')).toBeVisible();
  await expectAccessible(page, 'a direct room with a blocked owner');
});

test('a refused or hung first page ends in a toast with no spinner left, and the room opens again', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  const home = await ChatHome.open(page);
  // The setting lives in the service, not in the page, so it outlasts leaving the room. Without
  // the empty list posted below, the second opening would be refused as well.
  await request.post('/__test/settings', { data: { refusePaths: ['/chat/chat-messages/1201'] } });
  const refused = await home.openRoom(LEAGUE_ROOM);
  await expect(page.getByText('The service refused this request')).toBeVisible();
  // The toast alone does not prove that the load has ended on screen, so the spinner is checked on
  // its own.
  await expect(refused.log.getByRole('progressbar')).toHaveCount(0);
  await expect(refused.bubbles).toHaveCount(0);
  await expectAccessible(page, 'a room whose messages were refused');
  await refused.leave();

  await request.post('/__test/settings', { data: { refusePaths: [] } });
  // Opening the room again asks the service anew instead of keeping the failed result, and the
  // full first page of 25 lines arrives.
  const again = await home.openRoom(LEAGUE_ROOM);
  await expect(again.bubbles).toHaveCount(25);
});
