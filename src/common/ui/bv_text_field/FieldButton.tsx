interface FieldButtonProps {
  label: string;
  width: number;
  height: number;
  fontSize: number;
  /** Without it the button ignores taps. */
  onPressed?: () => void;
}

/** The navy button joined to a field's right end, its label in capitals. */
export function FieldButton({ label, width, height, fontSize, onPressed }: FieldButtonProps) {
  return (
    <button
      type="button"
      className="bv-field-button"
      style={{ width: `${width}px`, height: `${height}px`, fontSize: `${fontSize}px` }}
      onClick={onPressed}
    >
      {label.toUpperCase()}
    </button>
  );
}
