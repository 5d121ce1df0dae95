/*
 * Draws a plain button whose height, width, radius and font size, all in CSS pixels, come from the
 * caller as inline styles; the class bv-login-button leaves the rest to the stylesheet.
 */
import './onboarding.css';

interface BrovaneButtonProps {
  label: string;
  height: number;
  width: number;
  radius: number;
  fontSize: number;
  onTap: () => void;
}

/** The large gradient button of the login home page. */
export function BrovaneButton({
  label,
  height,
  width,
  radius,
  fontSize,
  onTap,
}: BrovaneButtonProps) {
  return (
    <button
      type="button"
      className="bv-login-button"
      style={{
        height: `${height}px`,
        width: `${width}px`,
        borderRadius: `${radius}px`,
        fontSize: `${fontSize}px`,
      }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
