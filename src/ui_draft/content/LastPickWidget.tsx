import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { DraftStatusEnum } from '@/ui_draft/state/draftStatusEnum';
import { GameState } from '@/ui_draft/state/gameState';
import { LastPickState } from '@/ui_draft/state/lastPickState';
import './lastPick.css';

export const AWAITING_TEXT = 'Awaiting for next pick... ';
const FADE = '1s';

const statusEvents = GameState.instance.draftStatusEvents;
const lineEvents = LastPickState.instance.events;

/** The last pick's text, running sideways when it is longer than its room. */
function LastPickText() {
  const line = useRx(lineEvents) ?? AWAITING_TEXT;
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [overflow, setOverflow] = useState(0);

  useLayoutEffect(() => {
    const room = box.current;
    const words = text.current;
    if (!room || !words) return;
    const measure = () => {
      const width = words.scrollWidth;
      setOverflow(width > room.clientWidth ? width - room.clientWidth : 0);
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // Told after the frame's own layout, when a new line or the bar changes size: a pick
    // forces no layout of its own.
    const observer = new ResizeObserver(measure);
    observer.observe(room);
    observer.observe(words);
    return () => observer.disconnect();
  }, []);

  return (
    <span ref={box} className="bv-last-pick-room">
      <span
        ref={text}
        className={`bv-last-pick-text${overflow > 0 ? ' bv-last-pick-running' : ''}`}
        style={{ ['--bv-last-pick-shift' as string]: `-${overflow}px` }}
      >
        {line}
      </span>
    </span>
  );
}

/** At the top of every tab page while the game plays: the last pick made. */
export function LastPickWidget() {
  const playing = useRx(statusEvents) === DraftStatusEnum.DRAFT_PLAYING;
  return (
    <div
      className="bv-last-pick"
      aria-hidden={!playing}
      data-playing={playing}
      style={
        {
          '--bv-last-pick-height': `${hp(3.25)}px`,
          transition: `height ${FADE}, opacity ${FADE}, visibility ${FADE}`,
          background: AppColors.white,
          fontFamily: FontFamilies.sourceSansProSemiBold,
          color: AppColors.darkBlue,
        } as CSSProperties
      }
    >
      {playing && (
        <>
          <span style={{ color: '#6E6E6E', flex: 'none' }}>{'Last Pick: '}</span>
          <LastPickText />
        </>
      )}
    </div>
  );
}
