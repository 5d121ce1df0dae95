import './onboarding.css';

/** Three dots pulsing in turn, in the colour of the text around them. */
export function LoadingDots({ size }: { size?: number }) {
  return (
    <span
      className="bv-loading-dots"
      role="progressbar"
      aria-label="Loading"
      style={size ? { fontSize: `${size}px` } : undefined}
    >
      {[0, 1, 2].map((dot) => (
        <i key={dot} style={{ animationDelay: `${dot * 160}ms` }} />
      ))}
    </span>
  );
}
