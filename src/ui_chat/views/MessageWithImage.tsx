import { wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { DEFAULT_LOGO } from '@/common/ui/bv_logo/logoTypes';
import type { RoomMessageModel } from '@/common/models/roomMessageModel';

const OTHER_GREY = '#F2F2F2';
const SOFT_GREY = '#757575';

function hourOf(createdAt: number | undefined): string {
  if (!createdAt) return '';
  const time = new Date(createdAt);
  return time.toLocaleTimeString('en-US', { hour: '2-digit', minute: '2-digit' }).toLowerCase();
}

/** The sender's team and the time over the bubble. */
function MessageColumn({ message, hasGiphy, isMine }: MessageWithImageProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: isMine ? 'flex-end' : 'flex-start',
        gap: 2,
        minWidth: 0,
      }}
    >
      <div style={{ display: 'flex', gap: 6, fontSize: 11 }}>
        <strong style={{ color: AppColors.darkBlue }}>
          {(message.teamName ?? '').toLowerCase()}
        </strong>
        <span style={{ color: SOFT_GREY }}>{hourOf(message.createdAtTime)}</span>
      </div>
      <div
        style={{
          background: isMine ? AppColors.darkBlue : OTHER_GREY,
          color: isMine ? AppColors.white : '#000000',
          borderRadius: 10,
          padding: '6px 10px',
          maxWidth: hasGiphy ? wp(70) : wp(60),
          fontFamily: FontFamilies.sourceSansProRegular,
          fontSize: 14,
          overflowWrap: 'anywhere',
          whiteSpace: 'pre-wrap',
        }}
      >
        {message.message ?? ''}
        {hasGiphy && (
          <img
            src={message.data?.url ?? ''}
            alt="GIF"
            style={{ display: 'block', maxWidth: '100%', marginTop: 4 }}
          />
        )}
      </div>
    </div>
  );
}

export interface MessageWithImageProps {
  message: RoomMessageModel;
  /** The sender's picture; empty shows none. */
  pictureUrl?: string;
  hasGiphy: boolean;
  isMine: boolean;
}

/** One chat row: the own messages at the end with the picture after them, the others' before. */
export function MessageWithImage(props: MessageWithImageProps) {
  const { pictureUrl = '', isMine } = props;
  const picture =
    pictureUrl === '' ? null : (
      <UserLogo imageUrl={pictureUrl} logoSize={30} placeholder={DEFAULT_LOGO} />
    );
  return (
    <div
      className="bv-chat-row"
      data-mine={isMine}
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: isMine ? 'flex-end' : 'flex-start',
        gap: 6,
        padding: '4px 8px',
      }}
    >
      {!isMine && picture}
      <MessageColumn {...props} />
      {isMine && picture}
    </div>
  );
}
