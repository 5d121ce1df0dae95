import type { DateTime } from 'luxon';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { DraftButton } from '@/common/ui/bv_buttons/DraftButton';
import './roomCard.css';

export const JOIN_ROOM_LABEL = 'JOIN THIS LEAGUE ';

export interface RoomCardProps {
  name: string | undefined;
  /** The start-up draft's start in New York; its lines read empty without one. */
  start: DateTime | null;
  userCount: string | undefined;
  /** The card's width in logical pixels. */
  width: number;
  onJoin: () => void;
}

/** The date ("Dec 28") and time ("3:45 PM") of a draft's start, as the cards show them. */
export function startTexts(start: DateTime | null): { date: string; time: string } {
  if (!start) return { date: '', time: '' };
  return { date: start.toFormat('MMM d'), time: start.toFormat('h:mm a') };
}

/** One room to join: a league of the store's list or a public mock-draft lobby. */
export function RoomCard({ name, start, userCount, width, onJoin }: RoomCardProps) {
  const { date, time } = startTexts(start);
  const title = `${name ?? ''} ROOM`.toUpperCase();
  return (
    <article className="bv-room-card" aria-label={title} style={{ width }}>
      <h2 className="bv-room-card-title" style={{ fontSize: wp(pct(4, 5)) }}>
        {title}
      </h2>
      <div className="bv-room-card-row">
        <div className="bv-room-card-start">
          <p className="bv-room-card-label">START UP DRAFT</p>
          <p>{`Date: ${date}`}</p>
          <p>{`Time: ${time} EST`}</p>
        </div>
        <div className="bv-room-card-members">
          <p className="bv-room-card-label">MEMBERS</p>
          <p>{`${userCount ?? ''}/12`}</p>
        </div>
      </div>
      <DraftButton
        buttonHeight={Math.max(hp(3.5), 32)}
        buttonWidth={width * 0.9}
        borderRadius={4}
        fontSize={wp(pct(3.4, 4))}
        fontWeight="bold"
        label={JOIN_ROOM_LABEL}
        onPressed={onJoin}
      />
    </article>
  );
}
