/** The keyboard a field opens. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email';

type InputMode = 'text' | 'numeric' | 'decimal' | 'tel' | 'email';

const MODES: Record<KeyboardType, InputMode> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
};

/**
 * The `inputmode` of a keyboard. Fields stay of type text: number and e-mail inputs have no
 * cursor position, which masks and formatters need.
 */
export function inputModeOf(keyboard: KeyboardType): InputMode {
  return MODES[keyboard];
}
