/*
 * Shows the rooms offered for a conversation as a row of buttons, read from the shared rooms
 * state, and opens the one pressed. A room that exists is opened directly; one that does not is
 * first created through the repository, for the league of the session, and opened only when that
 * succeeds.
 */
import { isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { SessionState } from '@/common/reactive/states/sessionState';
import { AppColors } from '@/common/theme/appColors';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { DEFAULT_LOGO } from '@/common/ui/bv_logo/logoTypes';
import { ChatRepository } from '../chatRepository';
import type { Room } from '../model/room';
import { RoomsState } from '../state/roomsState';
import { openConversation } from '../dm/openConversation';

/** A room not created yet is created first; the conversation then has nothing to load. */
async function createNewChat(room: Room): Promise<void> {
  // The flag is optional, so it is compared with false and true by name: a room whose flag is
  // undefined is neither created nor opened.
  if (room.chatRoomExists === false) {
    const created = await new ChatRepository().createNewRoom(room, SessionState.instance.leagueId);
    // A falsy result means that no room was created, and no conversation is opened then.
    if (created) await openConversation(room, true);
    return;
  }
  if (room.chatRoomExists === true) await openConversation(room, false);
}

/**
 * The item is wider than its logo by wp(6) and may not shrink, so a long row scrolls sideways
 * instead of squeezing its entries. A name is cut after two lines.
 */
function UserEntry({ room }: { room: Room }) {
  const size = wp(isTablet() ? 9 : 13);
  return (
    <li style={{ listStyle: 'none', width: size + wp(6), flex: 'none' }}>
      <button
        type="button"
        className="bv-chat-user"
        onClick={() => unawaited(createNewChat(room), 'LeagueUsersRow')}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 4,
          width: '100%',
          background: 'none',
          border: 'none',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        <UserLogo imageUrl={room.s3Storage?.md ?? ''} logoSize={size} placeholder={DEFAULT_LOGO} />
        <span
          style={{
            color: AppColors.darkBlue,
            fontSize: wp(isTablet() ? 2 : 3),
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {room.name ?? ''}
        </span>
      </button>
    </li>
  );
}

/** The rooms offered for a conversation, in the service's order, in one scrolled row. */
export function LeagueUsersRow() {
  const model = useRx(RoomsState.instance.rooms);
  const rooms = model?.availableRooms ?? [];
  // A room not created yet has no id, so its key joins name and position, as in "Staten Storm-0";
  // the position keeps two rooms of the same name apart.
  return (
    <ul
      aria-label="Send a message to"
      className="bv-chat-users"
      style={{ display: 'flex', gap: wp(1), overflowX: 'auto', margin: 0, padding: `0 ${wp(2)}px` }}
    >
      {rooms.map((room, index) => (
        <UserEntry key={room.chatRoomId ?? `${room.name ?? ''}-${index}`} room={room} />
      ))}
    </ul>
  );
}
