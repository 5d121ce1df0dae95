/*
 * Draws one room's page and ties the shared chat state to the time the page is on screen. Mounting
 * runs enter, which marks a conversation as open, starts the first page of messages and settles
 * the unread counts; unmounting runs leave, which closes the room again. The messages do not pass
 * through this component: ChatRepository writes them to RoomMessageState, and BuildMessages reads
 * them from there.
 */
import { arrowBack } from 'ionicons/icons';
import { useEffect } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { useNavPage } from '@/common/service/navigation/navPageContext';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { TextInputChat } from '@/common/ui/bv_chat_input/TextInputChat';
import { ChatType } from '@/common/ui/bv_chat_input/chatType';
import { PlainIcon } from '@/common/ui/bv_icon/PlainIcon';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { DEFAULT_LOGO, LogoShapeType } from '@/common/ui/bv_logo/logoTypes';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import { WSBanner } from '@/common/ui/bv_ws_banner/WSBanner';
import { ChatController } from '../chatController';
import { ChatRepository } from '../chatRepository';
import type { Room } from '../model/room';
import { VeiledPicture } from '../views/VeiledPicture';
import { ChatViewState } from '../state/chatViewState';
import { RoomMessageState } from '../state/roomMessageState';
import { RoomsState } from '../state/roomsState';
import { BuildMessages } from './BuildMessages';

/**
 * The set-up on mount reads these once. To show another room, mount a new page: a changed room
 * prop would alter the header but load no messages.
 */
export interface DMViewProps {
  room: Room;
  /** The room was created a moment ago: there is nothing to load. */
  isNewRoom: boolean;
}

// Typing reports reach the teams only while a room is open: flags of an earlier room are stale.
function clearTyping(): void {
  const teams = LeagueState.instance.getTeams();
  // Spares the league state an update when nobody is typing. Otherwise the loop changes the team
  // objects in place and hands the same list back.
  if (!teams.some((team) => team.isTyping)) return;
  for (const team of teams) team.isTyping = false;
  LeagueState.instance.updateTeams(teams);
}

function enter({ room, isNewRoom }: DMViewProps): void {
  ChatViewState.instance.update(true);
  clearTyping();
  if (!isNewRoom) {
    // getMessages sets the room's own id before it returns its promise, so the 0 lasts just until
    // the next statement. A new room skips both: its id is already in the state from
    // createNewRoom, and sendMessage would lose its target if it were reset here.
    RoomMessageState.instance.updateRoomId(0);
    unawaited(new ChatRepository().getMessages(room.chatRoomId ?? 0), 'DMView');
  }
  // The total is lowered first, while the room still holds its old count; clearing the card may
  // change this same object.
  if (room.unreadMessages !== 0) {
    RoomMessageState.instance.subtractMessages(room.unreadMessages);
    RoomsState.instance.cleanRoomUnreadMessages(room);
  }
  Logger.log([`${room.chatRoomId ?? ''}`], { event: 'CHAT' });
}

// Once the page is gone no room is open: its messages count as unread again, its pushes show,
// and typing goes to the draft room's seats.
function leave(): void {
  ChatViewState.instance.update(false);
  RoomMessageState.instance.clean();
  // Id 0 stands for no open room. It also makes getMessages drop a first page that arrives after
  // the page was left, since the ids no longer match.
  RoomMessageState.instance.updateRoomId(0);
}

function RoomPicture({ room }: { room: Room }) {
  // The veil follows the first user of the room, and just when isUserLengthValid holds; otherwise
  // no user's id is passed on.
  const keyId = room.isUserLengthValid ? (room.userIds?.[0] ?? '') : '';
  return (
    <button
      type="button"
      aria-label={`Block or unblock ${room.name ?? 'this owner'}`}
      onClick={() => unawaited(ChatController.roomIgnoreUserSheet(room), 'DMView')}
      style={{
        background: 'none',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
        borderRadius: '50%',
      }}
    >
      <VeiledPicture userId={keyId}>
        <UserLogo
          imageUrl={room.s3Storage?.md ?? ''}
          logoSize={wp(9)}
          placeholder={DEFAULT_LOGO}
          shape={room.online === true ? LogoShapeType.CIRCLE_ACTIVE : LogoShapeType.CIRCLE}
        />
      </VeiledPicture>
    </button>
  );
}

/** One room's conversation, pushed over the chat home (or wherever a push opened it). */
export function DMView(props: DMViewProps) {
  const { room } = props;
  const page = useNavPage();
  // Returning leave makes it the clean-up on unmount. With props as a dependency, a new props
  // object would run leave and enter again and reload the conversation.
  useEffect(() => {
    enter(props);
    return leave;
    // The page's set-up runs once, for the room it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The header keeps its height, while minHeight 0 on main and on the log lets them shrink, so the
  // messages scroll inside the log and the input stays in view. Team pictures are for type 1, the
  // league room.
  return (
    <IonPage
      pageTitle={room.name ?? 'Chat'}
      className="bv-dm-page"
      style={{ background: AppColors.white }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: wp(2),
          height: hp(7),
          padding: `0 ${wp(2)}px`,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          background: AppColors.white,
          flex: 'none',
        }}
      >
        <button
          type="button"
          aria-label="Back"
          onClick={() => unawaited(NavMethods.asyncBack(page), 'DMView')}
          style={{
            background: 'none',
            border: 'none',
            padding: 8,
            cursor: 'pointer',
            minWidth: 44,
            minHeight: 44,
          }}
        >
          <PlainIcon icon={arrowBack} size={24} color="#000000" />
        </button>
        <RoomPicture room={room} />
        <h1
          style={{
            margin: 0,
            fontSize: wp(4.2),
            fontFamily: FontFamilies.sourceSansProBold,
            color: '#000000',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {room.name ?? ''}
        </h1>
      </header>
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <WSBanner />
        <BuildMessages showTeamImage={room.type === 1} />
        <TextInputChat chatType={ChatType.LEAGUE} />
      </main>
    </IonPage>
  );
}
