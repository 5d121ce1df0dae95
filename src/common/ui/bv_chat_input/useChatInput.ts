import { useCallback, useEffect, useRef, useState } from 'react';
import { RTChatEmitters } from '@/common/service/realtime/emitters/rtChatEmitters';
import { TextController } from '@/common/ui/bv_text_field/textController';
import { sendChatMessage } from './chatSender';
import type { ChatType } from './chatType';

/** Where the last message is: being sent, sent, or refused; none before the first. */
export enum SendStatus {
  SENDING,
  SENT,
  FAILED,
}

/** Seconds of the typing countdown: "started" is sent again each time it has run down to 1. */
const TYPING_SECONDS = 3;
const TICK_MS = 1000;

export interface ChatInput {
  controller: TextController;
  status: SendStatus | null;
  /** Every edit of the field: reports the user's typing. */
  onEdited: () => void;
  /** Sends the text, trimmed; a text of spaces only sends nothing. */
  send: (text: string) => Promise<void>;
}

/**
 * The state of a chat input: the field, the status of the last message and the typing report.
 * A sent text leaves the field only once the service took it, and only while the field still
 * holds it; a refused one stays there to be sent again.
 */
export function useChatInput(chatType: ChatType): ChatInput {
  const [controller] = useState(() => new TextController());
  const [status, setStatus] = useState<SendStatus | null>(null);
  const countdown = useRef(0);

  useEffect(() => {
    const timer = setInterval(() => {
      if (countdown.current <= 0) return;
      countdown.current -= 1;
      if (countdown.current === 0) RTChatEmitters.userStoppedTyping();
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      // Leaving mid-countdown: the others would go on reading "... is typing..." otherwise.
      if (countdown.current > 0) RTChatEmitters.userStoppedTyping();
      countdown.current = 0;
    };
  }, []);

  const onEdited = useCallback(() => {
    if (countdown.current > 1) return;
    countdown.current = TYPING_SECONDS;
    RTChatEmitters.userStartedTyping();
  }, []);

  const send = useCallback(
    async (text: string) => {
      const message = text.trim();
      if (message === '') return;
      setStatus(SendStatus.SENDING);
      // A send that throws is as unsent as a refused one: the spinner must not stay.
      const sent = await Promise.resolve()
        .then(() => sendChatMessage(chatType, message))
        .catch(() => false);
      setStatus(sent ? SendStatus.SENT : SendStatus.FAILED);
      if (sent && controller.text.trim() === message) controller.clear();
    },
    [chatType, controller],
  );

  return { controller, status, onEdited, send };
}
