import { Logger } from '@/common/service/logger/logger';

const notBuilt = (what: string): Promise<void> => {
  Logger.log([`${what} is not built yet`], { event: 'PushNotification' });
  return Promise.resolve();
};

/**
 * What an opened push message opens over the current screen; the app wires the features' parts at
 * start, the box score and the chat room when their features are built.
 */
export const modalOpeners = {
  /** `PlayerRepository.getPlayerProfile`: the player's profile. */
  playerProfile: (playerId: number): Promise<void> =>
    notBuilt(`the profile of player ${String(playerId)}`),
  boxScore: (matchupId: number | null): Promise<void> =>
    notBuilt(`the box score of matchup ${String(matchupId)}`),
  chat: (chatRoomId: number | null): Promise<void> =>
    notBuilt(`the chat room ${String(chatRoomId)}`),
};

/** What a message for the notifications screen marks; the app wires it at start. */
export const pushLinks = {
  /** `NotificationState.markNewNotifications`: the bell shows that something is new. */
  markNewNotifications: (): void => {},
};
