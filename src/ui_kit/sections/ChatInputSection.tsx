import { useEffect } from 'react';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Authentication } from '@/common/service/authentication/authentication';
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { Realtime } from '@/common/service/realtime/realtime';
import { SessionService } from '@/common/service/session/sessionService';
import { ChatType } from '@/common/ui/bv_chat_input/chatType';
import { TextInputChat } from '@/common/ui/bv_chat_input/TextInputChat';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { seedKitTeams } from '../sampleTeams';
import { Specimen } from '../Specimen';

// Sample seats with their typing flags, as the typing events leave them.
const seats = (): UserSpotModel[] =>
  ['Owls', 'Bears', 'Rams', 'Jets'].map((name, index) =>
    Object.assign(UserSpotModel.slotAvailable(), {
      id: `kit-${index}`,
      teamName: name,
      isTyping: index < 3,
    }),
  );

/** The chat's message bar of each chat, over the live channel when the page has a session. */
export function ChatInputSection() {
  useEffect(() => {
    seedKitTeams();
    UserSpotState.instance.update(seats());
    // With a session, the page has what the shell would have loaded: the user, whose league and
    // id go with the messages and the typing reports, and the socket they go over.
    if (!inj.isRegistered(SessionService) || !inj.get(SessionService).isLoggedIn) return;
    const user = SessionState.instance.getValue()
      ? Promise.resolve()
      : new Authentication().updateUser();
    const realtime = Realtime.instance;
    user
      .then(() => (realtime.isConnected ? undefined : realtime.connect()))
      .catch((error: unknown) => Logger.error(error, 'ChatInputSection'));
  }, []);
  return (
    <>
      <Specimen label="Lobby chat (MOCK)">
        <TextInputChat chatType={ChatType.MOCK} />
      </Specimen>
      <Specimen label="League chat (LEAGUE)">
        <TextInputChat chatType={ChatType.LEAGUE} />
      </Specimen>
    </>
  );
}
