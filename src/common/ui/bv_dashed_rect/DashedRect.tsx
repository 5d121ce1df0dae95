import { useLayoutEffect, useRef, useState } from 'react';
import { dashRectPath } from './dashRectPainter';

export interface DashedRectProps {
  color?: string;
  strokeWidth?: number;
  /** Length of each dash and of each gap. */
  gap?: number;
  /** Height of the area above the rule; 0 gives a bare rule. */
  height?: number;
}

/** A dashed line along the bottom edge of its area only, inside 1 pixel of padding. */
export function DashedRect({
  color = '#AEAEAE',
  strokeWidth = 2,
  gap = 3,
  height = 0,
}: DashedRectProps) {
  const area = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div aria-hidden="true" style={{ padding: 1 }}>
      <div ref={area} style={{ position: 'relative', height }}>
        {/* The padding is in the drawing too, so a stroke on the bottom edge is whole. */}
        <svg
          width={width}
          height={height + 2}
          viewBox={`0 -1 ${width} ${height + 2}`}
          style={{ position: 'absolute', top: -1, left: 0 }}
        >
          <path d={dashRectPath(width, height, gap)} stroke={color} strokeWidth={strokeWidth} />
        </svg>
      </div>
    </div>
  );
}
