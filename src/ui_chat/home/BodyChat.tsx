/*
 * Draws the recent rooms as a list of cards and opens a room's conversation when its card is
 * pressed. The rooms come from the shared rooms state: pulling the list down asks the repository
 * to load them, and the list is redrawn when that state changes, not from the call's own result. A
 * card takes its last line from the room, which checks the sender against the blocked users, so
 * the list listens to that state as well.
 */
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { QtyDot } from '@/common/ui/bv_drawer/left/QtyDot';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { DEFAULT_LOGO, LogoShapeType } from '@/common/ui/bv_logo/logoTypes';
import { ChatRepository } from '../chatRepository';
import type { Room } from '../model/room';
import { IgnoreUsersState } from '../state/ignoreUsersState';
import { RoomsState } from '../state/roomsState';
import { openConversation } from '../dm/openConversation';
import { sortRecentRooms } from './roomOrder';

const TEXT_GREY = '#757575';

/**
 * Absent values have fallbacks here: an empty picture address, an empty name, and "-" for the time
 * when the room has no last message. The conversation is opened with isNewRoom false, so it is
 * treated as one with messages to load.
 */
function CardChatItem({ room }: { room: Room }) {
  const size = wp(isTablet() ? 7 : 12);
  // Room.fromMap has already turned an absent or unreadable count into 0, so comparing with 0 is
  // enough to decide on the badge.
  const unread = room.unreadMessages;
  return (
    <li style={{ listStyle: 'none' }}>
      <button
        type="button"
        className="bv-chat-card"
        onClick={() => unawaited(openConversation(room, false), 'BodyChat')}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: wp(3),
          width: '100%',
          minHeight: hp(10),
          padding: `0 ${wp(4)}px`,
          background: AppColors.white,
          border: 'none',
          borderBottom: '1px solid #E0E0E0',
          textAlign: 'left',
          cursor: 'pointer',
          fontFamily: FontFamilies.sourceSansProRegular,
        }}
      >
        <UserLogo
          imageUrl={room.s3Storage?.md ?? ''}
          logoSize={size}
          placeholder={DEFAULT_LOGO}
          shape={room.online === true ? LogoShapeType.CIRCLE_ACTIVE : LogoShapeType.CIRCLE}
        />
        {room.online === true && <span className="bv-visually-hidden">online</span>}
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
            <strong style={{ color: '#000000', fontFamily: FontFamilies.sourceSansProBold }}>
              {room.name ?? ''}
            </strong>
            <span style={{ color: TEXT_GREY, fontSize: 13, flex: 'none' }}>
              {room.lastMessage ? room.lastMessage.messageTime : '-'}
            </span>
          </span>
          <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span
              style={{
                width: wp(60),
                color: TEXT_GREY,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {room.lastMessageText}
            </span>
            {unread !== 0 && (
              <span aria-label={`${unread} unread`}>
                <QtyDot count={unread} />
              </span>
            )}
          </span>
        </span>
      </button>
    </li>
  );
}

/** The recent rooms, newest message first; pull down to reload them. */
export function BodyChat() {
  // Null until the rooms state holds a model; the list is then drawn empty rather than left out.
  const model = useRx(RoomsState.instance.rooms);
  // A block or unblock changes the cards' last lines.
  useRx(IgnoreUsersState.instance.ignoredUsers);
  // Sorted on each render by falling creation time: messages of 10, 12 and 11 o'clock come out as
  // 12, 11, 10. A room without a last message counts at NO_MESSAGE_TIME, so it lands below the
  // rooms with later messages.
  const rooms = model ? sortRecentRooms(model.lastRooms) : [];
  // With the room id as its key, a card keeps its identity when a new message moves it up the
  // list; the position serves only a room without an id.
  return (
    <BrovaneScrollConfiguration
      onRefresh={() => new ChatRepository().getChatRooms()}
      child={
        <ul aria-label="Recent chats" style={{ margin: 0, padding: 0 }}>
          {rooms.map((room, index) => (
            <CardChatItem key={room.chatRoomId ?? index} room={room} />
          ))}
        </ul>
      }
    />
  );
}
