/** The round arrow of a league-kind card; grey and without action when disabled. */
export function NextCircularButton({
  disabled,
  onPressed,
  label,
}: {
  disabled: boolean;
  onPressed: () => void;
  /** What the arrow does, for those who cannot see it. */
  label: string;
}) {
  return (
    <button
      type="button"
      className="bv-store-next"
      disabled={disabled}
      title={disabled ? 'disabled' : 'enabled'}
      aria-label={label}
      onClick={disabled ? undefined : onPressed}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" fill="currentColor" />
      </svg>
    </button>
  );
}
