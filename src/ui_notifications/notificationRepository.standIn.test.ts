/*
 * Signs in, loads the notifications through the repository and compares each one's kind with its
 * message. Kinds travel as numbers, so a shifted enum would still read without an error; pairing
 * the name with the text exposes it.
 */
import { standInForFile } from '@/test/standInSession';

// The demo owner's session on the stand-in service.
const { signIn } = standInForFile('none');

it("reads each of the stand-in's notifications as the kind its text is about", async () => {
  await signIn();
  const { EventTypes } = await import('@/common/models/eventTypes');
  const { NotificationRepository } = await import('./notificationRepository');
  const { NotificationState } = await import('./state/notificationState');
  expect(await new NotificationRepository().getNotifications()).toBe(true);
  // Indexing the numeric enum by its value gives the member's name.
  const read = (NotificationState.instance.notifications.value ?? []).map((notice) => [
    EventTypes[notice.eventTypeId],
    notice.message,
  ]);
  // The order and the number of notifications are fixed here as well.
  expect(read).toEqual([
    ['FRANCHISE_MAILING_INFO', expect.stringContaining('franchise was purchased')],
    ['VIEW_TRADE_PROPOSED', expect.stringContaining('sent you a trade offer')],
    ['VIEW_FREE_AGENT_BID_SUCCESS', expect.stringContaining('won the auction')],
    ['HEALTHY_PLAYER_ON_IR', expect.stringContaining('still on your injured reserve')],
    ['TRADE_BLOCK_TEAM_NEEDS', expect.stringContaining('posted team needs')],
    ['JOINED_LEAGUE', expect.stringContaining('joined the league')],
  ]);
});
