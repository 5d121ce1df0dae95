/** A text field's content and its cursor (a collapsed selection). */
export interface TextFieldValue {
  readonly text: string;
  readonly cursor: number;
}

/**
 * Shapes typed input to a mask such as "0000-0000-0000-0000": the separator goes in before a
 * character typed where the mask has it, and nothing is taken past the mask's length.
 */
export class MaskedTextInputFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {}

  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    const length = newValue.text.length;
    if (length === 0 || oldValue.text.length >= length) return newValue;
    if (length > this.mask.length) return oldValue;
    if (length === this.mask.length) return newValue;
    // Only one character typed at the end takes the separator; a paste or an insertion earlier
    // in the text would otherwise lose what came before it.
    const typedAtEnd =
      length === oldValue.text.length + 1 && newValue.text.startsWith(oldValue.text);
    if (typedAtEnd && this.mask[length - 1] === this.separator) {
      return {
        text: oldValue.text + this.separator + newValue.text.slice(-1),
        cursor: newValue.cursor + 1,
      };
    }
    return newValue;
  }
}
