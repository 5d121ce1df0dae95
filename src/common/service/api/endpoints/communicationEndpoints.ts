import type {
  AcknowledgeNotificationBody,
  ChatMessageBody,
  DeleteInvitationsBody,
  EmailBody,
  FlagMessageBody,
  Id,
  InvitationCodeBody,
  InvitationIdBody,
  NewChatRoomBody,
  SendInvitationsBody,
} from './apiBodies';
import { del, get, type OperationTable, post, postBody } from './apiOperation';
import { PAGE_SIZE } from './pageSize';
import { path, withQuery } from './wirePath';

/** Chat, news, notifications and invitations. */
export const communicationEndpoints = {
  getChatRooms: get('/chat/chat-rooms'),
  getChatRoom: get((chatRoomId: Id) => path`/chat/chat-room/${chatRoomId}`),
  createNewRoom: postBody<NewChatRoomBody>('/chat/new-chat-room'),
  getChatMessages: get(
    (chatRoomId: Id, size: number = PAGE_SIZE) =>
      path`/chat/chat-messages/${chatRoomId}?size=${size}`,
  ),
  /** The messages before the last one the room has loaded. */
  loadMoreChat: get(
    (chatRoomId: Id, lastMessageId: Id, size: number = PAGE_SIZE) =>
      path`/chat/chat-messages/${chatRoomId}?lastMessageId=${lastMessageId}&size=${size}`,
  ),
  sendChatMessage: postBody<ChatMessageBody>('/chat/new-message'),
  sendFlagMessage: postBody<FlagMessageBody>('/chat/flag-message'),
  removeMessageById: del((messageId: Id) => path`/chat/message/${messageId}`),
  ignoreUser: post((userId: Id) => path`/user/ignore/${userId}`),
  unIgnoreUser: post((userId: Id) => path`/user/unignore/${userId}`),
  getIgnoredUsers: get('/users/ignore'),
  paginationNews: get(
    (page: number, size: number = PAGE_SIZE) =>
      path`/mobile/roto-wire/player-news?page=${page}&size=${size}`,
  ),
  paginationNewsTransaction: get(
    (page: number, size: number = PAGE_SIZE) => path`/event/transactions?page=${page}&size=${size}`,
  ),
  getAllNotifications: get((announcements: boolean) =>
    withQuery('/event/notifications', { announcements, v2: true }),
  ),
  acknowledgeNotifications: postBody<AcknowledgeNotificationBody>(
    '/event/action/acknowledge-notifications',
  ),
  getInvitations: get('/league-invitations'),
  sendInvitations: postBody<SendInvitationsBody>('/league-invitations'),
  checkEmail: postBody<EmailBody>('/leagues/league-invitation/email-check'),
  rejectInvitation: postBody<InvitationIdBody>('/league-invitation/reject'),
  deleteInvitation: postBody<DeleteInvitationsBody>('/league-invitations/delete'),
  verifyCodeInvitation: postBody<InvitationCodeBody>('/league-invitation/code'),
} satisfies OperationTable;
