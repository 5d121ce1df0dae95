/*
 * Draws one chat message as a header row above a bubble. MessageColumn asks IgnoredUsersStream
 * whether the sender is blocked and gives that one answer to both the header and the bubble, so
 * the two change together. With interactive set, the team name and the bubble are buttons that
 * hand the message to ChatController, and FlagWidget may open its sheet; without it the same
 * content is drawn as plain elements. The flagged mark is the only state kept here, the rest comes
 * from props and the stream.
 */
import { useState, type CSSProperties } from 'react';
import { flag } from 'ionicons/icons';
import { wp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { PlainIcon } from '@/common/ui/bv_icon/PlainIcon';
import type { RoomMessageModel } from '@/common/models/roomMessageModel';
import { ChatController } from '../chatController';
import { FlagViewSheet } from '../sheets/FlagViewSheet';
import { IgnoredUsersStream } from '../sheets/IgnoredUsersStream';

const OTHER_GREY = '#F2F2F2';
// The design's soft greys, darkened to be readable on white.
const TIME_GREY = '#757575';
const BLOCKED_GREY = '#757575';
const FLAG_GREY = '#9E9E9E';
export const CONTENT_BLOCKED = 'Content Blocked';

const plain: CSSProperties = { background: 'none', border: 'none', padding: 0, font: 'inherit' };

/**
 * The flag of another owner's message. Its state is the message's own (the list keeps it by the
 * message's id), so a message arriving below does not hand it to another.
 */
export function FlagWidget({ message }: { message: RoomMessageModel }) {
  // The message's value is only the starting one: once mounted, the widget follows the answers of
  // its own sheet and not later changes of message.flagged.
  const [flagged, setFlagged] = useState(message.flagged);
  const tip = flagged ? 'Flag sent, support will be in contact' : 'Tap to flag message';
  const open = async () => {
    // The button is marked with aria-disabled, which still lets clicks through, so this check is
    // what keeps a flagged message from opening the sheet again.
    if (flagged) return;
    const result = await BottomSheetService.openSheet<boolean>(<FlagViewSheet message={message} />);
    // The sheet can close without a boolean; the flag then stays as it was instead of being set to
    // undefined.
    if (typeof result === 'boolean') setFlagged(result);
  };
  return (
    <button
      type="button"
      className="bv-chat-flag"
      title={tip}
      aria-label={tip}
      aria-disabled={flagged}
      data-flagged={flagged}
      onClick={() => unawaited(open(), 'FlagWidget')}
      style={{ ...plain, minWidth: 24, minHeight: 24, cursor: flagged ? 'default' : 'pointer' }}
    >
      <PlainIcon icon={flag} size={14} color={flagged ? AppColors.darkBlue : FLAG_GREY} />
    </button>
  );
}

interface ColumnProps {
  message: RoomMessageModel;
  hasGiphy: boolean;
  /**
   * Decides the side and the colours of the bubble, and leaves the flag out of the header.
   */
  isMine: boolean;
  showTeamName: boolean;
  /** The conversation's taps (sheets, flags); the draft room's chat only shows. */
  interactive: boolean;
  /** The GIF's box: 70 % of the width beside team names, its own width otherwise. */
  wideGif?: boolean;
}

/**
 * With a GIF the row fills the column and pushes the name and the hour apart; otherwise it is as
 * wide as its content and its items gather on the message's side. The flag needs three things at
 * once: an interactive chat, a sender who is not blocked and a message that is not the owner's.
 */
function HeaderRow({
  message,
  hasGiphy,
  isMine,
  showTeamName,
  interactive,
  blocked,
}: ColumnProps & { blocked: boolean }) {
  const team = (message.teamName ?? '').toLowerCase();
  // The spread comes first because its font shorthand would otherwise reset the bold family and
  // weight. The inherited font also passes the row's size of 11 on to the button.
  const teamStyle: CSSProperties = {
    ...plain,
    fontFamily: FontFamilies.sourceSansProBold,
    fontWeight: 700,
    color: blocked ? BLOCKED_GREY : AppColors.darkBlue,
  };
  return (
    <div
      className="bv-chat-hour"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        fontSize: 11,
        width: hasGiphy ? '100%' : undefined,
        justifyContent: hasGiphy ? 'space-between' : isMine ? 'flex-end' : 'flex-start',
      }}
    >
      {showTeamName &&
        (interactive ? (
          <button
            type="button"
            // A tap target of at least 24 pixels, though the name is small.
            style={{ ...teamStyle, cursor: 'pointer', minHeight: 24 }}
            onClick={() => unawaited(ChatController.showIgnoreUserSheet(message), 'MessageParts')}
          >
            {team}
          </button>
        ) : (
          <strong style={teamStyle}>{team}</strong>
        ))}
      <span style={{ color: TIME_GREY }}>{message.messageDateHour.toLowerCase()}</span>
      {interactive && !blocked && !isMine && <FlagWidget message={message} />}
    </div>
  );
}

/** A message's header row and bubble; a blocked sender's content reads "Content Blocked". */
export function MessageColumn(props: ColumnProps) {
  // The whole props object is kept as well, since HeaderRow takes the same set plus the blocked
  // answer.
  const { message, hasGiphy, isMine, interactive, wideGif = false } = props;
  return (
    <IgnoredUsersStream
      userId={message.userId ?? ''}
      child={(blocked) => {
        // The background and padding here replace those of the spread, so they must follow it. A
        // bubble showing a GIF may reach wp(70) and any other wp(60); a blocked GIF message falls
        // back to wp(60) because its picture is not drawn. The white-space rule keeps the sender's
        // line breaks, and the wrap rule breaks a long word or link that would overflow.
        const bubbleStyle: CSSProperties = {
          ...plain,
          display: 'block',
          textAlign: 'left',
          background: isMine ? AppColors.darkBlue : OTHER_GREY,
          color: isMine ? AppColors.white : '#000000',
          borderRadius: 10,
          padding: '6px 10px',
          maxWidth: hasGiphy && !blocked ? wp(70) : wp(60),
          fontFamily: FontFamilies.sourceSansProRegular,
          fontSize: 14,
          overflowWrap: 'anywhere',
          whiteSpace: 'pre-wrap',
          cursor: interactive ? 'pointer' : undefined,
        };
        // Text only: a message is never read as markup.
        const content = (
          <>
            {blocked ? CONTENT_BLOCKED : (message.message ?? '')}
            {hasGiphy && !blocked && (
              <span
                style={{
                  display: 'flex',
                  justifyContent: 'center',
                  width: wideGif ? wp(66) : undefined,
                }}
              >
                <img
                  src={message.data?.url ?? ''}
                  alt="GIF"
                  style={{ display: 'block', maxWidth: '100%', marginTop: 4 }}
                />
              </span>
            )}
          </>
        );
        // The blocked bubble stays tappable in an interactive chat: blocking swaps the content,
        // not the element.
        return (
          <div
            className="bv-chat-message"
            data-blocked={blocked}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: isMine ? 'flex-end' : 'flex-start',
              gap: 2,
              minWidth: 0,
            }}
          >
            <HeaderRow {...props} blocked={blocked} />
            {interactive ? (
              <button
                type="button"
                className="bv-chat-bubble"
                style={bubbleStyle}
                onClick={() => unawaited(ChatController.onMessageSelected(message), 'MessageParts')}
              >
                {content}
              </button>
            ) : (
              <div className="bv-chat-bubble" style={bubbleStyle}>
                {content}
              </div>
            )}
          </div>
        );
      }}
    />
  );
}
