import { useLayoutEffect, useRef } from 'react';
import { LoadMore } from '@/common/packages/load_more_list/LoadMore';
import { buildChatText } from '@/common/packages/load_more_list/loadMoreStatus';
import { useRx } from '@/common/reactive/useRx';
import { SessionState } from '@/common/reactive/states/sessionState';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import type { RoomMessageModel } from '@/common/models/roomMessageModel';
import { ChatRepository } from '../chatRepository';
import { RoomMessageState } from '../state/roomMessageState';
import { MessageColumn } from '../views/MessageParts';
import { MessageWithImage } from '../views/MessageWithImage';
import { separatorsOf } from './messageOrder';

const SEPARATOR_GREY = '#AEAEAE';
const LIST_WHITE = '#FEFEFE';
const LABEL_GREY = '#757575';
// Within this many pixels of the end the owner counts as reading the newest messages.
const AT_END = 80;

function DateSeparator({ label }: { label: string }) {
  const line = <span aria-hidden style={{ flex: 1, height: 1, background: SEPARATOR_GREY }} />;
  return (
    <div
      role="separator"
      aria-label={label}
      style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', padding: '8px 0' }}
    >
      {line}
      <span style={{ color: LABEL_GREY, fontSize: 12 }}>{label}</span>
      {line}
    </div>
  );
}

interface ItemProps {
  message: RoomMessageModel;
  separator: string;
  isMine: boolean;
  showTeamImage: boolean;
}

function MessageItem({ message, separator, isMine, showTeamImage }: ItemProps) {
  return (
    <div
      className="bv-chat-item"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: isMine ? 'flex-end' : 'flex-start',
      }}
    >
      {separator !== '' && <DateSeparator label={separator} />}
      {showTeamImage ? (
        <MessageWithImage
          message={message}
          pictureUrl={message.userPicture ?? ''}
          hasGiphy={message.hasGiphy}
          isMine={isMine}
          interactive
        />
      ) : (
        <div style={{ padding: '4px 8px' }}>
          <MessageColumn
            message={message}
            hasGiphy={message.hasGiphy}
            isMine={isMine}
            showTeamName={false}
            interactive
          />
        </div>
      )}
    </div>
  );
}

interface ScrollMark {
  height: number;
  top: number;
  first?: string;
  last?: string;
}

/**
 * Keeps the owner's place: the list opens at its end, an older page above leaves the messages in
 * view where they were, and a new message at the end is followed while the owner reads there.
 */
function useChatScroll(list: readonly RoomMessageModel[]) {
  const box = useRef<HTMLDivElement>(null);
  const mark = useRef<ScrollMark | null>(null);
  // Judged only when the owner scrolls: a change of size (a picture, a font, the typing line, the
  // keyboard) must not make him lose the end he was reading at.
  const readingAtEnd = useRef(true);
  // Where this hook last put the log; a scroll event that finds it there is this hook's own.
  const ownTop = useRef<number | null>(null);
  const content = useRef<Element | null>(null);
  const resized = useRef<ResizeObserver | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const first = list[0]?.id;
    const last = list.at(-1)?.id;
    const before = mark.current;
    const place = (top: number) => {
      element.scrollTop = top;
      ownTop.current = element.scrollTop;
    };
    if (!before?.last) {
      readingAtEnd.current = true;
      place(element.scrollHeight);
    } else if (first !== before.first && last === before.last) {
      place(before.top + (element.scrollHeight - before.height));
    } else if (last !== before.last && readingAtEnd.current) place(element.scrollHeight);
    mark.current = { height: element.scrollHeight, top: element.scrollTop, first, last };
    // The rows grow after they are drawn (pictures, fonts): watch the list itself as well as the log.
    const rows = element.firstElementChild;
    if (rows !== content.current) {
      if (content.current) resized.current?.unobserve(content.current);
      if (rows) resized.current?.observe(rows);
      content.current = rows;
    }
  });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const remember = () => {
      if (mark.current)
        mark.current = { ...mark.current, top: element.scrollTop, height: element.scrollHeight };
    };
    const onScroll = () => {
      if (element.scrollTop !== ownTop.current) {
        ownTop.current = null;
        readingAtEnd.current =
          element.scrollHeight - element.scrollTop - element.clientHeight < AT_END;
      }
      remember();
    };
    const keepEnd = () => {
      if (readingAtEnd.current) {
        element.scrollTop = element.scrollHeight;
        ownTop.current = element.scrollTop;
      }
      remember();
    };
    element.addEventListener('scroll', onScroll);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(keepEnd);
    resized.current = observer;
    observer?.observe(element);
    if (content.current) observer?.observe(content.current);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      resized.current = null;
    };
  }, []);
  return box;
}

const loadMore = () => new ChatRepository().loadMore();

/** The open room's messages, newest at the bottom, older pages asked for at the top. */
export function BuildMessages({ showTeamImage }: { showTeamImage: boolean }) {
  const loading = useRx(RoomMessageState.instance.loading);
  const list = useRx(RoomMessageState.instance.messages) ?? [];
  const box = useChatScroll(loading ? [] : list);
  const ownId = SessionState.instance.id;
  const separators = separatorsOf(list);
  return (
    <div
      ref={box}
      role="log"
      aria-label="Messages"
      tabIndex={0}
      className="bv-chat-messages"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overflowAnchor: 'none',
        // The load-more footer's own near-white.
        background: LIST_WHITE,
        outlineOffset: -2,
      }}
    >
      {loading ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          {LoadingWidget.grayV2({ size: 30 })}
        </div>
      ) : (
        list.length > 0 && (
          <LoadMore reverse fetchMore={loadMore} statusText={buildChatText}>
            {list.map((message, index) => (
              <MessageItem
                key={message.id ?? index}
                message={message}
                separator={separators[index]}
                isMine={message.userId === ownId}
                showTeamImage={showTeamImage}
              />
            ))}
          </LoadMore>
        )
      )}
    </div>
  );
}
