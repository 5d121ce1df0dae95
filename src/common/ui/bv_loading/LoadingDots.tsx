import './LoadingWidget.css';

export interface LoadingDotsProps {
  /** The dots' colour; the colour of the text around them when not given. */
  color?: string;
  /** Font size the dots are measured in; the surrounding text's when not given. */
  size?: number;
}

/** Three dots pulsing in turn, centred in their box. */
export function LoadingDots({ color, size }: LoadingDotsProps) {
  return (
    <span
      className="bv-loading-dots"
      role="progressbar"
      aria-label="Loading"
      style={{ color, fontSize: size === undefined ? undefined : `${size}px` }}
    >
      {[0, 1, 2].map((dot) => (
        <i key={dot} style={{ animationDelay: `${dot * 160}ms` }} />
      ))}
    </span>
  );
}
