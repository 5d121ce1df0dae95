import type { Observable } from 'rxjs';
import { useRx } from '@/common/reactive/useRx';
import { OverlayWidget } from './OverlayWidget';
import './banner.css';

/** Where the banner is on its way: sliding down, in place, or sliding back up before it goes. */
export type SlidePhase = 'entering' | 'shown' | 'leaving';

/** The push banner: slides down from above its own height and sits at the top, under the status bar. */
export function EdgeOverlay({
  title,
  body,
  onTap,
  displayTime,
  backgroundColor,
  phase,
}: {
  title: string;
  body: string;
  onTap: () => void;
  /** Seconds the banner stays once in. */
  displayTime: number;
  backgroundColor: string;
  phase: Observable<SlidePhase>;
}) {
  const now = useRx(phase);
  return (
    <div
      className={`bv-edge-overlay bv-edge-${now}`}
      data-display-seconds={displayTime}
      style={{ background: backgroundColor }}
    >
      <OverlayWidget title={title} body={body} onTap={onTap} />
    </div>
  );
}
