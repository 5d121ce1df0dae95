const TRACK = '#B8C7CB';

const num = (value: number): string => String(Math.round(value * 1000) / 1000);

/**
 * The arc of `progress` degrees on a circle of `radius` around (cx, cy), from twelve o'clock
 * clockwise; empty at 0, the whole circle (two halves, as one arc cannot close) at 360.
 */
export function arcPath(cx: number, cy: number, radius: number, progress: number): string {
  if (progress <= 0) return '';
  const top = `M ${num(cx)} ${num(cy - radius)}`;
  const arc = (x: number, y: number, large: number) =>
    `A ${num(radius)} ${num(radius)} 0 ${large} 1 ${num(x)} ${num(y)}`;
  if (progress >= 360) return `${top} ${arc(cx, cy + radius, 1)} ${arc(cx, cy - radius, 1)}`;
  const angle = -Math.PI / 2 + (progress * Math.PI) / 180;
  const x = cx + radius * Math.cos(angle);
  const y = cy + radius * Math.sin(angle);
  return `${top} ${arc(x, y, progress > 180 ? 1 : 0)}`;
}

export interface CirclePainterProps {
  /** Degrees, 0 to 360. */
  progress: number;
  progressColor: string;
  lineWidth?: number;
  radius?: number;
  width?: number;
  height?: number;
}

/** A grey-blue track circle and, over it, the progress arc; both with round ends. */
export function CirclePainter({
  progress,
  progressColor,
  lineWidth = 4,
  radius = 20.5,
  width = 45,
  height = 45,
}: CirclePainterProps) {
  const cx = width / 2;
  const cy = height / 2;
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <circle cx={cx} cy={cy} r={radius} fill="none" stroke={TRACK} strokeWidth={lineWidth} />
      <path
        className="bv-circle-progress"
        d={arcPath(cx, cy, radius, progress)}
        fill="none"
        stroke={progressColor}
        strokeWidth={lineWidth}
        strokeLinecap="round"
      />
    </svg>
  );
}
