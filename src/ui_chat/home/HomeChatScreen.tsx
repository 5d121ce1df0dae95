/*
 * Lays out the chat's home: the owners to write to on top, the recent rooms below them and the
 * socket banner at the bottom. It asks the repository for the rooms once on mounting and passes
 * nothing down, since both lists read the shared rooms state themselves and redraw when it
 * changes.
 */
import { useEffect } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { BodyBuilderScreen } from '@/common/ui/bv_screen_builder/BodyBuilderScreen';
import { WSBanner } from '@/common/ui/bv_ws_banner/WSBanner';
import { ChatRepository } from '../chatRepository';
import { BodyChat } from './BodyChat';
import { LeagueUsersRow } from './LeagueUsersRow';

/**
 * Takes 4 parts of the height against 10 for the recent rooms, so 4/14 or about 29 percent of what
 * the banner leaves. The zero minHeight lets it shrink below the height of its content.
 */
function HeaderChat() {
  return (
    <div
      style={{
        flex: 4,
        minHeight: 0,
        background: '#F2F2F2',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h2
        style={{
          margin: 0,
          padding: `${hp(1)}px ${wp(4)}px`,
          fontSize: wp(3.5),
          color: '#000000',
          fontWeight: 600,
        }}
      >
        Send a message to...
      </h2>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
        <LeagueUsersRow />
      </div>
    </div>
  );
}

/** The league's chat rooms: the owners to write to, the recent rooms, the socket's state. */
export function HomeChatScreen() {
  // Drawn at once from what the rooms state holds; each opening loads them anew.
  useEffect(() => unawaited(new ChatRepository().getChatRooms(), 'HomeChatScreen'), []);
  return (
    <BodyBuilderScreen
      title="CHAT"
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <HeaderChat />
          <div style={{ flex: 10, minHeight: 0, position: 'relative' }}>
            <BodyChat />
          </div>
          <WSBanner />
        </div>
      }
    />
  );
}
