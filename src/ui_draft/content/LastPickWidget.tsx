import { useLayoutEffect, useRef, useState } from 'react';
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
    <span ref={box} style={{ flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap' }}>
      <span
        ref={text}
        className={overflow > 0 ? 'bv-last-pick-running' : undefined}
        style={{ display: 'inline-block', ['--bv-last-pick-shift' as string]: `-${overflow}px` }}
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
      style={{
        height: playing ? hp(3.25) : 0,
        opacity: playing ? 1 : 0,
        visibility: playing ? 'visible' : 'hidden',
        overflow: 'hidden',
        transition: `height ${FADE}, opacity ${FADE}, visibility ${FADE}`,
        background: AppColors.white,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '0 8px',
        fontFamily: FontFamilies.sourceSansProSemiBold,
        fontSize: 13,
        color: AppColors.darkBlue,
        flex: 'none',
      }}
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
